/*
 * Turns taps on the checkout's rows into choosers and their results into PaymentBloc events. Each
 * action reads what it needs from the bloc's state or the given shop, opens a page or bottom
 * sheet, and adds an event when a choice comes back; nothing is stored here. Some choosers report
 * through a callback, others through the result of the pushed page. Choices that the current state
 * does not allow end early, in two cases with a message.
 */
import type { AppPages } from '@/base/navigator/app_pages';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponType } from '@/entities/coupon/coupon_type';
import { DeliveryType } from '@/entities/payment/delivery_type';
import type { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import type { SelectCouponResult } from '@/entities/coupon/select_coupon_result';
import { ListAddressRoute } from '@/routes/route_classes/address_routes';
import {
  EInvoiceRoute,
  SelectDeliveryVendorRoute,
  SelectPaymentTypeRoute,
} from '@/routes/route_classes/order_payment_routes';
import { SelectCouponRoute } from '@/routes/route_classes/shopping_cart_routes';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { CouponOrderBottomSheet } from '@/sections/coupon_sheet/coupon_order_bottom_sheet';
import type { PaymentBloc } from '../bloc/payment_bloc';
import { PaymentEvent } from '../bloc/payment_event';

/** Where the checkout's rows lead: each opens its chooser and hands the choice to the state holder. */
export interface CheckoutActions {
  readonly openAddressBook: () => void;
  readonly chooseDeliveryType: (type: DeliveryType) => void;
  readonly chooseShopVoucher: (shop: TenantCheckoutEntity) => void;
  readonly chooseDeliveryVendor: (shop: TenantCheckoutEntity) => void;
  readonly editEInvoice: (shop: TenantCheckoutEntity) => void;
  readonly chooseOrderCoupons: () => void;
  readonly choosePaymentMethod: () => void;
  readonly reload: () => void;
}

/**
 * The actions read bloc.state when they are called, not when this object is built, so a tap sees
 * the current address, coupons and payment type even if the page has not re-rendered since.
 */
export function checkoutActions(
  bloc: PaymentBloc,
  pages: AppPages,
  checkoutId: number,
  productId: number | undefined,
): CheckoutActions {
  const reload = () => {
    // isInit is false here, while the page's first load sends true, so the bloc can tell a repeat
    // from the start.
    bloc.add(PaymentEvent.initData({ checkoutId, isInit: false }));
  };
  return {
    reload,
    openAddressBook: () => {
      void pages.push(
        new ListAddressRoute({
          type: ListAddressPageEnum.showAndSelect,
          selectedAddress: bloc.state.addressEntity?.id,
          onSubmitAddress: (addressEntity) => {
            bloc.add(PaymentEvent.changeAddress({ addressEntity }));
          },
        }),
      );
    },
    chooseDeliveryType: (type) => {
      const s = bloc.state;
      // The rows report taps even when they look disabled, so the refusal has to happen here. For
      // example, a tap on home while isDeliveryMethod is false adds no event, and the chosen type
      // stays as it was.
      if (s.isDisableChooseDeliveryType) return;
      const enabled = type === DeliveryType.home ? s.isDeliveryMethod : s.isPickUpMethod;
      if (enabled) bloc.add(PaymentEvent.changeDeliveryType({ deliveryType: type }));
    },
    chooseShopVoucher: (shop) => {
      // The sheet wants a CouponEntity, yet just the id of the shop's present coupon is passed on,
      // wrapped in a new one. Without a coupon the selection is undefined rather than an entity
      // with no id.
      const id = shop.tenantCoupon?.id;
      void BottomSheetService.showBottomSheet(
        <CouponOrderBottomSheet
          couponType={CouponType.shop}
          title={tr('voucher_of_shop')}
          tenantId={shop.tenantId}
          orderId={checkoutId}
          productId={productId}
          requireItemInCart={false}
          selectedCoupon={id === undefined ? undefined : new CouponEntity({ id, isSaved: false })}
          onSelectCoupon={(coupon) => {
            // tenantIndex carries the shop's tenantId, not its position in the list of shops.
            bloc.add(PaymentEvent.changeTenantCoupon({ tenantIndex: shop.tenantId, coupon }));
          }}
        />,
        { isScrollControlled: false },
      );
    },
    chooseDeliveryVendor: (shop) => {
      const s = bloc.state;
      // Choosing a vendor needs home delivery and an address; with store pick-up or no address the
      // customer gets the message and the page is not opened.
      if (s.deliveryType !== DeliveryType.home || s.addressEntity === undefined) {
        BaseMethodMixin.showMessage(tr('select_address_first'));
        return;
      }
      // Here the shop is identified by its own order id, both for the page and in the event,
      // unlike the voucher, which goes by tenantId. When no vendor is set, 0 is passed as the
      // selected id.
      void pages.push(
        new SelectDeliveryVendorRoute({
          orderDetailId: shop.id,
          selectedVendorId: shop.deliveryVendor?.vendorId ?? 0,
          onSubmitVendor: (vendorId) => {
            bloc.add(PaymentEvent.changeDeliveryVendor({ orderDetailId: shop.id, vendorId }));
          },
        }),
      );
    },
    editEInvoice: (shop) => {
      void pages
        .push<boolean>(new EInvoiceRoute({ orderId: shop.id, formVat: shop.formVat }))
        .then((result) => {
          // Just an explicit true reloads the checkout; leaving the page with no result or with
          // false keeps the figures as they are.
          if (result === true) reload();
        });
    },
    chooseOrderCoupons: () => {
      const s = bloc.state;
      void pages
        .push<SelectCouponResult>(
          new SelectCouponRoute({
            cartCoupon: s.mallCoupon,
            deliveryCoupon: s.deliveryCoupon,
            orderId: checkoutId,
            productId,
          }),
        )
        .then((result) => {
          // Leaving without a result adds no event, so the present coupons stay. A result hands
          // over both coupons in one event, including one that is undefined.
          if (result === undefined || typeof result !== 'object') return;
          bloc.add(
            PaymentEvent.changeOrderCoupons({
              cartCoupon: result.cartCoupon,
              deliveryCoupon: result.deliveryCoupon,
            }),
          );
        });
    },
    choosePaymentMethod: () => {
      const s = bloc.state;
      // Checked before the page opens: when the order takes online payment only, the tap is
      // answered with a message and the type can't be changed here.
      if (s.onlyOnlinePayment) {
        BaseMethodMixin.showMessage(tr('only_support_online_payment'));
        return;
      }
      void pages.push(
        new SelectPaymentTypeRoute({
          selectedPaymentType: s.paymentType,
          isValidCod: s.isValidCod,
          onSubmitPaymentType: (paymentType) => {
            bloc.add(PaymentEvent.changePaymentType({ paymentType }));
          },
        }),
      );
    },
  };
}
