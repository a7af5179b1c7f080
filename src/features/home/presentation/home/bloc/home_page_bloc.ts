import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { droppable } from '@/base/bloc/event_transformer';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import type { EventBus } from '@/base/event_bus/event_bus';
import { LanguageType } from '@/common/config/language_type';
import type { LocalStorage } from '@/common/local_data/local_storage';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { Either } from '@/base/utils/either';
import { CarouselBannerController } from '@/common/widgets/banner/carousel_banner_controller';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { saveShownCoupon } from '@/entities/coupon/save_shown_coupon';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { BannerListEntity } from '../../../domain/entities/banner_list_entity';
import type { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { BannerRepository } from '../../../domain/repositories/banner_repository';
import type { CategoryRepository } from '../../../domain/repositories/category_repository';
import type { CouponHomeRepository } from '../../../domain/repositories/coupon_home_repository';
import type { FlashDealRepository } from '../../../domain/repositories/flash_deal_repository';
import type { MallInfoRepository } from '../../../domain/repositories/mall_info_repository';
import {
  backArrowMoves,
  forwardArrowMoves,
  scrollEndMoves,
  type FlashDealMove,
} from './flash_deal_strip_math';
import { HomePageEvent, type StripScrollNotification } from './home_page_event';
import { TokenManager } from '@/common/network/token_manager';
import { HomePageState, type HomePageStatePatch, type HomeSectionLoad } from './home_page_state';
import { PromotionLinkResolver } from '@/common/utils/promotion_link_resolver';
import { StripScrollController } from './strip_scroll_controller';

type Ev<T extends HomePageEvent['type']> = Extract<HomePageEvent, { type: T }>;
type Result<T> = Either<BaseError, T>;

/** Page sizes of the four paged lists. */
export const HomePageLimits = {
  flashDeals: 10,
  topSearch: 20,
  suggestions: 1000,
  coupons: 4,
} as const;

/** Width units of one category cell and of the category indicator's track. */
const CATEGORY_CELL_WIDTH = 80;
const CATEGORY_TRACK_WIDTH = 28;

export interface HomePageBlocDependencies {
  readonly categoryRepository: CategoryRepository;
  readonly productRepository: ProductRepository;
  readonly staffRecommendRepository: StaffRecommendRepository;
  readonly flashDealRepository: FlashDealRepository;
  readonly bannerRepository: BannerRepository;
  readonly mallInfoRepository: MallInfoRepository;
  readonly couponHomeRepository: CouponHomeRepository;
  readonly cartRepository: CartRepository;
  readonly couponRepository: CouponRepository;
  readonly authConfig: AuthConfig;
  readonly languageConfig: LanguageConfig;
  readonly localStorage: LocalStorage;
  /** The bus the page listens to while it is mounted. */
  readonly eventBus: EventBus;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => AntsomiManager;
  readonly promotionLinkResolver?: PromotionLinkResolver;
  /** Screen width and the width factor of the design, in CSS pixels. */
  readonly screenWidth?: number;
}

type Outcome<T> = { readonly result: T } | { readonly error: unknown };

/** A promise whose outcome can be read without a wait once it is in. */
function settle<T>(promise: Promise<T>): { outcome?: Outcome<T>; readonly promise: Promise<Outcome<T>> } {
  const held: { outcome?: Outcome<T>; promise: Promise<Outcome<T>> } = {
    promise: promise.then(
      (result) => (held.outcome = { result }),
      (error: unknown) => (held.outcome = { error }),
    ),
  };
  return held;
}

/** One request of the joint wait and how its answer is applied; false when the answer was a failure. */
interface JointAnswer {
  readonly section: HomeSectionLoad;
  readonly request: Promise<Result<unknown>>;
  readonly apply: (result: Result<unknown>, emit: Emitter<HomePageState>) => boolean;
}

/** The state holder of the home page in both forms: all malls, or one mall. */
export class HomePageBloc extends BaseBloc<HomePageEvent, HomePageState> {
  readonly productPagingController = new PagingController<number, ProductEntity>(1);
  readonly productSuggestController = new PagingController<number, ProductEntity>(1);
  readonly flashDealPagingController = new PagingController<number, FlashDealEntity>(1);
  readonly couponPagingController = new PagingController<number, CouponEntity>(1);
  readonly homeBannerController = new CarouselBannerController();
  readonly promotionController = new CarouselBannerController();
  readonly flashDealScrollController = new StripScrollController();
  /** The stride of the flash-deal arrows: 0.296 of the screen width. */
  readonly flashDealItemWidth: number;

  isInitProductPaging = false;
  isInitProductSuggest = false;
  isInitFlashDealPaging = false;
  isInitCouponPaging = false;
  /** True once the first `getData` has applied its answers (also when some failed). */
  isFirstLoadDone = false;
  /** Page loads whose answers are not applied yet; the sections hold their places meanwhile. */
  private loadsRunning = 0;

  private readonly deps: HomePageBlocDependencies;
  private readonly resolver: PromotionLinkResolver;
  private readonly widthFactor: number;

  /** The customer's login state, for the token the page asks for at its start. */
  get authConfig(): AuthConfig {
    return this.deps.authConfig;
  }

  /** The bus the page listens to while it is mounted. */
  get eventBus(): EventBus {
    return this.deps.eventBus;
  }

  /** The language the page follows when the host changes it. */
  get languageConfig(): LanguageConfig {
    return this.deps.languageConfig;
  }

  constructor(deps: HomePageBlocDependencies) {
    super(HomePageState.initial);
    this.deps = deps;
    this.resolver = deps.promotionLinkResolver ?? new PromotionLinkResolver();
    const screenWidth = deps.screenWidth ?? window.innerWidth;
    this.flashDealItemWidth = 0.296 * screenWidth;
    this.widthFactor = screenWidth / 375;

    // A pull to refresh while a load runs is merged into it: the running load brings the fresh page.
    this.on('getData', (e, emit) => this.onGetData(e, emit), droppable);
    this.on('getProductTopSearch', (_e, emit) =>
      this.pageOnce('topSearch', this.productPagingController, (page) =>
        this.onGetProductTopSearch(page, emit),
      ),
    );
    this.on('getFlashDeal', (_e, emit) =>
      this.pageOnce('flashDeals', this.flashDealPagingController, (page) => this.onGetFlashDeal(page, emit)),
    );
    this.on('onGetListCoupon', (e, emit) => this.onGetListCoupon(e, emit));
    this.on('getProductsSuggest', (e, emit) => this.onGetProductsSuggest(e, emit));
    this.on('setMall', (e, emit) => {
      this.patch(emit, { mall: e.mall });
    });
    this.on('getCategories', (_e, emit) => this.onGetCategories(emit));
    this.on('getCartBadge', (_e, emit) => this.onGetCartBadge(emit));
    this.on('getStoreSuggest', (_e, emit) => this.onGetStoreSuggest(emit));
    this.on('saveCoupon', (e, emit) => this.onSaveCoupon(e, emit));
    // One banner link is resolved at a time; taps meanwhile are the same impatient finger.
    this.on('handleDynamicLink', (e, emit) => this.onHandleDynamicLink(e, emit), droppable);
    this.on('showBanner', (_e, emit) => {
      if (!this.state.isShowBanner) this.patch(emit, { isShowBanner: true });
    });
    this.on('showScrollToTop', (e, emit) => {
      this.patch(emit, { showScrollToTop: e.isShow });
    });
    this.on('changedIndicatorBanner', (e, emit) => {
      this.patch(emit, { indicatorIndexCarousel: e.index });
    });
    this.on('swipedCategoryIndicator', (e, emit) => {
      this.onSwipedCategoryIndicator(e.t, emit);
    });
    this.on('notifiedSwipeFlashDealList', (e, emit) => {
      if (!e.t.isEnd) return;
      this.moveFlashDeals(
        scrollEndMoves(e.t.offset, this.state.flashDealEntities.length, this.flashDealItemWidth, e.t.inset),
        emit,
      );
    });
    this.on('onPressedForwardButtonFlashDeal', (_e, emit) => {
      this.moveFlashDeals(forwardArrowMoves(this.state.nowPosition, this.flashDealItemWidth), emit);
    });
    this.on('onPressedBackButtonFlashDeal', (_e, emit) => {
      this.moveFlashDeals(backArrowMoves(this.state.nowPosition, this.flashDealItemWidth), emit);
    });
  }

  get isHomePage(): boolean {
    return this.state.mall === undefined;
  }

  get isMallPage(): boolean {
    return this.state.mall !== undefined;
  }

  /** The mall id of the current state; absent on the all-malls home. */
  /** A page load is running: it has emptied the lists and not applied its answers yet. */
  get isLoadingPage(): boolean {
    return this.loadsRunning > 0;
  }

  private get mallId(): number | null {
    return this.state.mall?.id ?? null;
  }

  /** Emits a copy of the current state: handlers never build from a state read before a wait. */
  private patch(emit: Emitter<HomePageState>, patch: HomePageStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  // ---- loading the page

  private async onGetData(e: Ev<'getData'>, emit: Emitter<HomePageState>): Promise<void> {
    let running = true;
    const ended = () => {
      if (running) this.loadsRunning -= 1;
      running = false;
    };
    this.loadsRunning += 1;
    try {
      await this.loadPage(e, emit, ended);
    } finally {
      ended();
    }
  }

  private async loadPage(e: Ev<'getData'>, emit: Emitter<HomePageState>, ended: () => void): Promise<void> {
    const { refresh } = e;
    if (refresh) {
      // Pages asked for before now belong to the old lists.
      this.refreshes += 1;
      this.productPagingController.refresh();
      this.productSuggestController.refresh();
      this.flashDealPagingController.refresh();
      this.couponPagingController.refresh();
    }
    emit(
      HomePageState.initial.copyWith({
        status: BaseStateStatus.loading,
        mall: e.currentMall,
        isShowBanner: refresh ? this.state.isShowBanner : false,
      }),
    );
    // The reset above cleared the staff posts, so a refresh asks for them again as well.
    this.add(HomePageEvent.getStoreSuggest());
    this.add(HomePageEvent.getCartBadge());
    // After a refresh a registered suggestion listener has already been asked for page 1 by the reset.
    if (!refresh || !this.isInitProductSuggest) this.add(HomePageEvent.getProductsSuggest({ page: 1 }));

    const answers = this.jointRequests(refresh);
    let failed = false;
    const failedSections = new Set<HomeSectionLoad>();
    const fail = (section: HomeSectionLoad) => {
      failed = true;
      failedSections.add(section);
    };
    try {
      // The requests run together; their answers are applied in the fixed order, each as soon as it and
      // every answer before it are in, so the banners draw without waiting for the slowest list. Answers
      // already in are applied together, in one render. One failure does not hide the others.
      const outcomes = answers.map((a) => settle(a.request));
      for (const [i, answer] of answers.entries()) {
        const pending = outcomes[i];
        if (pending === undefined) continue;
        const outcome = pending.outcome ?? (await pending.promise);
        if (emit.isDone) return;
        if (!('result' in outcome)) {
          fail(answer.section);
          continue;
        }
        try {
          if (!answer.apply(outcome.result, emit)) fail(answer.section);
        } catch {
          fail(answer.section);
        }
      }
    } catch {
      failed = true;
    }
    if (emit.isDone) return;
    this.isFirstLoadDone = true;
    // Ended before the status changes, so the sections redraw without their stand-ins.
    ended();
    this.patch(emit, { status: BaseStateStatus.success });
    if (failed)
      this.patch(emit, {
        status: BaseStateStatus.failed,
        message: tr('network_error'),
        failedSections: [...failedSections],
      });
    if (!refresh || !this.isInitProductSuggest) this.registerSuggestListener();
  }

  private jointRequests(refresh: boolean): JointAnswer[] {
    const d = this.deps;
    const mallId = this.mallId;
    const answers: JointAnswer[] = [
      this.joint('categories', d.categoryRepository.getCategories(), (categories, emit) => {
        this.patch(emit, { categories });
      }),
      this.joint(
        'banners',
        d.bannerRepository.getBanner(mallId, 'large_banner,small_banner', 2),
        this.applyBanners,
      ),
    ];
    if (this.isHomePage) {
      answers.push(
        this.joint('malls', d.mallInfoRepository.getMallList(), (mallInfos, emit) => {
          this.patch(emit, { mallInfos });
        }),
        this.joint('promotion', d.bannerRepository.getBanner(null, 'promotion', null), this.applyBanners),
      );
    } else {
      answers.push(
        this.joint('promotion', d.bannerRepository.getBanner(null, 'mall_banner', null), this.applyBanners),
      );
      if (!refresh || !this.isInitCouponPaging) {
        const request = new GetCouponDataRequest({
          type: [1, 5, 3],
          mallId: mallId ?? undefined,
          page: 1,
          limit: HomePageLimits.coupons,
        });
        answers.push(
          this.firstPage(
            'coupons',
            d.couponHomeRepository.getCoupons(request),
            this.couponPagingController,
            HomePageLimits.coupons,
            (coupons, emit) => {
              this.registerCouponListener();
              this.patch(emit, { coupons });
            },
          ),
        );
      }
    }
    if (!refresh || !this.isInitFlashDealPaging) {
      answers.push(
        this.firstPage(
          'flashDeals',
          d.flashDealRepository.getFlashDeal(1, HomePageLimits.flashDeals, mallId),
          this.flashDealPagingController,
          HomePageLimits.flashDeals,
          (flashDealEntities, emit) => {
            this.registerFlashDealListener();
            this.patch(emit, { flashDealEntities });
          },
        ),
      );
    }
    if (!refresh || !this.isInitProductPaging) {
      answers.push(
        this.firstPage(
          'topSearch',
          d.productRepository.getProductTopSearch(mallId, 1, HomePageLimits.topSearch),
          this.productPagingController,
          HomePageLimits.topSearch,
          (products, emit) => {
            this.registerTopSearchListener();
            this.patch(emit, { products });
          },
        ),
      );
    }
    return answers;
  }

  /** An answer applied as it is; a failure applies nothing. */
  private joint<T>(
    section: HomeSectionLoad,
    request: Promise<Result<T>>,
    onValue: (value: T, emit: Emitter<HomePageState>) => void,
  ): JointAnswer {
    return {
      section,
      request,
      apply: (result, emit) => {
        if (result.isLeft()) return false;
        onValue(result.value as T, emit);
        return true;
      },
    };
  }

  /**
   * A first page, through the page-load method: on success it registers the list's page-request listener
   * (once) and emits the controller's items; a failure leaves its text on the controller.
   */
  private firstPage<T>(
    section: HomeSectionLoad,
    request: Promise<Result<readonly T[]>>,
    controller: PagingController<number, T>,
    limit: number,
    onLoaded: (items: readonly T[], emit: Emitter<HomePageState>) => void,
  ): JointAnswer {
    return {
      section,
      request,
      apply: (result, emit) => {
        BaseCommonMethodMixin.pagingControllerOnLoad({
          page: 1,
          pagingController: controller,
          result: result as Result<readonly T[]>,
          limit,
          onSuccess: () => {
            onLoaded(controller.itemList ?? [], emit);
          },
        });
        return result.isRight();
      },
    };
  }

  private readonly applyBanners = (banners: BannerListEntity, emit: Emitter<HomePageState>): void => {
    const large = banners.largeBanner ?? [];
    if (large.length > 0) this.patch(emit, { homeBanners: [...large, ...(banners.smallBanner ?? [])] });
    const promotion = banners.promotion ?? [];
    if (promotion.length > 0) this.patch(emit, { promotionBanners: promotion });
  };

  // ---- page-request listeners, each registered once

  private registerTopSearchListener(): void {
    if (this.isInitProductPaging) return;
    this.isInitProductPaging = true;
    this.productPagingController.addPageRequestListener(() => {
      if (this.productPagingController.nextPageKey !== null) this.add(HomePageEvent.getProductTopSearch());
    });
  }

  private registerFlashDealListener(): void {
    if (this.isInitFlashDealPaging) return;
    this.isInitFlashDealPaging = true;
    this.flashDealPagingController.addPageRequestListener(() => {
      if (this.flashDealPagingController.nextPageKey !== null) this.add(HomePageEvent.getFlashDeal());
    });
  }

  private registerCouponListener(): void {
    if (this.isInitCouponPaging) return;
    this.isInitCouponPaging = true;
    this.couponPagingController.addPageRequestListener((page) => {
      this.add(HomePageEvent.onGetListCoupon({ page }));
    });
  }

  private registerSuggestListener(): void {
    if (this.isInitProductSuggest) return;
    this.isInitProductSuggest = true;
    this.productSuggestController.addPageRequestListener(() => {
      const next = this.productSuggestController.nextPageKey;
      if (next !== null) this.add(HomePageEvent.getProductsSuggest({ page: next }));
    });
  }

  // ---- next pages

  /** Pages of a list under way, by list and page key, and the count of refreshes they were asked under. */
  private readonly pagesUnderWay = new Set<string>();
  private refreshes = 0;

  /**
   * Loads the controller's next page once: a second request for a page already under way is dropped, and a
   * page asked for before a refresh does not land on the refreshed list.
   */
  private async pageOnce(
    list: string,
    controller: PagingController<number, unknown>,
    load: (page: number) => Promise<void>,
  ): Promise<void> {
    const page = controller.nextPageKey ?? 1;
    const key = `${list}:${String(this.refreshes)}:${String(page)}`;
    if (this.pagesUnderWay.has(key)) return;
    this.pagesUnderWay.add(key);
    try {
      await load(page);
    } finally {
      this.pagesUnderWay.delete(key);
    }
  }

  /** Whether an answer asked for under `refreshes` is still for the list shown. */
  private isCurrent(refreshes: number): boolean {
    return refreshes === this.refreshes;
  }

  private async onGetProductTopSearch(page: number, emit: Emitter<HomePageState>): Promise<void> {
    const askedUnder = this.refreshes;
    this.patch(emit, { status: BaseStateStatus.idle });
    const result = await this.deps.productRepository.getProductTopSearch(
      this.mallId,
      page,
      HomePageLimits.topSearch,
    );
    if (emit.isDone || !this.isCurrent(askedUnder)) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      page,
      pagingController: this.productPagingController,
      result,
      limit: HomePageLimits.topSearch,
      onSuccess: () => {
        this.patch(emit, { products: this.productPagingController.itemList ?? [] });
      },
      onError: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
    });
  }

  private async onGetFlashDeal(page: number, emit: Emitter<HomePageState>): Promise<void> {
    const askedUnder = this.refreshes;
    const result = await this.deps.flashDealRepository.getFlashDeal(
      page,
      HomePageLimits.flashDeals,
      this.mallId,
    );
    if (emit.isDone || !this.isCurrent(askedUnder)) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      page,
      pagingController: this.flashDealPagingController,
      result,
      limit: HomePageLimits.flashDeals,
      onSuccess: () => {
        this.patch(emit, { flashDealEntities: this.flashDealPagingController.itemList ?? [] });
      },
      onError: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
    });
  }

  private async onGetListCoupon(e: Ev<'onGetListCoupon'>, emit: Emitter<HomePageState>): Promise<void> {
    try {
      const result = await this.deps.couponHomeRepository.getCoupons(
        new GetCouponDataRequest({
          type: [1, 3, 5],
          mallId: this.mallId ?? undefined,
          page: e.page,
          limit: HomePageLimits.coupons,
        }),
      );
      if (emit.isDone) return;
      BaseCommonMethodMixin.pagingControllerOnLoad({
        page: e.page,
        pagingController: this.couponPagingController,
        result,
        limit: HomePageLimits.coupons,
        onSuccess: () => {
          this.patch(emit, { coupons: this.couponPagingController.itemList ?? [] });
        },
        onError: () => {
          this.patch(emit, { status: BaseStateStatus.failed, message: tr('network_error') });
        },
      });
    } catch {
      // Any other failure ends the handler without a state change.
    }
  }

  private async onGetProductsSuggest(
    e: Ev<'getProductsSuggest'>,
    emit: Emitter<HomePageState>,
  ): Promise<void> {
    const manager = this.deps.antsomiManager();
    const mall: MallInfoEntity | undefined = this.state.mall;
    const result =
      mall === undefined ? await manager.trackingScreenHome() : await manager.trackingViewMall(mall);
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      page: e.page,
      pagingController: this.productSuggestController,
      result,
      limit: HomePageLimits.suggestions,
      onSuccess: () => {
        this.patch(emit, { productsSuggest: this.productSuggestController.itemList ?? [] });
      },
      onError: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
    });
  }

  // ---- other handlers

  private async onGetCategories(emit: Emitter<HomePageState>): Promise<void> {
    const result = await this.deps.categoryRepository.getCategories();
    if (emit.isDone) return;
    this.patch(emit, { categories: result.isRight() ? result.value : [] });
  }

  private async onGetCartBadge(emit: Emitter<HomePageState>): Promise<void> {
    // At start the badge is asked for while the host's token is still on its way: wait for that hand-off.
    const handOff = TokenManager.pendingTokenRequest;
    if (this.deps.authConfig.token === '' && handOff !== null) {
      await handOff;
      if (emit.isDone) return;
    }
    if (this.deps.authConfig.token === '') {
      this.patch(emit, { cartBadge: 0 });
      return;
    }
    const result = await this.deps.cartRepository.getCartCount();
    if (emit.isDone) return;
    if (result.isRight()) {
      this.patch(emit, { cartBadge: result.value });
      this.deps.authConfig.cartBadge.value = result.value;
    } else {
      this.patch(emit, { cartBadge: 0 });
    }
  }

  private async onGetStoreSuggest(emit: Emitter<HomePageState>): Promise<void> {
    if (this.isHomePage) return;
    const request = new StaffRecommendListRequest({
      mallId: this.mallId ?? -1,
      locale: this.deps.languageConfig.languageType === LanguageType.en ? 'en' : 'vi',
      limit: 4,
    });
    const result = await this.deps.staffRecommendRepository.getStaffRecommendList(request);
    if (emit.isDone) return;
    this.patch(emit, { storeSuggest: result.isRight() ? result.value.posts : [] });
  }

  private async onSaveCoupon(e: Ev<'saveCoupon'>, emit: Emitter<HomePageState>): Promise<void> {
    await saveShownCoupon({
      controller: e.controller,
      coupon: e.coupon,
      index: e.index,
      login: { authConfig: this.deps.authConfig, localStorage: this.deps.localStorage },
      save: (request) => this.deps.couponRepository.saveCoupon(request),
      isDone: () => emit.isDone,
      onSaved: () => {
        this.patch(emit, { status: BaseStateStatus.idle });
      },
      onFailed: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
      onSettled: () => {
        this.patch(emit, { status: BaseStateStatus.idle });
      },
    });
  }

  private async onHandleDynamicLink(e: Ev<'handleDynamicLink'>, emit: Emitter<HomePageState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const target = await this.resolver.resolve(e.url, emit.signal);
    if (emit.isDone) return;
    if (target.kind === 'product') {
      this.patch(emit, { status: BaseStateStatus.pushDetail, productId: target.productId });
    } else {
      // The address the resolver made absolute: a server's relative link opens on the commerce site.
      this.patch(emit, { status: BaseStateStatus.launchUrl, dynamicLink: target.url });
    }
  }

  private onSwipedCategoryIndicator(t: StripScrollNotification, emit: Emitter<HomePageState>): void {
    const x = t.offset;
    const n = this.state.categories.length;
    if (x < 0 || n === 0) return;
    const cell = CATEGORY_CELL_WIDTH * this.widthFactor;
    const track = CATEGORY_TRACK_WIDTH * this.widthFactor;
    this.patch(emit, { indicatorSwipeCategory: (x / ((cell * n) / 2)) * track });
  }

  private moveFlashDeals(moves: readonly FlashDealMove[], emit: Emitter<HomePageState>): void {
    for (const move of moves) {
      this.patch(emit, { nowPosition: move.position });
      if (move.durationMs !== undefined)
        this.flashDealScrollController.animateTo(move.position, move.durationMs);
    }
  }
}
