/** One coupon applied to a shop order, as the server reports it; every part may be missing. */
export interface AppliedCouponFields {
  readonly id?: number | undefined;
  /** The coupon value the server gives. */
  readonly value?: number | undefined;
  readonly code?: string | undefined;
}

abstract class AppliedCoupon {
  readonly id: number | undefined;
  readonly value: number | undefined;
  readonly code: string | undefined;

  constructor(fields: AppliedCouponFields = {}) {
    this.id = fields.id;
    this.value = fields.value;
    this.code = fields.code;
    Object.freeze(this);
  }
}

/** The shop's own coupon on a shop order. */
export class TenantCouponEntity extends AppliedCoupon {}

/** The mall discount coupon's share of a shop order. */
export class MallCouponEntity extends AppliedCoupon {}

/** The free-shipping coupon's share of a shop order. */
export class FreeShipCouponEntity extends AppliedCoupon {}
