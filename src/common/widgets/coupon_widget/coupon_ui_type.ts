/** The kind of coupon list a ticket is shown in; carried into the coupon detail. */
export const CouponUIType = {
  categoryPromotion: 'categoryPromotion',
  mallPromotion: 'mallPromotion',
  promotion: 'promotion',
  shopPromotion: 'shopPromotion',
  trademarkPromotion: 'trademarkPromotion',
} as const;
export type CouponUIType = (typeof CouponUIType)[keyof typeof CouponUIType];
