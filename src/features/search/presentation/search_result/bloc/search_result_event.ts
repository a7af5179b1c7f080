/*
 * Names the messages that drive the search result bloc: a union told apart by its type string,
 * with factories that build them as frozen objects. The page adds the events that start, narrow or
 * refresh a search. The bloc adds the tenant, product and substitute events to itself when one of
 * its listings asks for a page. Union and factory object share one name, so a single import serves
 * as both type and value.
 */
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { SearchType } from '@/entities/search/search_type';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ProductSortingType } from '@/entities/product/product_sorting_type';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';

/**
 * Where a search runs. The bloc keeps the scope of its latest initEvent and reads it again when it
 * asks for later pages.
 */
export interface SearchScope {
  readonly searchType: SearchType;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
}

export type SearchResultEvent =
  | ({
      readonly type: 'initEvent';
      readonly keyword: string;
      readonly category: CategoryEntity | undefined;
    } & SearchScope)
  | {
      readonly type: 'getTenantEvent';
      readonly keyword: string;
      readonly mallId: number | undefined;
      /**
       * Undefined is read as page 1.
       */
      readonly page: number | undefined;
    }
  | {
      readonly type: 'getProductEvent';
      /**
       * Undefined makes the bloc list with the request held in its state.
       */
      readonly request: GetProductRequest | undefined;
      readonly searchType: SearchType;
    }
  | ({
      readonly type: 'getSuggestProductEvent';
      readonly keyword: string;
      readonly page: number | undefined;
    } & SearchScope)
  | { readonly type: 'updateSearchProductEvent'; readonly keyword: string }
  | { readonly type: 'sort'; readonly sortType: ProductSortingType }
  | { readonly type: 'applyFilter'; readonly productFilter: ProductFilterEntity }
  | { readonly type: 'filter'; readonly filterType: ShippingDiscountType }
  | { readonly type: 'pullToRefresh' }
  | { readonly type: 'resetFilter' };

/**
 * The type parameter keeps a factory's return type at its own variant instead of the whole union.
 * The freeze is shallow: a request or filter carried inside is not frozen by it.
 */
const make = <E extends SearchResultEvent>(event: E): E => Object.freeze(event);

/** The factories of the search result page's events. */
export const SearchResultEvent = {
  // The scope is spread flat into the event, so handlers read e.mallId directly.
  initEvent: (keyword: string, category: CategoryEntity | undefined, scope: SearchScope) =>
    make({ type: 'initEvent', keyword, category, ...scope }),
  getTenantEvent: (keyword: string, mallId: number | undefined, page?: number) =>
    make({ type: 'getTenantEvent', keyword, mallId, page }),
  getProductEvent: (request: GetProductRequest | undefined, searchType: SearchType) =>
    make({ type: 'getProductEvent', request, searchType }),
  getSuggestProductEvent: (keyword: string, scope: SearchScope, page?: number) =>
    make({ type: 'getSuggestProductEvent', keyword, page, ...scope }),
  updateSearchProductEvent: (keyword: string) => make({ type: 'updateSearchProductEvent', keyword }),
  sort: (sortType: ProductSortingType) => make({ type: 'sort', sortType }),
  applyFilter: (productFilter: ProductFilterEntity) => make({ type: 'applyFilter', productFilter }),
  filter: (filterType: ShippingDiscountType) => make({ type: 'filter', filterType }),
  pullToRefresh: () => make({ type: 'pullToRefresh' }),
  resetFilter: () => make({ type: 'resetFilter' }),
} as const;
