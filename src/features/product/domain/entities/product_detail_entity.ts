import type { DateFields } from '@/common/utils/date_fields';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { DiscountEntity } from '@/entities/discount/discount_entity';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import type { ProductVarianceEntity } from './product_variance_entity';
import type { VarianceGroupEntity } from './variance_group_entity';

/** The prices a detail screen shows: a discounted product has a former price and a whole percentage. */
export interface ShownPrices {
  readonly sellingPrice: number | undefined;
  readonly realPrice: number | undefined;
  readonly discountPercent: number | undefined;
}

/** The stored fields; the derived getters are not among them. */
export type ProductDetailEntityFields = Partial<
  Omit<ProductDetailEntity, 'isLoaded' | 'thumbnail' | 'shownPrices' | 'hasVariantGroups'>
>;

/** One product's detail. Made without fields it stands for a detail that has not loaded yet. */
export class ProductDetailEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** The shop: its products and its store page. */
  readonly tenantId: number | undefined;
  readonly mallId: number | undefined;
  /** Pictures and videos in server order; only http(s) sources. */
  readonly media: readonly ProductMediaEntity[] | undefined;
  /** Sent as the tag of the similar-products request. */
  readonly tagging: string | undefined;
  readonly categoryId: number | undefined;
  readonly description: string | undefined;
  readonly brand: string | undefined;
  readonly origin: string | undefined;
  readonly expiryDate: string | undefined;
  readonly productionDate: string | undefined;
  readonly warrantyPeriod: string | undefined;
  /** After tax, before any discount. */
  readonly grossPrice: number | undefined;
  /** What the customer pays. */
  readonly sellingPrice: number | undefined;
  /** The rounded percentage; screens show its whole part. */
  readonly discountPercent: number | undefined;
  /** Units that can be bought; at 0 the product cannot be bought. */
  readonly stock: number = 0;
  /** The conversion-table picture, opened from the variant sheet. */
  readonly convertTable: string | undefined;
  readonly varianceGr1: VarianceGroupEntity | undefined;
  readonly varianceGr2: VarianceGroupEntity | undefined;
  readonly viewCount: number | undefined;
  readonly createdAt: DateFields | undefined;
  readonly sold: number | undefined;
  /** Present when the product is discounted. */
  readonly discount: DiscountEntity | undefined;
  /** The category tree, top level first through `childCategory`. */
  readonly category: CategoryEntity | undefined;
  readonly productVariances: readonly ProductVarianceEntity[] | undefined;
  readonly tenant: TenantEntity | undefined;
  readonly isExpired: boolean = false;

  constructor(fields: ProductDetailEntityFields = {}) {
    // The fields given replace the defaults above (the field types allow no explicit undefined).
    Object.assign(this, fields);
  }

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
