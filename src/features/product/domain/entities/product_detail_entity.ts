import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { DateFields } from '@/common/utils/date_fields';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { DiscountEntity } from '@/entities/discount/discount_entity';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductVarianceEntity } from './product_variance_entity';
import type { VarianceGroupEntity } from './variance_group_entity';

/** The prices a detail screen shows: a discounted product has a former price and a whole percentage. */
export interface ShownPrices {
  readonly sellingPrice: number | undefined;
  readonly realPrice: number | undefined;
  readonly discountPercent: number | undefined;
}

const absent = <T>() => value.keep<T | undefined>(undefined);

const fields = {
  id: absent<number>(),
  name: absent<string>(),
  /** The shop: its products and its store page. */
  tenantId: absent<number>(),
  mallId: absent<number>(),
  /** Pictures and videos in server order; only http(s) sources. */
  media: absent<readonly ProductMediaEntity[]>(),
  /** Sent as the tag of the similar-products request. */
  tagging: absent<string>(),
  categoryId: absent<number>(),
  description: absent<string>(),
  brand: absent<string>(),
  origin: absent<string>(),
  expiryDate: absent<string>(),
  productionDate: absent<string>(),
  warrantyPeriod: absent<string>(),
  /** After tax, before any discount. */
  grossPrice: absent<number>(),
  /** What the customer pays. */
  sellingPrice: absent<number>(),
  /** The rounded percentage; screens show its whole part. */
  discountPercent: absent<number>(),
  /** Units that can be bought; at 0 the product cannot be bought. */
  stock: value.keep(0),
  /** The conversion-table picture, opened from the variant sheet. */
  convertTable: absent<string>(),
  varianceGr1: absent<VarianceGroupEntity>(),
  varianceGr2: absent<VarianceGroupEntity>(),
  viewCount: absent<number>(),
  createdAt: absent<DateFields>(),
  sold: absent<number>(),
  /** Present when the product is discounted. */
  discount: absent<DiscountEntity>(),
  /** The category tree, top level first through `childCategory`. */
  category: absent<CategoryEntity>(),
  productVariances: absent<readonly ProductVarianceEntity[]>(),
  tenant: absent<TenantEntity>(),
  isExpired: value.keep(false),
};

export type ProductDetailEntityFields = ValueInit<typeof fields>;

/** One product's detail. Made without fields it stands for a detail that has not loaded yet. */
export class ProductDetailEntity extends valueType(fields) {
  /** False for the empty value that stands for a detail not loaded yet. */
  get isLoaded(): boolean {
    return this.id !== undefined;
  }

  /** The first picture that has an address; "" when there is none. */
  get thumbnail(): string {
    const first = this.media?.find((m) => m.mediaType !== 'video' && (m.imageUrl ?? '') !== '');
    return first?.imageUrl ?? '';
  }

  /**
   * Without a discount the gross price is the price; with one, the selling price beside the gross price
   * struck through and the percentage cut to its whole part (12.9 shows as 12).
   */
  get shownPrices(): ShownPrices {
    if (this.discount === undefined) {
      return { sellingPrice: this.grossPrice, realPrice: undefined, discountPercent: undefined };
    }
    return {
      sellingPrice: this.sellingPrice,
      realPrice: this.grossPrice,
      discountPercent: Math.trunc(this.discountPercent ?? 0),
    };
  }

  /** Whether the product has any variant group to choose in. */
  get hasVariantGroups(): boolean {
    return this.varianceGr1 !== undefined || this.varianceGr2 !== undefined;
  }
}
