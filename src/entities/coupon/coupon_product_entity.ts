import type { CouponEntity } from './coupon_entity';

/** A product's free-shipping and payment coupons; a list the reply did not carry is absent. */
export class CouponProductEntity {
  readonly freeShipCoupons: readonly CouponEntity[] | undefined;
  readonly paymentCoupons: readonly CouponEntity[] | undefined;

  constructor(
    fields: {
      readonly freeShipCoupons?: readonly CouponEntity[] | undefined;
      readonly paymentCoupons?: readonly CouponEntity[] | undefined;
    } = {},
  ) {
    this.freeShipCoupons = fields.freeShipCoupons;
    this.paymentCoupons = fields.paymentCoupons;
  }
}
