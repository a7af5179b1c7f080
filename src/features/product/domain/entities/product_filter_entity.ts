import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { DeliveryEntity } from './delivery_entity';
import type { MakerEntity } from './maker_entity';
import type { ShippingDiscountType } from './shipping_discount_type';

export interface ProductFilterEntityFields {
  readonly selectedCategory?: CategoryEntity | undefined;
  readonly selectedMall?: MallInfoEntity | undefined;
  readonly makers?: readonly MakerEntity[] | undefined;
  readonly lastMakerPage?: number | undefined;
  readonly shippingDiscount?: readonly ShippingDiscountType[] | undefined;
  readonly delivery?: readonly DeliveryEntity[] | undefined;
  readonly minPrice?: number | undefined;
  readonly maxPrice?: number | undefined;
}

/**
 * Both the choices a filter offers (read from the server) and the filter a customer chose. Compared by
 * identity: two filters are the same only when they are the same object.
 */
export class ProductFilterEntity {
  readonly selectedCategory: CategoryEntity | undefined;
  readonly selectedMall: MallInfoEntity | undefined;
  /** Offered: one page of makers; chosen: the chosen makers. */
  readonly makers: readonly MakerEntity[] | undefined;
  /** Offered only: the number of the last page of makers. */
  readonly lastMakerPage: number | undefined;
  readonly shippingDiscount: readonly ShippingDiscountType[] | undefined;
  readonly delivery: readonly DeliveryEntity[] | undefined;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;

  constructor(fields: ProductFilterEntityFields = {}) {
    this.selectedCategory = fields.selectedCategory;
    this.selectedMall = fields.selectedMall;
    this.makers = fields.makers;
    this.lastMakerPage = fields.lastMakerPage;
    this.shippingDiscount = fields.shippingDiscount;
    this.delivery = fields.delivery;
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
  }

  /** Each field the patch gives replaces its field; the others stay. */
  copyWith(patch: ProductFilterEntityFields): ProductFilterEntity {
    return new ProductFilterEntity({
      selectedCategory: patch.selectedCategory ?? this.selectedCategory,
      selectedMall: patch.selectedMall ?? this.selectedMall,
      makers: patch.makers ?? this.makers,
      lastMakerPage: patch.lastMakerPage ?? this.lastMakerPage,
      shippingDiscount: patch.shippingDiscount ?? this.shippingDiscount,
      delivery: patch.delivery ?? this.delivery,
      minPrice: patch.minPrice ?? this.minPrice,
      maxPrice: patch.maxPrice ?? this.maxPrice,
    });
  }
}
