/*
 * Reads the small product record nested in a checkout item and maps it to an entity.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { ProductEntity } from '@/entities/payment/product_entity';

const fields = {
  id: ['id', wireInt],
  brand: ['brand', wireString],
  productCategoryName: ['product_category_name', wireString],
} as const;

/** The product of a checkout item. */
export type Product = WireOutput<typeof fields>;

export const Product = {
  ...wireModel('Product', fields),
  // The id and brand are read and written back but do not reach the entity.
  toEntity: (model: Product): ProductEntity =>
    new ProductEntity({ productCategoryName: model.productCategoryName }),
} as const;
