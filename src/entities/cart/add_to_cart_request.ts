import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { describe } from './describe';

const fields = {
  productVarianceId: value.keep<number | undefined>(undefined),
  productId: value.keep(0),
  /** Every caller sends 1. */
  status: value.keep(1),
  quantity: value.keep(0),
  /** True adds the quantity to the line; false sets the line to it. */
  isAddCart: value.keep(false),
};

export type AddToCartRequestFields = ValueInit<typeof fields>;

/** Adds a product to the cart (the product page) or sets a line's quantity (the cart page). */
export class AddToCartRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, unknown> {
    return {
      product_variance_id: this.productVarianceId ?? null,
      product_id: this.productId,
      status: this.status,
      quantity: this.quantity,
      is_add_cart: this.isAddCart,
    };
  }

  override toString(): string {
    return describe('AddToCartRequest', Object.entries(this.toFields()));
  }
}
