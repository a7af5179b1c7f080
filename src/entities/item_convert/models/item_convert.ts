import { dequal } from 'dequal';
import { wireInt, wireModel, wireNumber, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  productId: ['product_id', wireInt],
  productVarianceId: ['product_variance_id', wireInt],
  /** Unit price before discount, tax included. */
  originalPriceAfterTax: ['original_price_after_tax', wireNumber],
  priceAfterDiscount: ['price_after_discount', wireNumber],
  /** How many units were sold at this price. */
  quantity: ['quantity', wireInt],
} as const;

/**
 * One price line of an item: a quantity sold at one unit price. An item whose units went at different
 * prices carries one line per price ("item_convert" of cart, checkout, order and order-list items).
 */
export type ItemConvert = WireOutput<typeof fields>;

export const ItemConvert = {
  ...wireModel('ItemConvert', fields),
  equals: (a: ItemConvert, b: ItemConvert): boolean => dequal(a, b),
} as const;
