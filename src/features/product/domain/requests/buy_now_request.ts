import { value, valueType } from '@/base/utils/value_type';

const fields = {
  productId: value.keep(0),
  /** The chosen variant; null for a product without variants. */
  productVarianceId: value.nullable<number | null>(null),
  quantity: value.keep(1),
  /** Where the payment gateway returns to. */
  returnUrl: value.keep(''),
};

/** The body of a buy-now order. */
export class BuyNowRequest extends valueType(fields, { equality: true }) {
  /** Every key in the order the server expects; a missing variant is sent as null. */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      product_variance_id: this.productVarianceId,
      quantity: this.quantity,
      return_url: this.returnUrl,
    };
  }

  override toString(): string {
    return (
      `BuyNowRequest(productId: ${this.productId}, productVarianceId: ${String(this.productVarianceId)}, ` +
      `quantity: ${this.quantity}, returnUrl: ${this.returnUrl})`
    );
  }
}
