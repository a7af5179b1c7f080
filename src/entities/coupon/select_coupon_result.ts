import type { CouponEntity } from './coupon_entity';

/** What the select-coupon page closes with: the chosen mall discount and free-shipping coupons, absent for none. */
export interface SelectCouponResult {
  readonly cartCoupon: CouponEntity | undefined;
  readonly deliveryCoupon: CouponEntity | undefined;
}
