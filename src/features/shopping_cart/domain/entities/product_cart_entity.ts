import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { ItemConvertEntity } from '@/entities/order/item_convert_entity';
import type { ProductType } from '@/entities/product/product_type';
import { ProductStatus } from '../enums/product_status';
import { SelectItemEntity } from './select_item_entity';

// Two lines are equal by what the row shows; the price after discount, kind, expiry, categories, creation time
// and price lines are not compared.
const fields = {
  /** The cart line's id: what selection, checkout and removal carry. */
  id: value.keep(0),
  productId: value.keep(0),
  productVariantId: value.keep<number | undefined>(undefined),
  name: value.keep(''),
  image: value.keep(''),
  /** Price paid per unit. */
  finalPrice: value.uncompared(value.keep(0)),
  /** Price per unit before the product's own discount. */
  oldPrice: value.keep(0),
  /** The line's reduction, added to the discount the cart shows. */
  reducePrice: value.keep(0),
  quantity: value.keep(0),
  /** Stock left; absent means no limit. */
  maxQty: value.keep<number | undefined>(undefined),
  productType: value.uncompared(value.keep<ProductType | undefined>(undefined)),
  status: value.keep<ProductStatus>(ProductStatus.locked),
  varianceGroup1: value.keep<string | undefined>(undefined),
  varianceGroup2: value.keep<string | undefined>(undefined),
  isExpired: value.uncompared(value.keep(false)),
  productCategoryId: value.uncompared(value.keep<number | undefined>(undefined)),
  productCategoryName: value.uncompared(value.keep<string | undefined>(undefined)),
  productCategoryNameEn: value.uncompared(value.keep<string | undefined>(undefined)),
  productCreatedAt: value.uncompared(value.keep<string | undefined>(undefined)),
  listItemConvert: value.uncompared(value.keep<readonly ItemConvertEntity[] | undefined>(undefined)),
};

export type ProductCartInput = ValueInit<typeof fields>;

/** One cart line. */
export class ProductCartEntity extends valueType(fields, { equality: true }) {
  toSelectItemEntity(): SelectItemEntity {
    return new SelectItemEntity({ id: this.id, productType: this.productType });
  }

  /** More wanted than the stock left. */
  get isOutOfStock(): boolean {
    return this.maxQty !== undefined && this.maxQty < this.quantity;
  }

  get isLocked(): boolean {
    return this.status === ProductStatus.locked;
  }

  get isActive(): boolean {
    return this.status === ProductStatus.active;
  }
}
