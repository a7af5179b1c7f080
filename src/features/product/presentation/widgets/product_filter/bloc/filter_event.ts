/*
 * Defines the messages the filter drawer sends to its bloc, with a factory for each. The `type`
 * text tells the bloc which handler to run and narrows the remaining fields. The union and the
 * factory object share the name `FilterEvent`, one as a type and one as a value.
 */
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { SearchType } from '@/entities/search/search_type';
import type { DeliveryEntity } from '@/entities/product/delivery_entity';
import type { MakerEntity } from '@/entities/product/maker_entity';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';

export type FilterEvent =
  | {
      readonly type: 'init';
      readonly parentCategory: CategoryEntity | undefined;
      /** The filter the listing applies now. */
      readonly initFilter: ProductFilterEntity;
      /**
       * Undefined makes the bloc offer the parent's direct children as categories. The malls are
       * loaded for `SearchType.all` and `SearchType.category` only.
       */
      readonly searchType: SearchType | undefined;
    }
  | { readonly type: 'loadMoreFilter'; readonly page: number }
  | { readonly type: 'selectCategory'; readonly category: CategoryEntity }
  | { readonly type: 'selectTradeMark'; readonly tradeMark: MakerEntity }
  | { readonly type: 'selectDelivery'; readonly delivery: DeliveryEntity }
  | { readonly type: 'selectPromotion'; readonly promotion: ShippingDiscountType }
  | { readonly type: 'selectProductType'; readonly productType: string }
  | { readonly type: 'selectMall'; readonly mall: MallInfoEntity }
  | { readonly type: 'reset' }
  | { readonly type: 'updateFilterError'; readonly isError: boolean };

/**
 * The generic keeps the exact member type of what is passed in, so each factory returns its own
 * event and not the whole union. The freeze is shallow: entities carried by an event are not
 * frozen by it.
 */
const make = <E extends FilterEvent>(event: E): E => Object.freeze(event);

/** The factories of the filter drawer's events. */
export const FilterEvent = {
  init: (fields: {
    parentCategory?: CategoryEntity | undefined;
    initFilter: ProductFilterEntity;
    searchType?: SearchType | undefined;
  }) =>
    make({
      type: 'init',
      parentCategory: fields.parentCategory,
      initFilter: fields.initFilter,
      searchType: fields.searchType,
    }),
  // `page` is the page to load, not the last one loaded: with page 1 held, the caller passes 2.
  loadMoreFilter: (page: number) => make({ type: 'loadMoreFilter', page }),
  selectCategory: (category: CategoryEntity) => make({ type: 'selectCategory', category }),
  selectTradeMark: (tradeMark: MakerEntity) => make({ type: 'selectTradeMark', tradeMark }),
  selectDelivery: (delivery: DeliveryEntity) => make({ type: 'selectDelivery', delivery }),
  selectPromotion: (promotion: ShippingDiscountType) => make({ type: 'selectPromotion', promotion }),
  selectProductType: (productType: string) => make({ type: 'selectProductType', productType }),
  selectMall: (mall: MallInfoEntity) => make({ type: 'selectMall', mall }),
  reset: () => make({ type: 'reset' }),
  updateFilterError: (isError: boolean) => make({ type: 'updateFilterError', isError }),
} as const;
