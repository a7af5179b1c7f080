import { dequal } from 'dequal';
import { mergeDefined } from '@/base/utils/merge_defined';
import type { ItemConvertEntity } from '@/entities/order/item_convert_entity';
import type { ProductType } from '@/entities/product/product_type';
import { ProductStatus } from '../enums/product_status';
import { SelectItemEntity } from './select_item_entity';

export interface ProductCartFields {
  /** The cart line's id: what selection, checkout and removal carry. */
  readonly id: number;
  readonly productId: number;
  readonly productVariantId?: number | undefined;
  readonly name: string;
  readonly image: string;
  /** Price paid per unit. */
  readonly finalPrice: number;
  /** Price per unit before the product's own discount. */
  readonly oldPrice: number;
  /** The line's reduction, added to the discount the cart shows. */
  readonly reducePrice: number;
  readonly quantity: number;
  /** Stock left; absent means no limit. */
  readonly maxQty?: number | undefined;
  readonly productType?: ProductType | undefined;
  readonly status: ProductStatus;
  readonly varianceGroup1?: string | undefined;
  readonly varianceGroup2?: string | undefined;
  readonly isExpired: boolean;
  readonly productCategoryId?: number | undefined;
  readonly productCategoryName?: string | undefined;
  readonly productCategoryNameEn?: string | undefined;
  readonly productCreatedAt?: string | undefined;
  readonly listItemConvert?: readonly ItemConvertEntity[] | undefined;
}

/** Fields as factories give them: any may be absent and then takes its default. */
export type ProductCartInput = { readonly [K in keyof ProductCartFields]?: ProductCartFields[K] | undefined };

const DEFAULTS: ProductCartFields = {
  id: 0,
  productId: 0,
  name: '',
  image: '',
  finalPrice: 0,
  oldPrice: 0,
  reducePrice: 0,
  quantity: 0,
  status: ProductStatus.locked,
  isExpired: false,
};

/** The fields two lines are compared by; price after discount, kind, expiry and categories are not. */
const COMPARED = [
  'id',
  'productId',
  'productVariantId',
  'name',
  'image',
  'oldPrice',
  'reducePrice',
  'quantity',
  'maxQty',
  'status',
  'varianceGroup1',
  'varianceGroup2',
] as const;

/** One cart line. */
export class ProductCartEntity implements ProductCartFields {
  readonly id!: number;
  readonly productId!: number;
  readonly productVariantId: number | undefined;
  readonly name!: string;
  readonly image!: string;
  readonly finalPrice!: number;
  readonly oldPrice!: number;
  readonly reducePrice!: number;
  readonly quantity!: number;
  readonly maxQty: number | undefined;
  readonly productType: ProductType | undefined;
  readonly status!: ProductStatus;
  readonly varianceGroup1: string | undefined;
  readonly varianceGroup2: string | undefined;
  readonly isExpired!: boolean;
  readonly productCategoryId: number | undefined;
  readonly productCategoryName: string | undefined;
  readonly productCategoryNameEn: string | undefined;
  readonly productCreatedAt: string | undefined;
  readonly listItemConvert: readonly ItemConvertEntity[] | undefined;

  constructor(fields: ProductCartInput = {}) {
    Object.assign(this, mergeDefined(DEFAULTS, fields as Partial<ProductCartFields>));
    Object.freeze(this);
  }

  /** A copy with every given (not null or absent) field replaced. */
  copyWith(patch: ProductCartInput): ProductCartEntity {
    return new ProductCartEntity(mergeDefined<ProductCartFields>(this, patch as Partial<ProductCartFields>));
  }

  toSelectItemEntity(): SelectItemEntity {
    return new SelectItemEntity(this.id, this.productType);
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

  equals(other: unknown): boolean {
    return other instanceof ProductCartEntity && COMPARED.every((key) => dequal(this[key], other[key]));
  }
}
