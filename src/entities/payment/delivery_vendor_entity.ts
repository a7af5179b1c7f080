/** One delivery vendor offer for a shop order. */
export interface DeliveryVendorEntity {
  /** The fee. */
  readonly amount: number | undefined;
  /** The fee after the free-shipping coupon. */
  readonly amountAfterCoupon: number | undefined;
  readonly methodId: number | undefined;
  readonly vendorId: number | undefined;
  /** In the display language of the moment the offer was read. */
  readonly methodName: string | undefined;
  readonly vendorName: string | undefined;
  readonly deliveryTime: string | undefined;
}
