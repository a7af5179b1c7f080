/*
 * Defines what can be asked of the checkout's PaymentBloc, as a union told apart by `type`, with a
 * builder for each variant. The bloc picks a handler by that literal and reads the rest as its
 * payload. It also adds some of these itself: a change ends by adding `initData` to reload the
 * checkout.
 */
import type { AddressEntity } from '@/entities/address/address_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { DeliveryType } from '@/entities/payment/delivery_type';
import type { PaymentType } from '@/entities/payment/payment_type';

export type PaymentEvent =
  | { readonly type: 'initData'; readonly checkoutId: number; readonly isInit: boolean }
  | { readonly type: 'changeDeliveryType'; readonly deliveryType: DeliveryType }
  | { readonly type: 'changeAddress'; readonly addressEntity: AddressEntity }
  | { readonly type: 'changePaymentType'; readonly paymentType: PaymentType }
  /** `tenantIndex` is the shop's tenant id; no coupon takes the shop's coupon off. */
  | {
      readonly type: 'changeTenantCoupon';
      readonly tenantIndex: number;
      /**
       * A coupon without an id counts as none, since only its id is read.
       */
      readonly coupon: CouponEntity | undefined;
    }
  /**
   * Names the shop order by its id, not its position: a reload between opening the picker and its answer
   * may reorder the shop orders.
   */
  | { readonly type: 'changeDeliveryVendor'; readonly orderDetailId: number; readonly vendorId: number }
  | {
      /**
       * Both coupons are replaced together: an undefined one is sent as a null id, so changing one
       * means passing the other again.
       */
      readonly type: 'changeOrderCoupons';
      readonly cartCoupon: CouponEntity | undefined;
      readonly deliveryCoupon: CouponEntity | undefined;
    }
  | { readonly type: 'checkLoyaltyRegister' }
  | { readonly type: 'checkout'; readonly hideLoyaltyPopup: boolean }
  | { readonly type: 'resetStatus' };

/**
 * Drops `type` because the builders spread the payload after their own literal, where a second
 * `type` would win.
 */
type Of<T extends PaymentEvent['type']> = Omit<Extract<PaymentEvent, { type: T }>, 'type'>;

export const PaymentEvent = {
  initData: (e: Of<'initData'>): PaymentEvent => ({ type: 'initData', ...e }),
  changeDeliveryType: (e: Of<'changeDeliveryType'>): PaymentEvent => ({ type: 'changeDeliveryType', ...e }),
  changeAddress: (e: Of<'changeAddress'>): PaymentEvent => ({ type: 'changeAddress', ...e }),
  changePaymentType: (e: Of<'changePaymentType'>): PaymentEvent => ({ type: 'changePaymentType', ...e }),
  changeTenantCoupon: (e: Of<'changeTenantCoupon'>): PaymentEvent => ({ type: 'changeTenantCoupon', ...e }),
  changeDeliveryVendor: (e: Of<'changeDeliveryVendor'>): PaymentEvent => ({
    type: 'changeDeliveryVendor',
    ...e,
  }),
  changeOrderCoupons: (e: Of<'changeOrderCoupons'>): PaymentEvent => ({ type: 'changeOrderCoupons', ...e }),
  checkLoyaltyRegister: (): PaymentEvent => ({ type: 'checkLoyaltyRegister' }),
  // `checkout()` yields `hideLoyaltyPopup: false`, which leaves the stored loyalty prompt setting
  // as it is.
  checkout: (e: Partial<Of<'checkout'>> = {}): PaymentEvent => ({
    type: 'checkout',
    hideLoyaltyPopup: e.hideLoyaltyPopup ?? false,
  }),
  resetStatus: (): PaymentEvent => ({ type: 'resetStatus' }),
} as const;
