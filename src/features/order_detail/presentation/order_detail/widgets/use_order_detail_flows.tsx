/*
 * Connects the order detail page's buttons to the bloc and the bloc's answers to dialogs and
 * navigation. Going out, an action checks what can be refused at once and then adds an event.
 * Coming back, the listener receives the new state and picks a reaction by its status, with the
 * return flag and the payment order telling apart the cases that share one status. The callbacks
 * read the order from the bloc when they are called, so they work on the current order and not on
 * the one last rendered.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { DialogService } from '@/common/utils/dialog_utils';
import { Assets } from '@/gen/assets.gen';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { ListAddressRoute } from '@/routes/route_classes/address_routes';
import { FollowingDeliveryStatusRoute } from '@/routes/route_classes/order_list_routes';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';
import { RequestReturnRoute } from '@/routes/route_classes/product_return_routes';
import { ListCancelReasonWidget } from '../../widgets/list_cancel_reason_widget';
import type { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailEvent } from '../bloc/order_detail_event';
import type { OrderDetailState } from '../bloc/order_detail_state';
import { eGiftLocked, type OrderActions } from './action_bar';

const icon = (svg: typeof Assets.svg.icNotiFail) => svg.svg({ width: 'calc(48px * var(--w))' });

/** The page's flows: the four order actions, the address change, the journey, and the status reactions. */
export function useOrderDetailFlows(bloc: OrderDetailBloc) {
  const pages = useAppPages();

  const refuseEGift = () => {
    BaseMethodMixin.showMessage(tr('order_has_e_gift_product_cant_action'));
  };

  const actions: OrderActions = {
    onCancel: () => {
      const order = bloc.state.orderEntity;
      // The buttons come from the bar, but the lock is checked again here, so the refusal holds
      // whoever calls the action. An order not yet loaded is not refused.
      if (order !== undefined && eGiftLocked(order)) {
        refuseEGift();
        return;
      }
      void BottomSheetService.showBottomSheet(
        <ListCancelReasonWidget
          onConfirm={(reason) => {
            // Nothing is cancelled by opening the sheet; the event is added once a reason is
            // confirmed.
            bloc.add(OrderDetailEvent.onCancelOrder(reason));
          }}
        />,
      );
    },
    onRePay: () => {
      // Sends the id of the payment group, not that of the shop order shown, and 0 if no order is
      // loaded.
      bloc.add(OrderDetailEvent.reCheckout(bloc.state.orderEntity?.orderId ?? 0));
    },
    onReceipt: () => {
      bloc.add(OrderDetailEvent.onReceivedProduct());
    },
    onReturn: () => {
      // Stricter than cancelling: an e-gift in the order refuses the return whatever the status.
      if (bloc.state.orderEntity?.orderEntity.hasEGiftProduct === true) {
        refuseEGift();
        return;
      }
      // The outcome arrives later through the listener, as a redirect to the return page or as the
      // phone prompt, both with the return flag set.
      bloc.add(OrderDetailEvent.checkOpenReturnRequestPage());
    },
  };

  const openAddressBook = () => {
    void pages.push(
      new ListAddressRoute({
        type: ListAddressPageEnum.showAndSelect,
        selectedAddress: bloc.state.orderEntity?.orderDeliveryInfo?.addressId ?? 0,
        onSubmitAddress: (address) => {
          // The chosen address goes to the bloc, and the result comes back as an update status
          // that the listener turns into a dialog.
          bloc.add(OrderDetailEvent.onChangeAddressDelivery(address));
        },
      }),
    );
  };

  const openJourney = () => {
    void pages.push(
      new FollowingDeliveryStatusRoute({ orderDeliveryInfo: bloc.state.orderEntity?.orderDeliveryInfo }),
    );
  };

  const openPayment = async (state: OrderDetailState) => {
    if (state.paymentOrder === undefined) return;
    // The push is not awaited here, because its promise settles when the payment page closes.
    // Awaiting it at once would delay the next event until then.
    const opened = pages.push<boolean>(
      new PaymentResultRoute({ paymentOrder: state.paymentOrder, isReCheckout: true }),
    );
    // Sent while the payment page is open, so the state lets go of the payment order and a later
    // redirect is not taken for a payment still to be opened.
    bloc.add(OrderDetailEvent.paymentPageOpened());
    // Reports the result after the page has closed. A result other than true, including none at
    // all, counts as not paid.
    bloc.add(OrderDetailEvent.paymentFinished((await opened) === true));
  };

  const openReturn = async (state: OrderDetailState) => {
    if (state.orderEntity === undefined) return;
    // Waits until the return page is closed, and just then resets the status.
    await pages.push(new RequestReturnRoute({ orderDetailEntity: state.orderEntity }));
    bloc.add(OrderDetailEvent.resetStatus());
  };

  const askPhoneUpdate = () => {
    void DialogService.showActionDialog(tr('request_update_phone_number'), {
      title: tr('notification'),
      leftButtonText: tr('cancel'),
      rightButtonText: tr('agree'),
      // The cancel button has no handler of its own here, so choosing it leads to neither the home
      // page nor the profile.
      onPressedRightButton: () => {
        // The root is the home page and always stays: leave it alone on the stack rather than a second one.
        pages.popUntilRoot();
        NativeChanelHelper.openEditProfile();
      },
    });
  };

  const listener = (state: OrderDetailState) => {
    // The shared reactions run first for every state; the switch adds those of this page.
    BaseMethodMixin.listener(state);
    switch (state.status) {
      case BaseStateStatus.updateSuccess:
        void DialogService.showActionDialog(tr('update_shipping_address_success'), {
          title: tr('notification'),
          leftButtonText: tr('agree'),
          iconNotification: icon(Assets.svg.icCircleCheckTransparent),
        });
        return;
      case BaseStateStatus.updateFailed:
        void DialogService.showActionDialog(state.message, {
          title: tr('notification'),
          iconNotification: icon(Assets.svg.icNotiFail),
        });
        return;
      case BaseStateStatus.redirect:
        // The order of the checks matters. A return comes first, then a payment waiting to be
        // opened, and a redirect with neither closes this page, as after a cancelled order.
        if (state.isReturn) void openReturn(state);
        else if (state.paymentOrder !== undefined) void openPayment(state);
        else pages.pop();
        return;
      case BaseStateStatus.showPopUp:
        // The same pop-up status serves two messages: the phone prompt for a return request, and
        // otherwise the points earned by a receipt.
        if (state.isReturn) askPhoneUpdate();
        else
          void DialogService.showActionDialog(
            tr('received_point_success', { order_id: state.orderEntity?.orderStatusInfo.uuidOrder ?? '' }),
            { title: tr('notification'), leftButtonText: tr('agree') },
          );
        return;
      default:
        return;
    }
  };

  return { actions, openAddressBook, openJourney, listener };
}
