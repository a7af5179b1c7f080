/*
 * Loads one product's detail page and handles what a visitor does there. Each event runs a handler
 * that calls a repository through guard, which turns a throw into a failure value, and then writes
 * the outcome into the state through patch. The product must arrive first: its ids and prices feed
 * the related lists, the order requests and the tracking. The lists are kept in paging
 * controllers, whose requests for further pages come back in as events, while copies of most lists
 * go into the state. Adding to the cart and buying now share one lock.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { EventBus } from '@/base/event_bus/event_bus';
import type { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import { left, right, type Either } from '@/base/utils/either';
import { HttpUnknownError } from '@/base/network/errors/http_unknown_error';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import type { LocalStorage } from '@/common/local_data/local_storage';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { parseWebUrl } from '@/common/utils/external_url_launcher';
import type { ProductAntsomiManager } from '@/entities/analytics/product_antsomi_manager';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { saveShownCoupon } from '@/entities/coupon/save_shown_coupon';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductMediaEntity } from '@/entities/product/product_media_entity';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import { ReturnUrlExtension } from '@/entities/payment/return_url_extension';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';
import { BuyNowRequest } from '../../../domain/requests/buy_now_request';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import type { ProductDetailEvent } from './product_detail_event';
import { ProductDetailState } from './product_detail_state';

/**
 * Counts the product's own media and the staff posts' attachments together, not each group apart.
 */
export const MAX_MEDIA = 15;
/**
 * Used as the size of a related page, as the limit below which a page counts as the last, as the
 * threshold for the tenant's "view more" and as the offset step for staff posts.
 */
const RELATED_PAGE = 10;
/** A page of fewer staff posts than this is the last one. */
const STAFF_POST_PAGE = 3;
/** The analytics platform answers all its recommendations at once. */
const CDP_PAGE = 1000;
/**
 * This text and the next are the source values sent with the add-to-cart tracking, so editing them
 * changes what is reported.
 */
export const ADD_TO_CART_SOURCE = 'Thêm vào giỏ hàng';
export const BUY_NOW_SOURCE = 'Mua ngay';

export interface ProductDetailBlocDependencies {
  readonly productRepository: ProductRepository;
  readonly couponRepository: CouponRepository;
  readonly staffRecommendRepository: StaffRecommendRepository;
  readonly cartRepository: CartRepository;
  readonly authConfig: AuthConfig;
  readonly localStorage: LocalStorage;
  readonly languageConfig: LanguageConfig;
  readonly eventBus: EventBus;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => ProductAntsomiManager;
  /** Opens the system share sheet with the text (or copies it where there is none). */
  readonly share: (text: string) => Promise<void>;
}

/**
 * Picks the union member with the given type tag, so a handler can name its event's fields without
 * declaring them again.
 */
type Ev<T extends ProductDetailEvent['type']> = Extract<ProductDetailEvent, { type: T }>;

/** One product's detail page: the product, its related lists, its coupons, add to cart, buy now and share. */
export class ProductDetailBloc extends BaseBloc<ProductDetailEvent, ProductDetailState> {
  /**
   * The two coupon controllers are filled in one go by onGetCoupons and get no page listener. The
   * other four are paged, and listenToPageRequests wires them up.
   */
  readonly couponController = new PagingController<number, CouponEntity>(0);
  readonly freeShipCouponController = new PagingController<number, CouponEntity>(0);
  readonly similarController = new PagingController<number, ProductEntity>(0);
  readonly suggestController = new PagingController<number, ProductEntity>(0);
  readonly suggestCdpController = new PagingController<number, ProductEntity>(0);
  readonly staffPostController = new PagingController<number, StaffRecommendPostEntity>(0);
  private readonly deps: ProductDetailBlocDependencies;
  /** Add to cart and buy now: one request at a time, a second tap meanwhile is dropped. */
  private ordering = false;
  /**
   * Set once the page listeners are attached; a second getDetail would otherwise attach them again
   * and every page request would add two events.
   */
  private listening = false;

  constructor(deps: ProductDetailBlocDependencies) {
    super(ProductDetailState.init);
    this.deps = deps;
    this.on('getDetail', (e, emit) => this.onGetDetail(e.id, emit));
    this.on('getCouponProduct', (e, emit) => this.onGetCoupons(e.productId, emit));
    // Both order events go through the same method, so the lock taken by one also blocks the
    // other.
    this.on('addToCart', (e, emit) => this.order(e, emit, false));
    this.on('buyNow', (e, emit) => this.order(e, emit, true));
    this.on('saveCoupon', (e, emit) => this.onSaveCoupon(e, emit));
    this.on('getLinkShareProduct', (_e, emit) => this.onShare(emit));
    this.on('getProductSimilar', (e, emit) => this.withProduct((d) => this.loadSimilar(d, e.offset, emit)));
    this.on('getProductSuggestion', (e, emit) =>
      this.withProduct((d) => this.loadSuggestions(d, e.offset, emit)),
    );
    // Unlike the two related lists above, this event carries its own product, so withProduct is
    // not needed.
    this.on('getProductSuggestionCDP', (e, emit) => this.loadRecommendations(e.product, e.page, emit));
    this.on('getStaffRecommendPost', (e, emit) => this.loadStaffPosts(e.productId, e.page, emit));
    this.on('resetStatus', (_e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.init, checkoutId: undefined }));
    });
  }

  get isOrdering(): boolean {
    // The lock lives outside the state, so a change to it emits nothing by itself; a view sees it
    // when it next reads this getter.
    return this.ordering;
  }

  /**
   * Builds the new state from the current one at the moment of emitting, not from a copy taken
   * before a request. The loaders that run side by side in onGetDetail therefore keep each other's
   * fields. Once the emitter is done, the call does nothing.
   */
  private patch(emit: Emitter<ProductDetailState>, fields: Parameters<ProductDetailState['copyWith']>[0]) {
    if (!emit.isDone) emit(this.state.copyWith(fields));
  }

  /**
   * Shows loading, fetches the product, publishes it, and only then starts everything that depends
   * on its ids. The product fields are emitted before the lists are requested, so the page can
   * draw while the status is still loading.
   */
  private async onGetDetail(id: number, emit: Emitter<ProductDetailState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await this.guard(() => this.deps.productRepository.getProductDetail(id));
    if (emit.isDone) return;
    // Attached before the outcome is examined, so it happens after a failed answer too. With no
    // product in the state, withProduct then drops the requests for similar and suggested
    // products.
    this.listenToPageRequests();
    if (result.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    const detail = result.value;
    // A reply without a product must not leave the page loading for ever.
    if (detail === null || !detail.isLoaded) {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('product_not_found') });
      return;
    }
    // These become the prices in the state, which trackOrder falls back on when an order names no
    // variant.
    const prices = detail.shownPrices;
    this.patch(emit, {
      productDetailEntity: detail,
      media: detail.media ?? [],
      sellingPrice: prices.sellingPrice,
      realPrice: prices.realPrice,
      discountPercent: prices.discountPercent,
    });
    const mall = detail.tenant?.mall;
    // An id is turned into text only when it is there; String(undefined) would report the word
    // "undefined" as an id.
    this.deps.antsomiManager().trackingScreen(ScreenObject.productDetail, {
      mall: mall?.name,
      mallEn: mall?.nameEn,
      mallId: mall?.id === undefined ? undefined : String(mall.id),
      tenantId: detail.tenant?.id === undefined ? undefined : String(detail.tenant.id),
    });
    // The five loads run together, and success is emitted after the slowest. Each request goes
    // through guard, so one that fails does not reject the whole group or hold back the others.
    // Suggestions are not listed here because loadRecommendations asks for them when its own first
    // page is empty.
    await Promise.all([
      this.loadCartCount(emit),
      this.loadSimilar(detail, 1, emit),
      this.loadTenantProducts(detail, emit),
      this.loadRecommendations(detail, 1, emit),
      this.loadStaffPosts(detail.id ?? 0, 1, emit),
    ]);
    this.patch(emit, { status: BaseStateStatus.success });
  }

  /**
   * Does nothing for a signed-out visitor, and on failure keeps the count already shown.
   */
  private async loadCartCount(emit: Emitter<ProductDetailState>): Promise<void> {
    if (!this.deps.authConfig.isSignedIn) return;
    const r = await this.guard(() => this.deps.cartRepository.getCartCount());
    if (r.isRight()) {
      // The badge belongs to the shared auth config, so it is updated even when this page's
      // emitter is done; only the state change is skipped then.
      this.deps.authConfig.cartBadge.value = r.value;
      this.patch(emit, { cartCount: r.value });
    }
  }

  /**
   * The strips ask for their later pages (and a failed page again) once the detail is in. Keys start at 0
   * for the views, the holder loads page 1 itself: a request below 1 is for the first page.
   */
  private listenToPageRequests(): void {
    if (this.listening) return;
    this.listening = true;
    // Keys 0 and 1 both lead to page 1, and key 2 leads to page 2.
    const page = (key: number) => Math.max(1, key);
    this.similarController.addPageRequestListener((k) => {
      this.add({ type: 'getProductSimilar', offset: page(k) });
    });
    this.suggestController.addPageRequestListener((k) => {
      this.add({ type: 'getProductSuggestion', offset: page(k) });
    });
    this.staffPostController.addPageRequestListener((k) => {
      // The id is read when the page is asked for, not when the listener is attached, so it
      // follows the product currently in the state.
      this.add({
        type: 'getStaffRecommendPost',
        productId: this.state.productDetailEntity?.id ?? 0,
        page: page(k),
      });
    });
    this.suggestCdpController.addPageRequestListener((k) => {
      this.add({
        type: 'getProductSuggestionCDP',
        product: this.state.productDetailEntity ?? new ProductDetailEntity(),
        page: page(k),
      });
    });
  }

  /**
   * Runs the loader with the product in the state and silently drops the request when there is
   * none yet.
   */
  private async withProduct(load: (d: ProductDetailEntity) => Promise<void>): Promise<void> {
    const d = this.state.productDetailEntity;
    if (d !== undefined) await load(d);
  }

  /**
   * A related list that cannot be asked (an id missing) is skipped: the product itself still shows. A
   * failed page marks its strip, which offers a retry, rather than opening a dialog with nothing to say.
   */
  private async loadSimilar(d: ProductDetailEntity, page: number, emit: Emitter<ProductDetailState>) {
    if (d.id === undefined || d.mallId === undefined || d.categoryId === undefined) return;
    // The open product is excluded so that it does not appear in its own list. The fallback to 0
    // is there for the type checker, which forgets inside the closure that the id was checked
    // above.
    const r = await this.guard(() =>
      this.deps.productRepository.getProductSimilar({
        excludedIds: [d.id ?? 0],
        perPage: RELATED_PAGE,
        mallId: d.mallId,
        page,
        categoryId: d.categoryId,
        tag: d.tagging ?? '',
      }),
    );
    // Checked before the controller is touched, so a late answer changes neither the controller
    // nor the state.
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: r,
      pagingController: this.similarController,
      page,
      limit: RELATED_PAGE,
      // The state takes the controller's whole list, not just the page that was answered.
      onSuccess: () => {
        this.patch(emit, { similarProducts: this.similarController.itemList ?? [] });
      },
    });
  }

  /**
   * Works like loadSimilar but with its own controller and a sort order. It is reached in two
   * ways: by a page request, and by loadRecommendations when the platform has nothing to offer.
   */
  private async loadSuggestions(d: ProductDetailEntity, page: number, emit: Emitter<ProductDetailState>) {
    if (d.id === undefined || d.mallId === undefined || d.categoryId === undefined) return;
    const r = await this.guard(() =>
      this.deps.productRepository.getProductSuggest({
        excludedIds: [d.id ?? 0],
        perPage: RELATED_PAGE,
        mallId: d.mallId,
        page,
        order: 'sale,sale_off_abs',
        categoryId: d.categoryId,
      }),
    );
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: r,
      pagingController: this.suggestController,
      page,
      limit: RELATED_PAGE,
      onSuccess: () => {
        this.patch(emit, { suggestProducts: this.suggestController.itemList ?? [] });
      },
    });
  }

  /**
   * Loads a single page and uses no controller. On failure the state keeps what it had, with no
   * message and no change of status.
   */
  private async loadTenantProducts(d: ProductDetailEntity, emit: Emitter<ProductDetailState>): Promise<void> {
    if (d.id === undefined || d.tenantId === undefined) return;
    const r = await this.guard(() =>
      this.deps.productRepository.getProductByTenant({
        excludedIds: [d.id ?? 0],
        perPage: RELATED_PAGE,
        page: 1,
        order: 'sale,view_desc,lastest',
        tenantId: d.tenantId ?? 0,
      }),
    );
    if (r.isRight()) {
      // With a page size of 10, a total of 11 shows the "view more" entry and a total of 10 does
      // not. A missing total counts as 0 and hides it.
      this.patch(emit, {
        tenantProducts: r.value.data ?? [],
        isShowViewMoreTenant: (r.value.total ?? 0) > RELATED_PAGE,
      });
    }
  }

  /** Reports the product view; the answer is the platform's recommendations, else the server's suggestions. */
  private async loadRecommendations(
    d: ProductDetailEntity,
    page: number,
    emit: Emitter<ProductDetailState>,
  ): Promise<void> {
    // Decides the variant argument below: an empty text when the product has variant groups, since
    // none is chosen yet, and "0" when it has none. trackSelectedVariant passes the chosen
    // variant's id in the same place.
    const hasVariants = d.hasVariantGroups;
    const r = await this.guard(() =>
      this.deps
        .antsomiManager()
        .trackingProductDetail(
          d,
          hasVariants,
          d.grossPrice,
          d.id === undefined ? '' : String(d.id),
          d.sellingPrice,
          hasVariants ? '' : '0',
          false,
        ),
    );
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: r,
      pagingController: this.suggestCdpController,
      page,
      limit: CDP_PAGE,
      onSuccess: () => {
        this.patch(emit, {
          suggestProductsCDP: this.suggestCdpController.itemList ?? [],
          recommendationsFailed: false,
        });
      },
      // Only a failed first page raises the flag; a later failure leaves it alone, and the next
      // success clears it.
      onError: () => {
        if (page === 1) this.patch(emit, { recommendationsFailed: true });
      },
    });
    // Falls back only on a successful but empty first page. A failed one does not lead here; it is
    // marked through recommendationsFailed instead.
    if (page === 1 && r.isRight() && r.value.length === 0) await this.loadSuggestions(d, 1, emit);
  }

  private async loadStaffPosts(productId: number, page: number, emit: Emitter<ProductDetailState>) {
    // Pages count from 1 while the request wants an offset: page 1 gives 0 and page 3 gives (3 -
    // 1) * 10 = 20. A language other than English is sent as Vietnamese.
    const request = new StaffRecommendListRequest({
      locale: this.deps.languageConfig.languageType === 'en' ? 'en' : 'vi',
      offset: (page - 1) * RELATED_PAGE,
      limit: RELATED_PAGE,
      ecProductId: productId,
    });
    const r = await this.guard(() => this.deps.staffRecommendRepository.getStaffRecommendList(request));
    if (emit.isDone) return;
    // The paging helper is given a plain list, so a success is unwrapped to its posts and a
    // failure is passed on as it came.
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: r.isRight() ? right(r.value.posts) : left(r.value),
      pagingController: this.staffPostController,
      page,
      limit: STAFF_POST_PAGE,
      onSuccess: (posts) => {
        // Starts from the media already in the state, so the attachments of later pages go behind
        // those of earlier ones until the limit is reached.
        const media = staffPostMedia(this.state.media, posts);
        // The section is drawn from the controller: a page without new media still redraws it.
        this.patch(
          emit,
          media === null
            ? { staffPostCount: this.staffPostCount }
            : { media, staffPostCount: this.staffPostCount },
        );
      },
    });
  }

  private get staffPostCount(): number {
    return this.staffPostController.itemList?.length ?? 0;
  }

  /**
   * One answer holds both kinds of coupon. A failure goes into the page status and leaves both
   * controllers untouched.
   */
  private async onGetCoupons(productId: number, emit: Emitter<ProductDetailState>): Promise<void> {
    const r = await this.guard(() => this.deps.couponRepository.getListCouponProduct(productId));
    if (emit.isDone) return;
    if (r.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(r.value) });
      return;
    }
    const coupons = r.value ?? undefined;
    this.patch(emit, { couponProduct: coupons });
    // The answer is complete, so each list is closed as a last page. A missing list is added as an
    // empty one, which ends that list as well.
    this.couponController.appendLastPage(coupons?.paymentCoupons ?? []);
    this.freeShipCouponController.appendLastPage(coupons?.freeShipCoupons ?? []);
  }

  private async onSaveCoupon(e: Ev<'saveCoupon'>, emit: Emitter<ProductDetailState>): Promise<void> {
    // Brings the status back to idle; it serves both as the saved and as the settled callback.
    const settle = () => {
      this.patch(emit, { status: BaseStateStatus.idle });
    };
    // The flag picks the controller and the index is handed over with it, so both must refer to
    // the list in which the coupon was tapped.
    await saveShownCoupon({
      controller: e.isFreeShip ? this.freeShipCouponController : this.couponController,
      coupon: e.coupon,
      index: e.index,
      login: { authConfig: this.deps.authConfig, localStorage: this.deps.localStorage },
      save: (request) => this.deps.couponRepository.saveCoupon(request),
      // Asks whether the whole bloc is closed, not whether this event's emitter is done; patch
      // checks the emitter separately.
      isDone: () => this.isClosed,
      onSaved: settle,
      onFailed: (message) => {
        this.patch(emit, { status: BaseStateStatus.failed, message });
      },
      onSettled: settle,
    });
  }

  /**
   * Runs both kinds of order: take the lock, show loading, send the request, report the outcome,
   * then track it. A call that arrives while the lock is held, or before a product with an id is
   * loaded, returns without touching the status.
   */
  private async order(
    e: Ev<'addToCart'> | Ev<'buyNow'>,
    emit: Emitter<ProductDetailState>,
    buyNow: boolean,
  ): Promise<void> {
    const detail = this.state.productDetailEntity;
    if (this.ordering || detail?.id === undefined) return;
    // Taken before the first await, so no second event can slip in between the check above and
    // this line.
    this.ordering = true;
    try {
      this.patch(emit, { status: BaseStateStatus.loading });
      const variant = e.product;
      const r = buyNow
        ? await this.guard(() =>
            this.deps.productRepository.buyNow(
              new BuyNowRequest({
                productId: detail.id ?? 0,
                productVarianceId: variant?.id ?? null,
                quantity: e.quantity,
                returnUrl: ReturnUrlExtension.returnUrl,
              }),
            ),
          )
        : await this.guard(() =>
            this.deps.cartRepository.addToCart(
              new AddToCartRequest({
                productVarianceId: variant?.id,
                productId: detail.id ?? 0,
                status: 1,
                quantity: e.quantity,
                isAddCart: true,
              }),
            ),
          );
      if (emit.isDone) return;
      if (r.isLeft()) {
        this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(r.value) });
        return;
      }
      if (buyNow) {
        // The result type covers both requests, and the compiler cannot tell from buyNow which one
        // was made, hence the cast. The value is the checkout id for the redirect.
        this.patch(emit, { status: BaseStateStatus.redirect, checkoutId: r.value as number });
      } else {
        this.patch(emit, { status: BaseStateStatus.showToast, message: tr('added_to_cart') });
        this.deps.eventBus.fire(new UpdateCartBadge());
        // Awaited inside the try block, so the lock is held until the count request has settled
        // too.
        await this.loadCartCount(emit);
      }
      // Reached only after a successful order, since a failure has already returned above.
      this.trackOrder(detail, variant, e.quantity, buyNow ? BUY_NOW_SOURCE : ADD_TO_CART_SOURCE);
    } finally {
      // Runs on the early returns and on a throw as well; without it one failed order would block
      // every later one on this page.
      this.ordering = false;
    }
  }

  /** The variant sheet resolved a selection: reported as a child view; its recommendations are not used. */
  trackSelectedVariant(variant: ProductVarianceEntity | undefined): void {
    const detail = this.state.productDetailEntity;
    // Not awaited, so the selection does not wait for the tracking. guard catches a failed call,
    // and its result is dropped.
    void this.guard(() =>
      this.deps
        .antsomiManager()
        .trackingProductDetail(
          detail ?? new ProductDetailEntity(),
          false,
          variant?.grossPrice,
          String(detail?.id ?? 0),
          variant?.sellingPrice,
          String(variant?.id ?? 0),
          true,
        ),
    );
  }

  private trackOrder(
    detail: ProductDetailEntity,
    variant: ProductVarianceEntity | undefined,
    quantity: number,
    source: string,
  ): void {
    // A chosen variant reports its own prices, even when they are undefined; without a variant the
    // product's prices from the state are used.
    this.deps
      .antsomiManager()
      .trackingAddToCart(
        detail,
        source,
        variant === undefined ? this.state.realPrice : variant.grossPrice,
        variant === undefined ? this.state.sellingPrice : variant.sellingPrice,
        quantity,
        variant?.id,
      );
  }

  private async onShare(emit: Emitter<ProductDetailState>): Promise<void> {
    // A link fetched earlier is shared again straight away, with no request and no change of
    // status.
    const kept = this.state.linkShareProduct ?? '';
    if (kept !== '') {
      await this.deps.share(kept);
      return;
    }
    const id = this.state.productDetailEntity?.id;
    if (id === undefined) return;
    this.patch(emit, { status: BaseStateStatus.loading });
    const r = await this.guard(() => this.deps.productRepository.getLinkShareProduct(id));
    if (emit.isDone) return;
    if (r.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(r.value) });
      return;
    }
    // An empty link would open the share sheet with nothing in it.
    if (r.value.trim() === '') {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('error_system') });
      return;
    }
    // The link is stored and the loading status ended before the share sheet opens, so the page is
    // not left loading while the sheet is up.
    this.patch(emit, { status: BaseStateStatus.success, linkShareProduct: r.value });
    await this.deps.share(r.value);
  }

  /** Repositories answer failures as values; a throw is turned into one so that no overlay sticks. */
  private async guard<T>(call: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await call();
    } catch (error: unknown) {
      // The original error is still passed to onError, because the caller only receives a general
      // system message.
      this.onError(error);
      return left(new HttpUnknownError(tr('error_system')));
    }
  }

  /**
   * The bloc creates the six controllers itself and disposes of them here, before the base class
   * closes.
   */
  override async close(): Promise<void> {
    for (const c of [
      this.couponController,
      this.freeShipCouponController,
      this.similarController,
      this.suggestController,
      this.suggestCdpController,
      this.staffPostController,
    ])
      c.dispose();
    await super.close();
  }
}

/**
 * The media with the staff posts' pictures and videos appended, up to 15 in all; null when the media are
 * already full. A video plays its full rendition; one without any is shown as its picture.
 */
const webAddress = (url: string | undefined): string | undefined =>
  url === undefined ? undefined : (parseWebUrl(url)?.href ?? undefined);

/**
 * Returns a new list and leaves the input as it was. The order is kept: existing media first, then
 * the attachments post by post.
 */
export function staffPostMedia(
  media: readonly ProductMediaEntity[],
  posts: readonly StaffRecommendPostEntity[],
): readonly ProductMediaEntity[] | null {
  // Null tells loadStaffPosts to leave the media out of its state change.
  if (media.length >= MAX_MEDIA) return null;
  const out = [...media];
  for (const post of posts) {
    for (const a of post.attachments ?? []) {
      // Checked before each attachment: with 13 media and 4 usable pictures, two are added and the
      // list is returned at 15.
      if (out.length >= MAX_MEDIA) return out;
      const video = webAddress(a.url);
      // Needs both the video type and an address that parses. Otherwise the entry is treated as a
      // picture and stands or falls by its thumbnail.
      const isVideo = a.type === 'video' && video !== undefined;
      const picture = webAddress(a.thumbnail);
      // An entry with nothing the page may load would be a blank slide.
      if (!isVideo && picture === undefined) continue;
      // A video without a usable thumbnail is still added, with both picture addresses undefined;
      // an image entry has no video address.
      out.push(
        new ProductMediaEntity({
          mediaType: isVideo ? 'video' : 'image',
          videoUrl: isVideo ? video : undefined,
          imageUrl: picture,
          mobileUrl: picture,
        }),
      );
    }
  }
  return out;
}
