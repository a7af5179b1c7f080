import { useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AppPages } from '@/base/navigator/app_pages';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { DialogService } from '@/common/utils/dialog_utils';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { StationEntity } from '@/entities/product_return/station_entity';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { Assets } from '@/gen/assets.gen';
import { RequestOrderDetailRoute, SelectBankRoute } from '@/routes/route_classes/order_detail_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import {
  ChooseReasonRoute,
  DeliveryMethodRoute,
  SelectPostOfficeRoute,
} from '@/routes/route_classes/product_return_routes';
import type { RequestReturnBloc } from '../bloc/request_return_bloc';
import { RequestReturnEvent } from '../bloc/request_return_event';
import type { RequestReturnState } from '../bloc/request_return_state';

/** A step acts once, when its status, message or outcome comes. */
export const listenWhen = (p: RequestReturnState, c: RequestReturnState): boolean =>
  p.status !== c.status || p.message !== c.message || p.sent !== c.sent;

/**
 * After an accepted request: back to the order list when it is under the form, else only the form closes (a
 * form opened from a notification's order has no list below it); the request's return view opens on top.
 */
export function leaveForRequest(pages: AppPages, formKey: number | undefined, orderId: number): void {
  if (pages.stack.some((r) => r.path === OrderListRoute.path)) {
    pages.popUntil((r) => r.path === OrderListRoute.path);
  } else if (formKey !== undefined && pages.stack.some((r) => r.key === formKey)) {
    pages.popUntil((r) => r.key === formKey);
    pages.pop();
  }
  void pages.push(new RequestOrderDetailRoute({ orderId, viewCs: ViewCsEnum.returnStatus }));
}

/**
 * The media permission was refused. A WebView cannot open the app's settings page (the host owns the device
 * permissions and offers no call for it), so the button only closes the dialog.
 */
function askForMediaAccess(): void {
  void DialogService.showActionDialog(tr('request_access_images'), {
    title: tr('notification'),
    iconNotification: Assets.svg.icNotiFail.svg({ width: 'calc(48px * var(--w))' }),
    leftButtonText: tr('go_to_settings'),
  });
}

/** The form's openers (choosers and pickers answer through their callbacks) and its status reactions. */
export function useRequestReturnFlows(bloc: RequestReturnBloc, order: OrderDetailEntity) {
  const pages = useAppPages();
  const route = useCurrentRoute();
  const left = useRef(false);

  const openReason = () => {
    void pages.push(
      new ChooseReasonRoute({
        selectedReasonType: bloc.state.reasonReturnType,
        onSubmitReasonType: (reason) => {
          bloc.add(RequestReturnEvent.changeReasonType(reason));
        },
      }),
    );
  };
  const openMethod = () => {
    void pages.push(
      new DeliveryMethodRoute({
        selectedDeliveryType: bloc.state.deliveryMethodType,
        onSubmitType: (type) => {
          bloc.add(RequestReturnEvent.changeDeliveryType(type));
        },
      }),
    );
  };
  const openStation = () => {
    void pages.push(
      new SelectPostOfficeRoute({
        orderDetailId: order.id === 0 ? -1 : order.id,
        selectedStation: bloc.state.stationEntity ?? new StationEntity(),
        onSubmitStation: (station) => {
          bloc.add(RequestReturnEvent.updateStation(station));
        },
      }),
    );
  };
  const openBank = () => {
    void pages.push(
      new SelectBankRoute({
        selectedBanks: bloc.state.banksEntity ?? new BanksEntity(),
        onSubmitBank: (bank) => {
          bloc.add(RequestReturnEvent.updateBank(bank));
        },
      }),
    );
  };

  const listener = (state: RequestReturnState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.showPopUp) askForMediaAccess();
    if (state.sent && !left.current) {
      left.current = true;
      leaveForRequest(pages, route?.key, order.id);
    }
  };

  return { openReason, openMethod, openStation, openBank, listener };
}
