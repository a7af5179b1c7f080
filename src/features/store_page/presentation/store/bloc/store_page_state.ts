import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { BannerEntity } from '@/entities/banner/banner_entity';
import type { ProductStoreSortType } from '@/entities/store/product_store_sort_type';
import { GetProductStoreRequest } from '@/entities/store/get_product_store_request';

// Optional fields are cleared by a patch that names them with undefined; the request is always kept.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  tenant: value.clearable<TenantEntity>(),
  /** The shop's own record could not be read: its text, for the page's error with a retry. */
  shopFailure: value.clearable<string>(),
  /** The coupons loaded so far; absent until the first page answers. */
  coupons: value.clearable<readonly CouponEntity[]>(),
  topBanner: value.clearable<BannerEntity>(),
  saleProduct: value.clearable<readonly ProductEntity[]>(),
  /** Suggestions of the store page's own call. */
  suggestProduct: value.keep<readonly ProductEntity[]>(() => []),
  /** Suggestions of the analytics platform. */
  suggestProductCDP: value.keep<readonly ProductEntity[]>(() => []),
  /** The suggestions are on their way: the page keeps their room. */
  suggestionsLoading: value.keep(false),
  /** The small banners of the shop's carousel. */
  banners: value.clearable<readonly BannerEntity[]>(),
  indicatorIndexCarousel: value.nullable<number | null>(0),
  staffReviews: value.clearable<readonly StaffReviewEntity[]>(),
  productReviews: value.clearable<readonly StaffRecommendPostEntity[]>(),
  listCategories: value.clearable<readonly CategoryStoreEntity[]>(),
  selectedCategory: value.clearable<CategoryStoreEntity>(),
  filterSelected: value.clearable<ProductStoreSortType>(),
  /** The product listing loaded so far; absent while its first page loads. */
  products: value.clearable<readonly ProductEntity[]>(),
  request: value.keep(() => new GetProductStoreRequest()),
  /** The address to open outside the module. */
  dynamicLink: value.clearable<string>(),
  /** The product to open. */
  productId: value.clearable<number>(),
};

export type StorePageStatePatch = ValuePatch<typeof fields>;

/** The tenant store page: the shop and every section of its page, the listing's query and choices. */
export class StorePageState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly init = new StorePageState();
}
