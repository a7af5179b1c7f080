import { wireInt, wireModel, wireString, type WireOutput } from '../../../../common/utils/wire_model';

const fields = {
  id: ['id', wireInt],
  productId: ['product_id', wireInt],
  productName: ['product_name', wireString],
  locale: ['locale', wireString],
} as const;

export type ProductReviewTranslation = WireOutput<typeof fields>;
export const ProductReviewTranslation = wireModel('ProductReviewTranslation', fields);
