import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { BannerEntity } from '@/entities/banner/banner_entity';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

/** The loads of the page's sections; a failed one offers its retry where the section would be. */
export type HomeSectionLoad =
  'categories' | 'banners' | 'malls' | 'promotion' | 'coupons' | 'flashDeals' | 'topSearch';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The large banners followed by the small ones. */
  homeBanners: value.keep<readonly BannerEntity[]>(() => []),
  promotionBanners: value.keep<readonly BannerEntity[]>(() => []),
  /** Top-search products: the items of the top-search paging controller. */
  products: value.keep<readonly ProductEntity[]>(() => []),
  productsSuggest: value.keep<readonly ProductEntity[]>(() => []),
  categories: value.keep<readonly CategoryEntity[]>(() => []),
  mallInfos: value.keep<readonly MallInfoEntity[]>(() => []),
  flashDealEntities: value.keep<readonly FlashDealEntity[]>(() => []),
  indicatorIndexCarousel: value.keep(0),
  indicatorSwipeCategory: value.keep(0),
  /** Scroll offset of the flash-deal strip. */
  nowPosition: value.keep(0),
  coupons: value.keep<readonly CouponEntity[]>(() => []),
  /** The mall of a mall page; absent on the all-malls home. */
  mall: value.clearable<MallInfoEntity>(),
  storeSuggest: value.clearable<readonly StaffRecommendPostEntity[]>(),
  cartBadge: value.keep(0),
  /** The sections whose load failed in the last page load. */
  failedSections: value.keep<readonly HomeSectionLoad[]>(() => []),
  isShowBanner: value.keep(false),
  showScrollToTop: value.keep(false),
  /** Address to open outside the module (with status launchUrl). */
  dynamicLink: value.clearable<string>(),
  /** Product to open (with status pushDetail). */
  productId: value.clearable<number>(),
};

export type HomePageStateFields = Values<typeof fields>;

/**
 * A patch for `copyWith`. A field left out keeps its value, and so does every field given `null` but the
 * clearable ones: `message`, `mall`, `storeSuggest`, `dynamicLink` and `productId` are cleared by an explicit
 * `undefined` or `null`.
 */
export type HomePageStatePatch = ValuePatch<typeof fields>;

/** The state of the home page in both of its forms. */
export class HomePageState extends valueType(fields) implements BaseBlocState {
  static readonly initial = new HomePageState();
}
