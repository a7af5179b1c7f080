import { dequal } from 'dequal';

export interface BuyNowRequestFields {
  readonly productId: number;
  /** The chosen variant; null for a product without variants. */
  readonly productVarianceId: number | null;
  readonly quantity: number;
  /** Where the payment gateway returns to. */
  readonly returnUrl: string;
}

/** The body of a buy-now order. */
export class BuyNowRequest {
  readonly productId: number;
  readonly productVarianceId: number | null;
  readonly quantity: number;
  readonly returnUrl: string;

  constructor(fields: BuyNowRequestFields) {
    this.productId = fields.productId;
    this.productVarianceId = fields.productVarianceId;
    this.quantity = fields.quantity;
    this.returnUrl = fields.returnUrl;
  }

  copyWith(patch: Partial<BuyNowRequestFields>): BuyNowRequest {
    return new BuyNowRequest({
      productId: patch.productId ?? this.productId,
      productVarianceId:
        patch.productVarianceId === undefined ? this.productVarianceId : patch.productVarianceId,
      quantity: patch.quantity ?? this.quantity,
      returnUrl: patch.returnUrl ?? this.returnUrl,
    });
  }

  /** Every key in the order the server expects; a missing variant is sent as null. */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      product_variance_id: this.productVarianceId,
      quantity: this.quantity,
      return_url: this.returnUrl,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof BuyNowRequest && dequal(this, other);
  }

  toString(): string {
    return (
      `BuyNowRequest(productId: ${this.productId}, productVarianceId: ${String(this.productVarianceId)}, ` +
      `quantity: ${this.quantity}, returnUrl: ${this.returnUrl})`
    );
  }
}
