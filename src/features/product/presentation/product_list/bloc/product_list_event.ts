/*
 * Defines the messages the product list page sends to its bloc: a union told apart by `type`, with
 * a factory for each variant. The type and the factory object share the name `ProductListEvent`,
 * so one import serves both annotations and calls such as
 * `bloc.add(ProductListEvent.sort('selling'))`. An event only carries data; its effect is up to
 * the bloc it is added to.
 */
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ProductSortingType } from '@/entities/product/product_sorting_type';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';

export type ProductListEvent =
  | {
      readonly type: 'initEvent';
      readonly category: CategoryEntity;
      readonly mallId: number | undefined;
    }
  | { readonly type: 'getProductEvent'; readonly request: GetProductRequest | undefined }
  | { readonly type: 'filter'; readonly filter: ShippingDiscountType }
  | { readonly type: 'selectCategory'; readonly category: CategoryEntity }
  | { readonly type: 'sort'; readonly sortType: ProductSortingType }
  | { readonly type: 'applyFilter'; readonly productFilter: ProductFilterEntity | undefined }
  | {
      readonly type: 'getSuggestEvent';
      readonly page: number | undefined;
      readonly mallId: number | undefined;
    }
  | { readonly type: 'resetFilter' }
  | { readonly type: 'pullToRefresh' };

/**
 * The generic `E` keeps the exact variant, so `sort(...)` is typed as the 'sort' event and not as
 * the whole union. The freeze is shallow: a category or filter held by the event is still the
 * caller's own object.
 */
const make = <E extends ProductListEvent>(event: E): E => Object.freeze(event);

/** The factories of the product list's events. */
export const ProductListEvent = {
  initEvent: (category: CategoryEntity, mallId: number | undefined) =>
    make({ type: 'initEvent', category, mallId }),
  // Without an argument the event still has its `request` key, holding undefined, because the
  // union requires the key.
  getProductEvent: (request?: GetProductRequest) => make({ type: 'getProductEvent', request }),
  filter: (filter: ShippingDiscountType) => make({ type: 'filter', filter }),
  selectCategory: (category: CategoryEntity) => make({ type: 'selectCategory', category }),
  sort: (sortType: ProductSortingType) => make({ type: 'sort', sortType }),
  applyFilter: (productFilter: ProductFilterEntity | undefined) =>
    make({ type: 'applyFilter', productFilter }),
  getSuggestEvent: (page: number | undefined, mallId: number | undefined) =>
    make({ type: 'getSuggestEvent', page, mallId }),
  resetFilter: () => make({ type: 'resetFilter' }),
  pullToRefresh: () => make({ type: 'pullToRefresh' }),
} as const;
