import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { DeliveryEntity } from '../../../domain/entities/delivery_entity';
import type { MakerEntity } from '../../../domain/entities/maker_entity';
import type { ShippingDiscountType } from '../../../domain/entities/shipping_discount_type';

export interface FilterStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** The category whose filter choices are shown. */
  readonly parentCategory: CategoryEntity | undefined;
  readonly categories: readonly CategoryEntity[];
  readonly categorySelected: CategoryEntity | undefined;
  readonly malls: readonly MallInfoEntity[];
  readonly selectedMall: MallInfoEntity | undefined;
  /** The makers loaded so far, one per name. */
  readonly trademarks: readonly MakerEntity[];
  readonly selectedTrademark: readonly MakerEntity[];
  readonly delivery: readonly DeliveryEntity[];
  readonly selectedDelivery: readonly DeliveryEntity[];
  readonly promotions: readonly ShippingDiscountType[];
  readonly selectedPromotions: readonly ShippingDiscountType[];
  readonly productTypes: readonly string[];
  readonly productType: string | undefined;
  /** The last page of makers loaded. */
  readonly makerPage: number;
  /** True: no further page of makers; false: more pages; undefined: a page is loading. */
  readonly isMakerLastPage: boolean | undefined;
  readonly priceRangeErrorText: string | undefined;
}

/**
 * A field left out (or undefined) keeps its value. An explicit null clears an optional field (the reset
 * clears the chosen category and mall that way, a maker page load marks the paging as loading); for the
 * lists null keeps the current list.
 */
export type FilterStatePatch = {
  readonly [K in keyof FilterStateFields]?: FilterStateFields[K] | null | undefined;
};

const LISTS = new Set<keyof FilterStateFields>([
  'categories',
  'delivery',
  'promotions',
  'selectedTrademark',
  'selectedDelivery',
  'selectedPromotions',
  'malls',
  'trademarks',
  'productTypes',
  'status',
  'makerPage',
]);

/** The filter drawer's state: what can be chosen, what is chosen, the maker paging and the price error. */
export class FilterState implements BaseBlocState, FilterStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly parentCategory: CategoryEntity | undefined;
  readonly categories: readonly CategoryEntity[];
  readonly categorySelected: CategoryEntity | undefined;
  readonly malls: readonly MallInfoEntity[];
  readonly selectedMall: MallInfoEntity | undefined;
  readonly trademarks: readonly MakerEntity[];
  readonly selectedTrademark: readonly MakerEntity[];
  readonly delivery: readonly DeliveryEntity[];
  readonly selectedDelivery: readonly DeliveryEntity[];
  readonly promotions: readonly ShippingDiscountType[];
  readonly selectedPromotions: readonly ShippingDiscountType[];
  readonly productTypes: readonly string[];
  readonly productType: string | undefined;
  readonly makerPage: number;
  readonly isMakerLastPage: boolean | undefined;
  readonly priceRangeErrorText: string | undefined;

  private constructor(fields: FilterStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.parentCategory = fields.parentCategory;
    this.categories = fields.categories;
    this.categorySelected = fields.categorySelected;
    this.malls = fields.malls;
    this.selectedMall = fields.selectedMall;
    this.trademarks = fields.trademarks;
    this.selectedTrademark = fields.selectedTrademark;
    this.delivery = fields.delivery;
    this.selectedDelivery = fields.selectedDelivery;
    this.promotions = fields.promotions;
    this.selectedPromotions = fields.selectedPromotions;
    this.productTypes = fields.productTypes;
    this.productType = fields.productType;
    this.makerPage = fields.makerPage;
    this.isMakerLastPage = fields.isMakerLastPage;
    this.priceRangeErrorText = fields.priceRangeErrorText;
  }

  static initial(): FilterState {
    return new FilterState({
      status: BaseStateStatus.init,
      message: undefined,
      parentCategory: undefined,
      categories: [],
      categorySelected: undefined,
      malls: [],
      selectedMall: undefined,
      trademarks: [],
      selectedTrademark: [],
      delivery: [],
      selectedDelivery: [],
      promotions: [],
      selectedPromotions: [],
      productTypes: [],
      productType: undefined,
      makerPage: 1,
      isMakerLastPage: undefined,
      priceRangeErrorText: undefined,
    });
  }

  copyWith(patch: FilterStatePatch): FilterState {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (value === null && LISTS.has(key as keyof FilterStateFields)) continue;
      next[key] = value ?? undefined;
    }
    return new FilterState(next as unknown as FilterStateFields);
  }
}
