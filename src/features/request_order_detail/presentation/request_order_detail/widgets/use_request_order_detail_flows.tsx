/*
 * Binds the request detail page to its bloc, the navigator and the dialogs. Taps either open a
 * confirmation whose right button adds an event to the bloc, or push another page built from the
 * bloc's current state. State changes come back through the returned listener, which the page has
 * to attach for the proof dialog to close and the gallery notice to appear. The hook keeps one
 * piece of state of its own, the handle of the open proof dialog.
 */
import { useEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages, useBackGuard, useCurrentRoute } from '@/base/navigator/navigator_context';
import { ApiConfig } from '@/common/config/api_config';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { DialogService } from '@/common/utils/dialog_utils';
import { browserGalleryPicker, type GalleryPicker } from '@/common/utils/gallery_picker';
import { overlayLayer, type OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { Assets } from '@/gen/assets.gen';
import {
  CashBackRoute,
  OrderDetailRoute,
  RequestOrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';
import { FollowingDeliveryStatusRoute } from '@/routes/route_classes/order_list_routes';
import { StaticDetailRoute } from '@/routes/route_classes/static_pages_routes';
import { EVIDENCE_LIMITS } from '@/entities/media/media_limits';
import type { RequestOrderDetailBloc } from '../bloc/request_order_detail_bloc';
import { RequestOrderDetailEvent } from '../bloc/request_order_detail_event';
import type { RequestOrderDetailState } from '../bloc/request_order_detail_state';
import type { BottomBarActions } from './request_bottom_bar';
import { EvidenceDialog } from './evidence_dialog';

/**
 * Both values go along with the cancel, accept, complain and withdraw events. viewCs also decides
 * where the detail link leads.
 */
export interface RequestPageArgs {
  readonly orderId: number;
  readonly viewCs: ViewCsEnum;
}

/** A confirmation: "cancel" on the left, the confirming button on the right; a tap outside does not close it. */
function confirm(question: string, action: () => void, rightButtonText = 'confirm'): void {
  // The question and the right button's text are translation keys, resolved here. The action runs
  // only from the right button; the left one gets no handler. The dialog's promise is dropped on
  // purpose, since the outcome travels through the callback.
  void DialogService.showActionDialog(tr(question), {
    title: tr('confirm'),
    leftButtonText: tr('cancel'),
    rightButtonText: tr(rightButtonText),
    onPressedRightButton: action,
    barrierDismissible: false,
  });
}

function askForGallery(): void {
  void DialogService.showActionDialog(tr('request_access_images'), {
    title: tr('notification'),
    leftButtonText: tr('go_to_settings'),
    iconNotification: Assets.svg.icNotiFail.svg({ width: 'calc(48px * var(--w))' }),
  });
}

/** The proof dialog, closed by its own handle only: a successful send never closes whatever lies on top. */
function useEvidenceDialog(bloc: RequestOrderDetailBloc, picker: GalleryPicker) {
  // A ref and not state: opening or closing the dialog needs no new render of the page, and every
  // render's closures see the same handle.
  const handle = useRef<OverlayHandle | null>(null);
  const language = useDisplayLanguage();
  const pick = (kind: 'image' | 'video') => {
    // Photos may be picked up to the shared evidence limit, a video only one at a time.
    const maxCount = kind === 'image' ? EVIDENCE_LIMITS.photos : 1;
    // The picker takes 'en' or 'vi' only, so the display language is narrowed: "en-US" gives 'en',
    // and whatever does not start with "en" gives 'vi'.
    void picker.pick({ maxCount, kind, language: language.startsWith('en') ? 'en' : 'vi' }).then((files) => {
      // A null result means there is nothing to upload, so no event is added.
      if (files === null) return;
      bloc.add(
        kind === 'image'
          ? RequestOrderDetailEvent.uploadedImage({ files })
          : RequestOrderDetailEvent.uploadedVideo({ files }),
      );
    });
  };
  // Reads nothing but the ref. That is why the cleanup effect below can keep the close of the
  // first render and still dismiss a dialog opened many renders later. Clearing the handle makes a
  // second call do nothing.
  const close = () => {
    handle.current?.dismiss();
    handle.current = null;
  };
  const open = () => {
    // A second tap while the dialog is open must not stack another one: the first handle would be
    // overwritten and its dialog could no longer be closed from here.
    if (handle.current?.isOpen === true) return;
    // The dialog keeps the pick of the render that opened it, so a language change takes effect at
    // the next opening.
    handle.current = overlayLayer.showDialog(<EvidenceDialog bloc={bloc} onPick={pick} onClose={close} />);
  };
  // The dialog goes with the page.
  useEffect(() => close, []);
  return { open, close };
}

/** The page's flows: its links, the bar's actions, the proof dialog, the status reactions and the way back. */
export function useRequestOrderDetailFlows(
  bloc: RequestOrderDetailBloc,
  args: RequestPageArgs,
  picker: GalleryPicker = browserGalleryPicker,
) {
  const pages = useAppPages();
  const route = useCurrentRoute();
  const language = useDisplayLanguage();
  const evidence = useEvidenceDialog(bloc, picker);
  const { orderId, viewCs } = args;
  const target = { id: orderId, viewCs };

  // Every way back (the arrow, the WebView's back) tells the opener whether an action changed the request.
  const back = () => {
    // Pops this page's own entry by key, with isChangeData as its result. The flag is read on
    // leaving, so it covers actions finished after the last render. Without a current route
    // nothing is popped.
    if (route !== null) pages.popEntry(route.key, bloc.state.isChangeData);
  };
  // back() has already popped the entry with its result, so the guard answers false to keep the
  // default way back from running as well.
  useBackGuard(() => {
    back();
    return false;
  });

  const actions: BottomBarActions = {
    onCancelRequest: () => {
      confirm('do_you_accept_cancel', () => {
        bloc.add(RequestOrderDetailEvent.cancelProductReturn(target));
      });
    },
    onAcceptReturn: () => {
      confirm('do_you_accept_returns', () => {
        bloc.add(RequestOrderDetailEvent.acceptReturn(target));
      });
    },
    onSeeComplaint: () => {
      // Read at the tap and not during render, so the pushed page gets the complaint id the bloc
      // holds at that moment.
      const complaintRequestId = bloc.state.complaintId;
      void pages.push(
        new RequestOrderDetailRoute({ orderId, viewCs: ViewCsEnum.complain, complaintRequestId }),
      );
    },
    onComplain: () => {
      confirm(
        'description_dialog_confirm_complaint',
        () => {
          bloc.add(RequestOrderDetailEvent.complaintReturn(target));
        },
        'submit_complaint',
      );
    },
    onMoreEvidence: evidence.open,
    onWithdraw: () => {
      confirm('description_dialog_withdrawal_complaints', () => {
        bloc.add(RequestOrderDetailEvent.withdrawComplaintsReturn(target));
      });
    },
  };

  const links = {
    // The complaint view leads to the return status of the same order; every other view leads to
    // the cash back page.
    onDetail: () => {
      void pages.push(
        viewCs === ViewCsEnum.complain
          ? new RequestOrderDetailRoute({ orderId, viewCs: ViewCsEnum.returnStatus })
          : new CashBackRoute({ orderId }),
      );
    },
    onRelatedOrder: () => {
      // The id comes from the loaded request info and not from the page's orderId, which names the
      // request being viewed.
      const id = bloc.state.requestInfoUIEntity?.id ?? 0;
      void pages.push(new OrderDetailRoute({ orderId: id, isPendingPayment: false }));
    },
    onDelivery: () => {
      const s = bloc.state;
      void pages.push(
        new FollowingDeliveryStatusRoute({
          orderDeliveryInfo: s.deliveryRequestEntity?.orderDeliveryInfo,
          deliveryMethod: s.orderEntity?.deliveryMethod,
        }),
      );
    },
    onLookGuide: () => {
      const policy = ApiConfig.deliveryPolicyEnv;
      // Languages starting with "vi" get the Vietnamese page, all others the English one.
      const pageUrl = language.startsWith('vi') ? policy.viUrl : policy.enUrl;
      void pages.push(new StaticDetailRoute({ pageUrl, pageTitle: tr('delivery_policy') }));
    },
    onDownload: () => {
      bloc.add(RequestOrderDetailEvent.downloadFile({ orderId: bloc.state.orderEntity?.id ?? 0 }));
    },
  };

  // The shared handling runs first for every state, then the two reactions of this page. A
  // redirect closes the proof dialog if one is open and otherwise changes nothing, as the handle
  // is then null.
  const listener = (state: RequestOrderDetailState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.redirect) evidence.close();
    if (state.status === BaseStateStatus.showPopUp) askForGallery();
  };

  return { actions, links, listener, back };
}
