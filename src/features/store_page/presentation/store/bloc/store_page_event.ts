/*
 * Describes what the store page and its sections ask of their bloc, as a union told apart by its
 * `type` field, and offers builders that return frozen members of that union. The type and the
 * builder object share one name, so a single import serves both an annotation and a call such as
 * StorePageEvent.filter(choice). A plain literal of the right shape is an event as well, which
 * lets a section dispatch without importing this module.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductStoreSortType } from '@/entities/store/product_store_sort_type';
import type { GetProductStoreRequest } from '@/entities/store/get_product_store_request';

export type StorePageEvent =
  | { readonly type: 'getData'; readonly tenantId: number; readonly mallId: number }
  | { readonly type: 'getCoupons'; readonly page: number; readonly tenantId: number }
  | {
      /**
       * The request must be named even when there is none: a literal that leaves the key out does
       * not compile, while undefined does.
       */
      readonly type: 'getProductStoreData';
      readonly tenantId: number;
      readonly request: GetProductStoreRequest | undefined;
    }
  | {
      readonly type: 'getStaffList';
      readonly mallId: number;
      readonly tenantId: number;
      readonly page: number;
    }
  | { readonly type: 'getProductSuggestCdp'; readonly tenant: TenantEntity }
  | { readonly type: 'getProductSuggest'; readonly tenantId: number }
  | { readonly type: 'selectCategory'; readonly category: CategoryStoreEntity }
  | { readonly type: 'filter'; readonly filter: ProductStoreSortType }
  | { readonly type: 'resetFilter' }
  | { readonly type: 'pullRefreshList' }
  | { readonly type: 'indicatorBannerChange'; readonly index: number }
  | { readonly type: 'handleDynamicLink'; readonly url: string }
  | {
      readonly type: 'saveCoupon';
      readonly index: number;
      readonly coupon: CouponEntity;
      /**
       * The event carries the live controller itself, not a copy of its list.
       */
      readonly controller: PagingController<number, CouponEntity>;
    }
  | { readonly type: 'followStaff'; readonly staffId: number; readonly isFollow: boolean | undefined }
  | { readonly type: 'clearStatus' };

/**
 * The type parameter keeps the narrow member type, so a builder's result is known to be 'filter'
 * and not just some event. The freeze is shallow: the event's own fields cannot be reassigned, but
 * a tenant, coupon or controller inside stays as mutable as it was.
 */
const make = <E extends StorePageEvent>(event: E): E => Object.freeze(event);

export const StorePageEvent = {
  getData: (tenantId: number, mallId: number) => make({ type: 'getData', tenantId, mallId }),
  getCoupons: (page: number, tenantId: number) => make({ type: 'getCoupons', page, tenantId }),
  getProductStoreData: (tenantId: number, request?: GetProductStoreRequest) =>
    make({ type: 'getProductStoreData', tenantId, request }),
  // Here mallId comes before tenantId, the reverse of getData, and getCoupons takes the page
  // first. All are numbers, so swapped arguments still compile.
  getStaffList: (mallId: number, tenantId: number, page: number) =>
    make({ type: 'getStaffList', mallId, tenantId, page }),
  getProductSuggestCdp: (tenant: TenantEntity) => make({ type: 'getProductSuggestCdp', tenant }),
  getProductSuggest: (tenantId: number) => make({ type: 'getProductSuggest', tenantId }),
  selectCategory: (category: CategoryStoreEntity) => make({ type: 'selectCategory', category }),
  filter: (filter: ProductStoreSortType) => make({ type: 'filter', filter }),
  resetFilter: () => make({ type: 'resetFilter' }),
  pullRefreshList: () => make({ type: 'pullRefreshList' }),
  indicatorBannerChange: (index: number) => make({ type: 'indicatorBannerChange', index }),
  handleDynamicLink: (url: string) => make({ type: 'handleDynamicLink', url }),
  saveCoupon: (index: number, coupon: CouponEntity, controller: PagingController<number, CouponEntity>) =>
    make({ type: 'saveCoupon', index, coupon, controller }),
  // Leaving isFollow out sends undefined, which a handler can tell from an explicit false.
  followStaff: (staffId: number, isFollow?: boolean) => make({ type: 'followStaff', staffId, isFollow }),
  clearStatus: () => make({ type: 'clearStatus' }),
} as const;
