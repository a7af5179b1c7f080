import { wireInt, wireModel, wireNumber, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  productId: ['product_id', wireInt],
  productVarianceId: ['product_variance_id', wireInt],
  originalPriceAfterTax: ['original_price_after_tax', wireNumber],
  priceAfterDiscount: ['price_after_discount', wireNumber],
  quantity: ['quantity', wireInt],
} as const;

/** One line of an item's price breakdown, as cart and order replies carry it under "item_convert". */
export type ItemConvert = WireOutput<typeof fields>;
export const ItemConvert = wireModel('ItemConvert', fields);
