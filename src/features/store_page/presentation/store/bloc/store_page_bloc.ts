/*
 * Turns the page's events into repository calls and writes each answer into its own part of one
 * shared state. Opening runs eight loads side by side; afterwards the paging controllers'
 * listeners turn scrolling and refreshes into events that lead back to the same load methods. The
 * controllers hold the lists gathered so far, and the state gets a fresh copy after a load or an
 * item change, so both have to be updated together. Suggestions follow as separate events once the
 * shop has loaded. Work that continues after an `await` checks `emit.isDone` before it emits.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { logger } from '@/base/logger/logger';
import type { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageTypeExtension } from '@/common/config/language_type';
import type { LocalStorage } from '@/common/local_data/local_storage';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import type { PromotionLinkResolver } from '@/common/utils/promotion_link_resolver';
import { CarouselBannerController } from '@/common/widgets/banner/carousel_banner_controller';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { saveShownCoupon } from '@/entities/coupon/save_shown_coupon';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import { ProductStoreSortType } from '@/entities/store/product_store_sort_type';
import { GetProductStoreRequest } from '@/entities/store/get_product_store_request';
import type { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StorePageRepository } from '../../../domain/repositories/store_page_repository';
import type { StorePageEvent } from './store_page_event';
import { StorePageState, type StorePageStatePatch } from './store_page_state';

/**
 * Picks the event with the given `type` out of the union, so a handler sees exactly that event's
 * fields.
 */
type Ev<T extends StorePageEvent['type']> = Extract<StorePageEvent, { type: T }>;
type Emit = Emitter<StorePageState>;

/**
 * Sent with the request and also given to the paging helper as the length of a full page, so both
 * uses need the same number.
 */
const PRODUCTS_PER_PAGE = 20;
/**
 * `getCoupons` takes no page size, so this number goes to the paging helper alone and has to match
 * what the repository asks for.
 */
const COUPONS_PER_PAGE = 10;
const STAFF_PER_PAGE = 10;
/** The shop's posts on its page. */
const POSTS_SHOWN = 4;

/** The sale strip's order, blanks after the commas as the server expects them. */
const SALE_PRODUCT_ORDER = 'sale, view_desc, lastest';

/** A load that failed, with the text a refresh shows. */
class LoadFailure extends Error {}

export interface StorePageBlocDependencies {
  readonly storePageRepository: StorePageRepository;
  readonly bannerRepository: BannerRepository;
  readonly productRepository: ProductRepository;
  readonly couponRepository: CouponRepository;
  readonly staffRecommendRepository: StaffRecommendRepository;
  readonly authConfig: AuthConfig;
  readonly localStorage: LocalStorage;
  readonly languageConfig: LanguageConfig;
  readonly promotionLinkResolver: PromotionLinkResolver;
  /**
   * A function, called each time a shop is reported, so the bloc can be built without the manager
   * itself.
   */
  readonly antsomiManager: () => AntsomiManager;
}

/**
 * The tenant store page: everything at once when it opens, then the paged coupons, staff and products, the
 * sort and category choices, pull to refresh, banner links, saving coupons and following staff. A product
 * page answered after a newer listing was asked for is dropped, so the grid always shows the current choice.
 */
export class StorePageBloc extends BaseBloc<StorePageEvent, StorePageState> {
  /**
   * Page keys start at 1, the number the loads treat as the first page: it begins a new listing,
   * and for staff it gives offset 0.
   */
  readonly productsPagingController = new PagingController<number, ProductEntity>(1);
  readonly couponsPagingController = new PagingController<number, CouponEntity>(1);
  readonly staffPagingController = new PagingController<number, StaffReviewEntity>(1);
  readonly carouselController = new CarouselBannerController();

  private readonly deps: StorePageBlocDependencies;
  /**
   * Stays true from the first opening on, since `getData` can come again as a retry on the same
   * bloc.
   */
  private listenersInstalled = false;
  /** Grows with every first page of the listing; older answers are not applied. */
  private listingGeneration = 0;
  /**
   * Ids of staff members whose follow request is still unanswered.
   */
  private readonly followRequests = new Set<number>();

  constructor(deps: StorePageBlocDependencies) {
    super(StorePageState.init);
    this.deps = deps;
    this.on('getData', (e, emit) => this.onGetData(e, emit));
    // Coupon and product loads raise a `LoadFailure` for the opening to collect. When they run as
    // events of their own nobody collects it, so `swallow` takes it; the staff and suggestion
    // loads turn a left answer into state and need no wrapper.
    this.on('getCoupons', (e, emit) => this.swallow(this.loadCoupons(e.page, e.tenantId, emit)));
    this.on('getProductStoreData', (e, emit) =>
      this.swallow(this.loadProducts(e.tenantId, e.request ?? this.state.request, emit)),
    );
    this.on('getStaffList', (e, emit) => this.loadStaff(e.mallId, e.tenantId, e.page, emit));
    this.on('getProductSuggestCdp', (e, emit) => this.onSuggestCdp(e, emit));
    this.on('getProductSuggest', (e, emit) => this.loadSuggest(e.tenantId, emit));
    // A tap on the selected category switches it off: with category 5 selected, another tap on 5
    // sends no category, while a tap on 6 sends 6. The page goes back to 1 because the old
    // position means nothing in the new listing.
    this.on('selectCategory', (e, emit) => {
      const same = e.category.id === this.state.selectedCategory?.id;
      const request = this.state.request.copyWith({ categoryId: same ? undefined : e.category.id, page: 1 });
      // The new request must be in the state before the refresh, because the products listener
      // builds its request from there.
      this.patch(emit, { selectedCategory: same ? undefined : e.category, request });
      this.refreshListing();
    });
    // Works like the category toggle: from `sale`, a tap on `priceDesc` selects it and a second
    // tap leaves no sort at all. `copyWith` keeps the chosen category.
    this.on('filter', (e, emit) => {
      const choice = e.filter === this.state.filterSelected ? undefined : e.filter;
      this.patch(emit, { filterSelected: choice });
      this.patch(emit, { request: this.state.request.sortedBy(choice).copyWith({ page: 1 }) });
      this.refreshListing();
    });
    this.on('resetFilter', (_e, emit) => {
      // Built from scratch instead of copied, so sort and category both drop out. Unlike the
      // opening, it does not go back to the `sale` sort.
      const request = new GetProductStoreRequest({ page: 1, perPage: this.state.request.perPage });
      this.patch(emit, { request, filterSelected: undefined, selectedCategory: undefined });
      this.refreshListing();
    });
    this.on('pullRefreshList', (_e, emit) => this.onPullRefresh(emit));
    this.on('indicatorBannerChange', (e, emit) => {
      this.patch(emit, { indicatorIndexCarousel: e.index });
    });
    // One banner link is resolved at a time; taps meanwhile are the same impatient finger.
    this.on('handleDynamicLink', (e, emit) => this.onDynamicLink(e.url, emit), droppable);
    this.on('saveCoupon', (e, emit) => this.onSaveCoupon(e, emit));
    // An event without `isFollow` counts as an unfollow.
    this.on('followStaff', (e, emit) => this.onFollowStaff(e.staffId, e.isFollow ?? false, emit));
    this.on('clearStatus', (_e, emit) => {
      this.patch(emit, { status: BaseStateStatus.idle });
    });
  }

  /** A customer is signed in: the follow chips show. */
  get isSignedIn(): boolean {
    return this.deps.authConfig.isSignedIn;
  }

  /** The shop's id once it has loaded, else 0. */
  private get shopId(): number {
    return this.state.tenant?.id ?? 0;
  }

  /**
   * The bloc creates these paging controllers, so it also releases them. Paged loads still in
   * flight check `emit.isDone` before they touch one.
   */
  override close(): Promise<void> {
    this.productsPagingController.dispose();
    this.couponsPagingController.dispose();
    this.staffPagingController.dispose();
    return super.close();
  }

  /** A failed load of the opening is already on the page (an empty or failed section): diagnostics only. */
  protected override onError(error: unknown): void {
    if (error instanceof LoadFailure) logger.debug('Store page load failed:', error.message);
    else super.onError(error);
  }

  /**
   * Reads the state at the moment of the call, so parallel loads do not overwrite each other's
   * fields. A key given as undefined clears a field such as `selectedCategory`, while a key left
   * out keeps it; that is why some callers spread a key in conditionally.
   */
  private patch(emit: Emit, patch: StorePageStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  /** A page-request load shows its failure in its list; the raised failure goes to the diagnostics. */
  private async swallow(load: Promise<void>): Promise<void> {
    // The `await` is needed: returning the promise directly would let its rejection pass by the
    // catch.
    try {
      await load;
    } catch (e) {
      this.onError(e);
    }
  }

  /** A left side becomes a raised failure with its text, after `onLeft` changed the state. */
  private settled<T>(result: Either<BaseError, T>, onLeft?: () => void): T {
    // Code after a call to this runs only for a right side. For a left one `onLeft` writes the
    // section's empty or failed state first, since the throw then ends the load.
    if (result.isRight()) return result.value;
    onLeft?.();
    throw new LoadFailure(BaseErrorMessage.getError(result.value));
  }

  // ---- opening and refreshing

  private async onGetData(e: Ev<'getData'>, emit: Emit): Promise<void> {
    const request = new GetProductStoreRequest({ sortBy: 'sale', page: 1, perPage: PRODUCTS_PER_PAGE });
    // The marked sort and the request's `sortBy` are set together; if they differed, the page
    // would mark another sort than the one listed.
    this.patch(emit, {
      status: BaseStateStatus.loading,
      filterSelected: ProductStoreSortType.sale,
      request,
      suggestionsLoading: true,
    });
    // `allSettled` lets each section succeed or fail alone and waits for the slowest. Its results
    // keep the order of this list, not the order of arrival.
    const results = await Promise.allSettled([
      this.loadShop(e.tenantId, emit),
      this.loadCoupons(1, e.tenantId, emit),
      this.loadBanners(e.tenantId, emit),
      this.loadSaleProducts(e.tenantId, emit),
      this.loadStaffPosts(e.tenantId, emit),
      this.loadStaff(e.mallId, e.tenantId, 1, emit),
      this.loadCategories(e.tenantId, emit),
      this.loadProducts(e.tenantId, request, emit),
    ]);
    if (emit.isDone) return;
    // The overlay ends whatever failed: what loaded shows, the rest stays empty. Without a shop no
    // suggestions come.
    this.patch(emit, {
      status: BaseStateStatus.redirect,
      ...(this.state.tenant === undefined ? { suggestionsLoading: false } : {}),
    });
    // Installed only now, because the opening has loaded the first pages itself. With listeners in
    // place earlier, a controller's request for page 1 could have sent the same request again.
    this.installListeners(e.mallId, e.tenantId);
    // Takes the first failure in list order, so a failed shop comes before a failed banner.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed !== undefined) this.onError(failed.reason);
    // Without its shop the page says why (a sign-in request for a 401); the header offers the retry.
    const shopFailure = this.state.shopFailure;
    // Emitted after `redirect`, so the overlay ends first and the failure follows as a state of
    // its own.
    if (shopFailure !== undefined) this.patch(emit, { status: BaseStateStatus.failed, message: shopFailure });
  }

  private installListeners(mallId: number, tenantId: number): void {
    // A retry runs the opening again. Without this guard each page would then be requested once
    // per opening.
    if (this.listenersInstalled) return;
    this.listenersInstalled = true;
    this.couponsPagingController.addPageRequestListener((page) => {
      // The shop's id is read when a page is requested, not when the listener is installed. The
      // staff listener below instead keeps the ids of the opening that installed it.
      this.add({ type: 'getCoupons', page, tenantId: this.shopId });
    });
    this.productsPagingController.addPageRequestListener((page) => {
      // Puts the requested page on the current request: page 3 after a category choice is page 3
      // of that category, in the sort selected now.
      this.add({
        type: 'getProductStoreData',
        tenantId: this.shopId,
        request: this.state.request.copyWith({ page }),
      });
    });
    this.staffPagingController.addPageRequestListener((page) => {
      this.add({ type: 'getStaffList', mallId, tenantId, page });
    });
  }

  /**
   * Asks for nothing itself: the controller requests its first page, the listener adds
   * `getProductStoreData`, and `loadProducts` starts a new listing. It therefore depends on
   * `installListeners` having run.
   */
  private refreshListing(): void {
    this.productsPagingController.refresh();
  }

  private async onPullRefresh(emit: Emit): Promise<void> {
    const tenantId = this.shopId;
    // Names just the fields that go blank or back to their defaults. The shop, its staff and its
    // posts are left out and stay on the page meanwhile.
    this.patch(emit, {
      status: BaseStateStatus.loading,
      suggestionsLoading: true,
      coupons: undefined,
      topBanner: undefined,
      saleProduct: undefined,
      indicatorIndexCarousel: null,
      selectedCategory: undefined,
      products: undefined,
      filterSelected: ProductStoreSortType.sale,
      request: new GetProductStoreRequest({ sortBy: 'sale', page: 1, perPage: PRODUCTS_PER_PAGE }),
    });
    // These come after the patch because the products listener reads the reset request from the
    // state. Both lists load through their own events, so their failures show there and are not
    // among the results below.
    this.couponsPagingController.refresh();
    this.productsPagingController.refresh();
    // `loadShop` also queues the analytics request; `loadSuggest` asks for the shop's own
    // suggestions without waiting for what analytics answers.
    const results = await Promise.allSettled([
      this.loadShop(tenantId, emit),
      this.loadBanners(tenantId, emit),
      this.loadSaleProducts(tenantId, emit),
      this.loadSuggest(tenantId, emit),
      this.loadCategories(tenantId, emit),
    ]);
    if (emit.isDone) return;
    // Ends the loading state even when a part failed; the failure follows as a second status.
    this.patch(emit, { status: BaseStateStatus.success });
    // One message is shown, the first in list order: if banners and categories both fail, it is
    // the banners' text. The type predicate makes `reason` available below.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed === undefined) return;
    this.onError(failed.reason);
    const message = failed.reason instanceof Error ? failed.reason.message : String(failed.reason);
    this.patch(emit, { status: BaseStateStatus.failed, message });
  }

  // ---- the loads

  private async loadShop(tenantId: number, emit: Emit): Promise<void> {
    const result = await this.deps.storePageRepository.getTenantDetail(tenantId);
    if (emit.isDone) return;
    // On a left answer the callback stores the text and `settled` then throws, so neither the
    // tenant nor the analytics event below is reached. The `isLeft` check narrows the type inside
    // the callback.
    const tenant = this.settled(result, () => {
      // The shop's record failed like the product list does: its error with a retry, never a blank header.
      this.patch(emit, {
        shopFailure: result.isLeft() ? BaseErrorMessage.getError(result.value) : undefined,
      });
    });
    // Null removes the failure of an earlier attempt, so a successful retry clears the error.
    this.patch(emit, { tenant, shopFailure: null });
    // Added as an event instead of awaited, so slow analytics cannot hold up the end of the
    // opening.
    this.add({ type: 'getProductSuggestCdp', tenant });
  }

  private async loadCoupons(page: number, tenantId: number, emit: Emit): Promise<void> {
    const result = await this.deps.storePageRepository.getCoupons(page, tenantId);
    if (emit.isDone) return;
    // The controller gets the result before `settled` looks at it. In the other order a failure
    // would throw first and the list would never show its error.
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.couponsPagingController,
      page,
      limit: COUPONS_PER_PAGE,
    });
    this.settled(result, () => {
      this.patch(emit, { coupons: [] });
    });
    // A new array with all pages so far, so the state does not share the controller's own list.
    this.patch(emit, { coupons: [...(this.couponsPagingController.itemList ?? [])] });
  }

  private async loadBanners(tenantId: number, emit: Emit): Promise<void> {
    // May come before the `isDone` check because it has no `onLeft`: on failure it throws without
    // emitting anything.
    const banners = this.settled(
      await this.deps.bannerRepository.getBanner(null, 'large_banner,small_banner', 2, { tenantId }),
    );
    if (emit.isDone) return;
    // The page has room for one large banner, so the first is taken, or undefined if there is
    // none. Missing small banners become an empty list.
    this.patch(emit, { topBanner: banners.largeBanner?.[0], banners: banners.smallBanner ?? [] });
  }

  private async loadSaleProducts(tenantId: number, emit: Emit): Promise<void> {
    // Page 1 with 10 products; the strip does not load further pages.
    const saleProduct = this.settled(
      await this.deps.productRepository.getProductListType(SALE_PRODUCT_ORDER, 1, 10, 'tenant', { tenantId }),
    );
    if (emit.isDone) return;
    this.patch(emit, { saleProduct });
  }

  /** The shop's posts; a failure leaves the section as it was. */
  private async loadStaffPosts(tenantId: number, emit: Emit): Promise<void> {
    const result = await this.deps.staffRecommendRepository.getStaffRecommendList(
      new StaffRecommendListRequest({
        tenant: [tenantId],
        locale: LanguageTypeExtension.langCode(this.deps.languageConfig.languageType),
        limit: POSTS_SHOWN,
      }),
    );
    if (emit.isDone || result.isLeft()) return;
    this.patch(emit, { productReviews: result.value.posts });
  }

  /** A page of the shop's staff; a failure shows in the staff strip only. */
  private async loadStaff(mallId: number, tenantId: number, page: number, emit: Emit): Promise<void> {
    // The staff list counts by offset, not by page: page 1 starts at 0, page 2 at 10 and page 3 at
    // 20.
    const result = await this.deps.staffRecommendRepository.getStaffList(
      new StaffListRequest({ mallId, tenantId, offset: (page - 1) * STAFF_PER_PAGE, limit: STAFF_PER_PAGE }),
    );
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.staffPagingController,
      page,
      limit: STAFF_PER_PAGE,
      // The state is written from here alone, and nothing is raised for a left answer, so a failed
      // staff page does not count as a failure of the opening.
      onSuccess: () => {
        this.patch(emit, { staffReviews: [...(this.staffPagingController.itemList ?? [])] });
      },
    });
  }

  private async loadCategories(tenantId: number, emit: Emit): Promise<void> {
    const result = await this.deps.storePageRepository.getStoreCategory(tenantId);
    if (emit.isDone) return;
    // A failure leaves an empty list and is still raised, so a pull to refresh can show its text.
    const listCategories = this.settled(result, () => {
      this.patch(emit, { listCategories: [] });
    });
    this.patch(emit, { listCategories });
  }

  private async loadProducts(tenantId: number, request: GetProductStoreRequest, emit: Emit): Promise<void> {
    const page = request.page ?? 1;
    // Only a first page starts a new generation. If two sorts are tapped quickly they get, say, 2
    // and 3; the answer to 2 then finds 3 and is dropped. Page 2 of the current listing keeps its
    // number and is applied.
    if (page === 1) this.listingGeneration += 1;
    const generation = this.listingGeneration;
    // A first page blanks the products while it loads; later pages leave the key out, so the rows
    // already shown stay.
    this.patch(emit, { request, ...(page === 1 ? { products: undefined } : {}) });
    const result = await this.deps.storePageRepository.getProductStoreData(tenantId, request);
    // A newer listing was asked for meanwhile: this page belongs to a choice no longer shown.
    if (emit.isDone || generation !== this.listingGeneration) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.productsPagingController,
      page,
      limit: PRODUCTS_PER_PAGE,
    });
    this.settled(result, () => {
      this.patch(emit, { products: [] });
    });
    this.patch(emit, { products: [...(this.productsPagingController.itemList ?? [])] });
  }

  private async loadSuggest(tenantId: number, emit: Emit): Promise<void> {
    const result = await this.deps.storePageRepository.getSuggestProduct(tenantId);
    if (emit.isDone) return;
    // A failure gives an empty list and raises nothing. The loading flag ends in either case,
    // otherwise the section would go on waiting.
    this.patch(emit, { suggestProduct: result.isRight() ? result.value : [], suggestionsLoading: false });
  }

  private async onSuggestCdp(e: Ev<'getProductSuggestCdp'>, emit: Emit): Promise<void> {
    const tenant = e.tenant;
    const analytics = this.deps.antsomiManager();
    // Not awaited; the shop view below brings the suggestions. Missing ids are passed on as
    // undefined, because `String(undefined)` would report the text "undefined".
    analytics.trackingScreen(ScreenObject.storeDetail, {
      mall: tenant.mall?.name,
      mallEn: tenant.mall?.nameEn,
      mallId: tenant.mallId === undefined ? undefined : String(tenant.mallId),
      tenantId: tenant.id === undefined ? undefined : String(tenant.id),
    });
    const result = await analytics.trackingViewShop(tenant);
    if (emit.isDone) return;
    // A failed analytics call ends the section empty. The shop's own suggestions are requested
    // only after a successful but empty answer.
    if (result.isLeft()) {
      this.patch(emit, { suggestProductCDP: [], suggestionsLoading: false });
      return;
    }
    if (result.value.length === 0) this.add({ type: 'getProductSuggest', tenantId: tenant.id ?? 0 });
    // With 3 products the loading ends here. With none it goes on until `loadSuggest` has its
    // answer.
    this.patch(emit, { suggestProductCDP: result.value, suggestionsLoading: result.value.length === 0 });
  }

  // ---- actions

  private async onDynamicLink(url: string, emit: Emit): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    // Receives the handler's signal, so the resolver can notice when the handler is cancelled.
    const target = await this.deps.promotionLinkResolver.resolve(url, emit.signal);
    if (emit.isDone) return;
    if (target.kind === 'product') {
      this.patch(emit, { status: BaseStateStatus.pushDetail, productId: target.productId });
    } else {
      this.patch(emit, { status: BaseStateStatus.launchUrl, dynamicLink: target.url });
    }
  }

  private async onSaveCoupon(e: Ev<'saveCoupon'>, emit: Emit): Promise<void> {
    // Single-flight: a second tap while the coupon's save is on its way sends nothing.
    const idle = () => {
      this.patch(emit, { status: BaseStateStatus.idle });
    };
    // Works on the controller named in the event, which need not be the bloc's own coupon list.
    await saveShownCoupon({
      controller: e.controller,
      coupon: e.coupon,
      index: e.index,
      login: { authConfig: this.deps.authConfig, localStorage: this.deps.localStorage },
      save: (request) => this.deps.couponRepository.saveCoupon(request),
      // Passed as a function because the answer can change while the save is running.
      isDone: () => emit.isDone,
      onSaved: idle,
      onFailed: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
      onSettled: idle,
    });
    // Copies the list once more from the controller that was used, so the state shows the coupon
    // as the save left it.
    if (!emit.isDone) this.patch(emit, { coupons: [...(e.controller.itemList ?? [])] });
  }

  /** Shows the new follow state at once, and puts it back with the failure's text when the server refuses. */
  private async onFollowStaff(staffId: number, follow: boolean, emit: Emit): Promise<void> {
    // Blocks a second request for the same person only; different staff members can be followed at
    // the same time.
    if (this.followRequests.has(staffId)) return;
    this.followRequests.add(staffId);
    // Looks the member up by id on each call, because the list may have changed between the tap
    // and the answer. If the id is gone, the index is -1, `member` is undefined and nothing is
    // drawn.
    const show = (subscribed: boolean) => {
      const list = this.staffPagingController.itemList ?? [];
      const index = list.findIndex((s) => s.id === staffId);
      const member = list[index];
      if (member === undefined) return;
      BaseCommonMethodMixin.pagingControllerUpdateItem({
        pagingController: this.staffPagingController,
        index,
        item: member.copyWith({ isSubscribed: subscribed }),
      });
      this.patch(emit, { staffReviews: [...(this.staffPagingController.itemList ?? [])] });
    };
    try {
      // Runs before the first `await`, so the new state is visible as soon as the event has been
      // added.
      show(follow);
      const result = await this.deps.staffRecommendRepository.followStaff(
        FollowStaffRequest.of(staffId, follow),
      );
      if (emit.isDone || result.isRight()) return;
      // Goes back to the opposite of what was asked: a refused follow shows as not followed.
      show(!follow);
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      // Idle follows immediately, so the failure is reported once and does not remain as the
      // page's status.
      this.patch(emit, { status: BaseStateStatus.idle });
    } finally {
      // Runs on success, refusal, an exception and the early return alike. An id left in the set
      // would make every later tap on that member do nothing.
      this.followRequests.delete(staffId);
    }
  }
}
