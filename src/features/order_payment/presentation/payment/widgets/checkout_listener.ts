import type { AppPages } from '@/base/navigator/app_pages';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { DialogService } from '@/common/utils/dialog_utils';
import { tr } from '@/common/localization/tr';
import type { DeliveryType } from '@/entities/payment/delivery_type';
import { AddAddressRoute } from '@/routes/route_classes/address_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';
import type { PaymentBloc } from '../bloc/payment_bloc';
import { PaymentEvent } from '../bloc/payment_event';
import { CheckoutRedirectPage, type PaymentState } from '../bloc/payment_state';

/** The result page of an online order, with the figures the checkout showed. */
function openPaymentResult(pages: AppPages, state: PaymentState): void {
  const order = state.placedOrder;
  if (order === undefined) return;
  const checkout = state.checkoutEntity?.copyWith({
    totalPayment: state.totalPayment,
    totalOrder: state.totalOrder,
    deliveryPrice: state.deliveryPrice,
    voucherDiscount: state.voucherDiscount,
    deliveryDiscount: state.deliveryDiscount,
    paymentMethod: state.paymentType,
  });
  pages.popUntil((r) => r.path === '/');
  void pages.push(new PaymentResultRoute({ paymentOrder: order, checkoutEntity: checkout }));
}

function openOrderList(pages: AppPages): void {
  pages.popUntil((r) => r.path === '/');
  void pages.push(new OrderListRoute({ isFromPaymentPage: true }));
}

/**
 * The no-address message with a way to the address form: the form opens once the dialog has closed (it would
 * stay under the form otherwise), and once an address is saved the delivery change is tried again.
 */
async function offerAddressForm(
  bloc: PaymentBloc,
  pages: AppPages,
  message: string | undefined,
  retry: DeliveryType | undefined,
): Promise<void> {
  const choice = { addAddress: false };
  await DialogService.showActionDialog(message, {
    pages,
    leftButtonText: tr('close'),
    rightButtonText: tr('add_address'),
    onPressedRightButton: () => {
      choice.addAddress = true;
    },
  });
  if (!choice.addAddress) return;
  const saved = await pages.push<boolean>(new AddAddressRoute({ isFirstAddress: true }));
  // A holder closed meanwhile (the page went) ignores the event.
  if (saved === true && retry !== undefined)
    bloc.add(PaymentEvent.changeDeliveryType({ deliveryType: retry }));
}

/**
 * The checkout page's listener: a failure is shown and the status reset at once (`onLoadFailed` when no
 * checkout was ever read); a placed order leads to its result or the order list, a refused one back to the cart,
 * a missing address to the address form.
 */
export function checkoutListener(bloc: PaymentBloc, pages: AppPages, onLoadFailed: () => void) {
  return (state: PaymentState): void => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.failed) {
      if (state.checkoutEntity === undefined) onLoadFailed();
      bloc.add(PaymentEvent.resetStatus());
      return;
    }
    if (state.status !== BaseStateStatus.redirect) return;
    if (state.redirectPage === CheckoutRedirectPage.checkOrder) openPaymentResult(pages, state);
    else if (state.redirectPage === CheckoutRedirectPage.orderList) openOrderList(pages);
    else if (state.redirectPage === CheckoutRedirectPage.addAddress) {
      // Offered once: the reload that follows keeps the status until it is reset.
      bloc.add(PaymentEvent.resetStatus());
      void offerAddressForm(bloc, pages, state.message, state.retryDeliveryType);
    } else if (state.redirectPage === CheckoutRedirectPage.cartPage)
      void DialogService.showActionDialog(state.message, {
        pages,
        callBackAfterClose: true,
        onPressedLeftButton: () => {
          pages.pop(true);
        },
      });
  };
}
