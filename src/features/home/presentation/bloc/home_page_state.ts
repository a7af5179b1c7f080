/*
 * Holds what the home page shows as one frozen snapshot, from banners and products to scroll
 * position and one-off requests such as opening a product. A run starts from
 * `HomePageState.initial`, and a change is made by calling `copyWith` with a patch, which builds a
 * new state and leaves the old one alone. The patch follows two rules: ordinary fields ignore
 * `null` and `undefined`, while the five clearable ones treat them as "empty this field".
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { BannerEntity } from '../../domain/entities/banner_entity';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { FlashDealEntity } from '../../domain/entities/flash_deal_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

/**
 * No field is optional here, although some may be `undefined`. A field added to this interface
 * must therefore also be given in `initial` and `copyWith`, or those calls to the constructor stop
 * compiling.
 */
export interface HomePageStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** The large banners followed by the small ones. */
  readonly homeBanners: readonly BannerEntity[];
  readonly promotionBanners: readonly BannerEntity[];
  /** Top-search products: the items of the top-search paging controller. */
  readonly products: readonly ProductEntity[];
  readonly productsSuggest: readonly ProductEntity[];
  readonly categories: readonly CategoryEntity[];
  readonly mallInfos: readonly MallInfoEntity[];
  readonly flashDealEntities: readonly FlashDealEntity[];
  readonly indicatorIndexCarousel: number;
  readonly indicatorSwipeCategory: number;
  /** Scroll offset of the flash-deal strip. */
  readonly nowPosition: number;
  readonly coupons: readonly CouponEntity[];
  /** The mall of a mall page; absent on the all-malls home. */
  readonly mall: MallInfoEntity | undefined;
  /**
   * `undefined` and an empty list are different values here; the state begins with `undefined`.
   */
  readonly storeSuggest: readonly StaffRecommendPostEntity[] | undefined;
  readonly cartBadge: number;
  readonly isShowBanner: boolean;
  readonly showScrollToTop: boolean;
  /** Address to open outside the module (with status launchUrl). */
  readonly dynamicLink: string | undefined;
  /** Product to open (with status pushDetail). */
  readonly productId: number | undefined;
}

/**
 * A patch for `copyWith`. A field left out keeps its value. The five lists also keep theirs when given
 * `null`; `message`, `mall`, `storeSuggest`, `dynamicLink` and `productId` are cleared by an explicit
 * `undefined` or `null`.
 */
export interface HomePageStatePatch {
  /**
   * Status is carried over like an ordinary field. A patch without it, applied to a state with
   * status `launchUrl`, yields another state with `launchUrl`.
   */
  readonly status?: BaseStateStatus;
  /**
   * The type admits `null` and `undefined` because both clear the message; leave the key out to
   * keep it.
   */
  readonly message?: string | null | undefined;
  readonly homeBanners?: readonly BannerEntity[];
  readonly promotionBanners?: readonly BannerEntity[] | null;
  readonly products?: readonly ProductEntity[] | null;
  readonly productsSuggest?: readonly ProductEntity[] | null;
  readonly categories?: readonly CategoryEntity[];
  readonly mallInfos?: readonly MallInfoEntity[];
  readonly flashDealEntities?: readonly FlashDealEntity[] | null;
  readonly indicatorIndexCarousel?: number;
  readonly indicatorSwipeCategory?: number;
  readonly nowPosition?: number;
  readonly coupons?: readonly CouponEntity[] | null;
  readonly mall?: MallInfoEntity | null | undefined;
  readonly storeSuggest?: readonly StaffRecommendPostEntity[] | null | undefined;
  readonly cartBadge?: number;
  readonly isShowBanner?: boolean;
  readonly showScrollToTop?: boolean;
  readonly dynamicLink?: string | null | undefined;
  readonly productId?: number | null | undefined;
}

/**
 * The keys for which `copyWith` looks at whether the key is present, not just at its value. A
 * field belongs here only if its type in the state allows `undefined`.
 */
type Clearable = 'message' | 'mall' | 'storeSuggest' | 'dynamicLink' | 'productId';

/** The state of the home page in both of its forms. */
export class HomePageState implements BaseBlocState, HomePageStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly homeBanners: readonly BannerEntity[];
  readonly promotionBanners: readonly BannerEntity[];
  readonly products: readonly ProductEntity[];
  readonly productsSuggest: readonly ProductEntity[];
  readonly categories: readonly CategoryEntity[];
  readonly mallInfos: readonly MallInfoEntity[];
  readonly flashDealEntities: readonly FlashDealEntity[];
  readonly indicatorIndexCarousel: number;
  readonly indicatorSwipeCategory: number;
  readonly nowPosition: number;
  readonly coupons: readonly CouponEntity[];
  readonly mall: MallInfoEntity | undefined;
  readonly storeSuggest: readonly StaffRecommendPostEntity[] | undefined;
  readonly cartBadge: number;
  readonly isShowBanner: boolean;
  readonly showScrollToTop: boolean;
  readonly dynamicLink: string | undefined;
  readonly productId: number | undefined;

  /**
   * Copies the references as given, without cloning the lists or checking values.
   */
  constructor(fields: HomePageStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.homeBanners = fields.homeBanners;
    this.promotionBanners = fields.promotionBanners;
    this.products = fields.products;
    this.productsSuggest = fields.productsSuggest;
    this.categories = fields.categories;
    this.mallInfos = fields.mallInfos;
    this.flashDealEntities = fields.flashDealEntities;
    this.indicatorIndexCarousel = fields.indicatorIndexCarousel;
    this.indicatorSwipeCategory = fields.indicatorSwipeCategory;
    this.nowPosition = fields.nowPosition;
    this.coupons = fields.coupons;
    this.mall = fields.mall;
    this.storeSuggest = fields.storeSuggest;
    this.cartBadge = fields.cartBadge;
    this.isShowBanner = fields.isShowBanner;
    this.showScrollToTop = fields.showScrollToTop;
    this.dynamicLink = fields.dynamicLink;
    this.productId = fields.productId;
    // The freeze is shallow: assigning to a field fails at run time, but the arrays are guarded
    // only by their `readonly` types. Replace a list through `copyWith` rather than changing it in
    // place, or older states sharing the array would change too.
    Object.freeze(this);
  }

  /**
   * One shared instance, built while the class is being set up, which is why `BaseStateStatus` is
   * imported as a value and not as a type. Sharing it is possible because the state is frozen.
   */
  static readonly initial = new HomePageState({
    status: BaseStateStatus.init,
    message: undefined,
    homeBanners: [],
    promotionBanners: [],
    products: [],
    productsSuggest: [],
    categories: [],
    mallInfos: [],
    flashDealEntities: [],
    indicatorIndexCarousel: 0,
    indicatorSwipeCategory: 0,
    nowPosition: 0,
    coupons: [],
    mall: undefined,
    storeSuggest: undefined,
    cartBadge: 0,
    isShowBanner: false,
    showScrollToTop: false,
    dynamicLink: undefined,
    productId: undefined,
  });

  /**
   * Returns a new object even for an empty patch, so comparing states by identity reports a
   * change. Lists that are not replaced keep their identity.
   */
  copyWith(patch: HomePageStatePatch): HomePageState {
    // Uses `in` because `??` alone cannot tell a missing key from an explicit `undefined`. With
    // `productId` at 7, `{}` keeps 7, while `{ productId: undefined }` and `{ productId: null }`
    // both give `undefined`. A patch assembled from optional variables therefore clears a field
    // when its variable is unset.
    const clearable = <K extends Clearable>(key: K): HomePageStateFields[K] =>
      key in patch ? ((patch[key] ?? undefined) as HomePageStateFields[K]) : this[key];
    // `??` falls back only on `null` and `undefined`, so `nowPosition: 0`, `isShowBanner: false`
    // and an empty list are real updates. With `||` a badge could never return to 0, nor a flag to
    // `false`.
    return new HomePageState({
      status: patch.status ?? this.status,
      message: clearable('message'),
      homeBanners: patch.homeBanners ?? this.homeBanners,
      promotionBanners: patch.promotionBanners ?? this.promotionBanners,
      products: patch.products ?? this.products,
      productsSuggest: patch.productsSuggest ?? this.productsSuggest,
      categories: patch.categories ?? this.categories,
      mallInfos: patch.mallInfos ?? this.mallInfos,
      flashDealEntities: patch.flashDealEntities ?? this.flashDealEntities,
      indicatorIndexCarousel: patch.indicatorIndexCarousel ?? this.indicatorIndexCarousel,
      indicatorSwipeCategory: patch.indicatorSwipeCategory ?? this.indicatorSwipeCategory,
      nowPosition: patch.nowPosition ?? this.nowPosition,
      coupons: patch.coupons ?? this.coupons,
      mall: clearable('mall'),
      storeSuggest: clearable('storeSuggest'),
      cartBadge: patch.cartBadge ?? this.cartBadge,
      isShowBanner: patch.isShowBanner ?? this.isShowBanner,
      showScrollToTop: patch.showScrollToTop ?? this.showScrollToTop,
      dynamicLink: clearable('dynamicLink'),
      productId: clearable('productId'),
    });
  }
}
