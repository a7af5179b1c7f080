/**
 * Carries the id of the coupon to load, in a frozen event.
 */
export type CouponDetailEvent = { readonly type: 'getCoupon'; readonly id: number };

export const CouponDetailEvent = {
  getCoupon: (fields: { id: number }): CouponDetailEvent =>
    Object.freeze({ type: 'getCoupon', id: fields.id }),
} as const;
