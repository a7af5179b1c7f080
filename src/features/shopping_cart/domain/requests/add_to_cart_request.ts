/*
 * Carries one change to a cart line's quantity as a frozen value that can be copied, compared,
 * printed and turned into the request body. isAddCart decides how quantity is read: with 2 in the
 * cart and a quantity of 3, true leads to 5 and false to 3.
 */
import { describe } from '@/entities/cart/describe';

export interface AddToCartRequestFields {
  readonly productVarianceId?: number | undefined;
  readonly productId: number;
  /** Every caller sends 1. */
  readonly status: number;
  readonly quantity: number;
  /** True adds the quantity to the line; false sets the line to it. */
  readonly isAddCart: boolean;
}

/** Adds a product to the cart (the product page) or sets a line's quantity (the cart page). */
export class AddToCartRequest implements AddToCartRequestFields {
  readonly productVarianceId: number | undefined;
  readonly productId: number;
  readonly status: number;
  readonly quantity: number;
  readonly isAddCart: boolean;

  constructor(fields: AddToCartRequestFields) {
    this.productVarianceId = fields.productVarianceId;
    this.productId = fields.productId;
    this.status = fields.status;
    this.quantity = fields.quantity;
    this.isAddCart = fields.isAddCart;
    // Freezing makes later assignments fail, so a changed request has to come from copyWith.
    Object.freeze(this);
  }

  /**
   * A patch value of undefined keeps the current one, so a copy cannot clear productVarianceId; 0
   * and false do replace it.
   */
  copyWith(patch: Partial<AddToCartRequestFields>): AddToCartRequest {
    return new AddToCartRequest({
      productVarianceId: patch.productVarianceId ?? this.productVarianceId,
      productId: patch.productId ?? this.productId,
      status: patch.status ?? this.status,
      quantity: patch.quantity ?? this.quantity,
      isAddCart: patch.isAddCart ?? this.isAddCart,
    });
  }

  toJson(): Record<string, unknown> {
    // The null keeps the variance key in the body, as JSON.stringify drops keys whose value is
    // undefined.
    return {
      product_variance_id: this.productVarianceId ?? null,
      product_id: this.productId,
      status: this.status,
      quantity: this.quantity,
      is_add_cart: this.isAddCart,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddToCartRequest &&
      other.productVarianceId === this.productVarianceId &&
      other.productId === this.productId &&
      other.status === this.status &&
      other.quantity === this.quantity &&
      other.isAddCart === this.isAddCart
    );
  }

  toString(): string {
    return describe('AddToCartRequest', [
      ['productVarianceId', this.productVarianceId],
      ['productId', this.productId],
      ['status', this.status],
      ['quantity', this.quantity],
      ['isAddCart', this.isAddCart],
    ]);
  }
}
