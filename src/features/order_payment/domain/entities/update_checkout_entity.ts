/** What a checkout update answers: whether the server found a chosen coupon invalid. */
export interface UpdateCheckoutEntity {
  readonly isCouponInvalid: boolean;
}
