/*
 * Defines the messages a home page bloc accepts, as plain frozen objects told apart by their
 * `type` string. Callers build them through the factory object and hand them to the bloc's `add`,
 * as the start-up code does with `setMall`, `getData` and `showBanner`. The events hold no shared
 * state, and one function turns any of them into text.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

/** What a horizontal strip reports when it scrolls: its offset, and whether the scroll has ended. */
export interface StripScrollNotification {
  readonly offset: number;
  readonly isEnd: boolean;
  /** The strip's own padding at its two ends (pixels): scroll length beyond its items' strides. */
  readonly inset?: number;
}

/**
 * Shares its name with the factory object below, so one import gives both the type and the
 * factories. A new event needs a member here and a factory there, since `make` accepts nothing
 * outside this union.
 */
export type HomePageEvent =
  | { readonly type: 'getData'; readonly currentMall: MallInfoEntity | undefined; readonly refresh: boolean }
  | { readonly type: 'getProductTopSearch' }
  | { readonly type: 'getFlashDeal' }
  | { readonly type: 'onGetListCoupon'; readonly page: number }
  | { readonly type: 'getProductsSuggest'; readonly page: number }
  | { readonly type: 'setMall'; readonly mall: MallInfoEntity | undefined }
  | { readonly type: 'getCategories' }
  | { readonly type: 'getCartBadge' }
  | { readonly type: 'getStoreSuggest' }
  | {
      readonly type: 'saveCoupon';
      readonly index: number;
      readonly coupon: CouponEntity;
      /**
       * Passed by reference: freezing the event does not freeze the controller.
       */
      readonly controller: PagingController<number, CouponEntity>;
    }
  | { readonly type: 'handleDynamicLink'; readonly url: string }
  | { readonly type: 'showBanner' }
  | { readonly type: 'showScrollToTop'; readonly isShow: boolean }
  | { readonly type: 'changedIndicatorBanner'; readonly index: number }
  | { readonly type: 'swipedCategoryIndicator'; readonly t: StripScrollNotification }
  | { readonly type: 'notifiedSwipeFlashDealList'; readonly t: StripScrollNotification }
  | { readonly type: 'onPressedForwardButtonFlashDeal' }
  | { readonly type: 'onPressedBackButtonFlashDeal' };

/**
 * The type parameter keeps the exact member, so a factory's result is narrower than the whole
 * union. The freeze is shallow: the event's own fields are fixed, the objects they point to are
 * not.
 */
const make = <E extends HomePageEvent>(event: E): E => Object.freeze(event);

/** The factories of the home page's events. */
export const HomePageEvent = {
  // `currentMall` is written even when left out, so the key is present with `undefined`, which
  // stands for the all-malls home.
  getData: (fields: { currentMall?: MallInfoEntity | undefined; refresh: boolean }) =>
    make({ type: 'getData', currentMall: fields.currentMall, refresh: fields.refresh }),
  getProductTopSearch: () => make({ type: 'getProductTopSearch' }),
  getFlashDeal: () => make({ type: 'getFlashDeal' }),
  onGetListCoupon: (fields: { page: number }) => make({ type: 'onGetListCoupon', page: fields.page }),
  getProductsSuggest: (fields: { page: number }) => make({ type: 'getProductsSuggest', page: fields.page }),
  setMall: (fields: { mall?: MallInfoEntity | undefined }) => make({ type: 'setMall', mall: fields.mall }),
  getCategories: () => make({ type: 'getCategories' }),
  getCartBadge: () => make({ type: 'getCartBadge' }),
  getStoreSuggest: () => make({ type: 'getStoreSuggest' }),
  saveCoupon: (fields: {
    index: number;
    coupon: CouponEntity;
    controller: PagingController<number, CouponEntity>;
  }) => make({ type: 'saveCoupon', ...fields }),
  handleDynamicLink: (fields: { url: string }) => make({ type: 'handleDynamicLink', url: fields.url }),
  // `startCarousels` adds this for each carousel controller not yet attached, so one call can send
  // it twice.
  showBanner: () => make({ type: 'showBanner' }),
  showScrollToTop: (fields: { isShow: boolean }) => make({ type: 'showScrollToTop', isShow: fields.isShow }),
  changedIndicatorBanner: (fields: { index: number }) =>
    make({ type: 'changedIndicatorBanner', index: fields.index }),
  swipedCategoryIndicator: (fields: { t: StripScrollNotification }) =>
    make({ type: 'swipedCategoryIndicator', t: fields.t }),
  notifiedSwipeFlashDealList: (fields: { t: StripScrollNotification }) =>
    make({ type: 'notifiedSwipeFlashDealList', t: fields.t }),
  onPressedForwardButtonFlashDeal: () => make({ type: 'onPressedForwardButtonFlashDeal' }),
  onPressedBackButtonFlashDeal: () => make({ type: 'onPressedBackButtonFlashDeal' }),
} as const;

/** The text form of an event: its factory name and fields. */
export function homePageEventToString(event: HomePageEvent): string {
  // `type` is split off because it becomes the name in front of the brackets.
  const { type, ...fields } = event;
  // `undefined` prints as `null`: `getData({ refresh: false })` gives
  // `HomePageEvent.getData(currentMall: null, refresh: false)`. An event without fields gives
  // empty brackets, as in `HomePageEvent.getCategories()`.
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`);
  return `HomePageEvent.${type}(${parts.join(', ')})`;
}
