/*
 * Reads and writes a product's name in one locale; every field is plain JSON, so none needs a
 * writer.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  productId: ['product_id', wireInt],
  productName: ['product_name', wireString],
  locale: ['locale', wireString],
} as const;

export type ProductReviewTranslation = WireOutput<typeof fields>;
export const ProductReviewTranslation = wireModel('ProductReviewTranslation', fields);
