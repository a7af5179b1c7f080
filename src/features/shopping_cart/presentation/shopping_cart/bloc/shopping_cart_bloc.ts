import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { PagingController } from '@/base/paging/paging_controller';
import type { AuthConfig } from '@/common/config/auth_config';
import type { EventBus } from '@/base/event_bus/event_bus';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import { logger } from '@/base/logger/logger';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import type { CartAntsomiManager } from '@/entities/analytics/cart_antsomi_manager';
import { left, type Either } from '@/base/utils/either';
import type { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import type { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import type { CartRepository } from '../../../domain/repositories/cart_repository';
import { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import { CreateCheckoutRequest } from '../../../domain/requests/create_checkout_request';
import { GetCartRequest } from '../../../domain/requests/get_cart_request';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';
import { ReturnUrlExtension } from '@/entities/payment/return_url_extension';
import {
  hasMixedProductTypes,
  isAllSelected,
  locateLine,
  prunedSelection,
  replaceLine,
  SELECTION_LIMIT,
  selectableKeys,
  selectedIds,
  selectedQuantity,
  withKeys,
  withoutLine,
} from './cart_selection';
import { ShoppingCartEvent } from './shopping_cart_event';
import { keepUnchanged } from './unchanged_shops';
import { ShoppingCartState, type ShoppingCartStatePatch } from './shopping_cart_state';

type Ev<T extends ShoppingCartEvent['type']> = Extract<ShoppingCartEvent, { type: T }>;
type Emit = Emitter<ShoppingCartState>;

/** Debounces and waits, in milliseconds. */
export const CartTimings = {
  /** A quantity is sent this long after the customer stopped changing it. */
  quantity: 1000,
  /** The cart is priced again this long after the last change. */
  total: 500,
  /** A removed row has this long to animate out. */
  removal: 300,
} as const;

export const CartPageSizes = { flashDeals: 10, suggestions: 1000 } as const;

export interface ShoppingCartBlocDependencies {
  readonly authConfig: AuthConfig;
  readonly eventBus: EventBus;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => CartAntsomiManager;
}

/** A quantity waiting for its debounce, for one line. */
interface PendingQuantity {
  readonly lineId: number;
  readonly productId: number;
  readonly productVarianceId: number | undefined;
  readonly amount: number;
  /** The number of the change, counted over the whole cart. */
  readonly change: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

type QuantityUpdate = Omit<PendingQuantity, 'timer' | 'lineId'>;

/** The cart page's state holder: the cart, its selection, quantities, coupons and the checkout. */
export class ShoppingCartBloc extends BaseBloc<ShoppingCartEvent, ShoppingCartState> {
  readonly flashDealPagingController = new PagingController<number, FlashDealEntity>(1);
  readonly productSuggestPagingController = new PagingController<number, ProductEntity>(1);
  /** True while a cart request waits; the page ignores the buy button then. */
  isLoadingCart = false;
  /** Shops whose coupon the customer took off: the server must not put its pick back on a later load. */
  private readonly refusedShopCoupons = new Set<number>();

  /** A banned account may look at its cart but not check it out. */
  get isAccountBanned(): boolean {
    return this.deps.authConfig.isBanned;
  }

  private readonly cartRepository: CartRepository;
  private readonly flashDeals: FlashDealRepository;
  private readonly deps: ShoppingCartBlocDependencies;
  private isFlashDealListenerInstalled = false;
  private isSuggestionListenerInstalled = false;
  private totalTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingQuantity: PendingQuantity | undefined;
  /** Quantity saves on their way to the server; a checkout waits for them. */
  private readonly savingQuantities = new Set<Promise<Either<BaseError, string>>>();
  /** Counts the customer's quantity changes. */
  private quantityChanges = 0;
  /** Changes the server has not answered yet (waiting for the debounce or being saved). */
  private readonly unsavedChanges = new Set<number>();
  /** Each changed line's quantity on screen, with the number of its change. */
  private readonly shownQuantities = new Map<number, { readonly amount: number; readonly change: number }>();
  /** Counts cart requests: only the newest one's answer is applied. */
  private cartRequest = 0;
  private isCreatingCheckout = false;
  /** Lines whose removal is under way: one delete each, and a checkout waits for them. */
  private readonly removing = new Map<number, Promise<void>>();

  constructor(
    cartRepository: CartRepository,
    flashDeals: FlashDealRepository,
    deps: ShoppingCartBlocDependencies,
  ) {
    super(ShoppingCartState.initial);
    this.cartRepository = cartRepository;
    this.flashDeals = flashDeals;
    this.deps = deps;

    this.on('initEvent', (_e, emit) => this.onInitEvent(emit));
    this.on('getCart', (e, emit) => this.onGetCart(e, emit));
    this.on('selectShop', (e, emit) => {
      this.onSelectShop(e, emit);
    });
    this.on('selectItem', (e, emit) => {
      this.onSelectItem(e, emit);
    });
    this.on('selectAllItem', (_e, emit) => {
      this.onSelectAllItem(emit);
    });
    this.on('changeAmount', (e, emit) => {
      this.onChangeAmount(e, emit);
    });
    this.on('updateAmount', (e, emit) => this.onUpdateAmount(e, emit));
    this.on('removeItem', (e, emit) => this.onRemoveItem(e, emit));
    this.on('changeCartCoupons', (e, emit) => {
      this.patch(emit, { cartCoupon: e.cartCoupon ?? null, deliveryCoupon: e.deliveryCoupon ?? null });
      this.add(ShoppingCartEvent.calculateTotal({ isChangeCoupon: true }));
    });
    this.on('changeTenantCoupon', (e, emit) => {
      this.onChangeTenantCoupon(e, emit);
    });
    this.on('calculateTotal', (e, emit) => {
      this.onCalculateTotal(e, emit);
    });
    this.on('createCheckout', (_e, emit) => this.onCreateCheckout(emit));
    this.on('resetStatus', (_e, emit) => {
      this.patch(emit, { status: BaseStateStatus.init, message: null });
    });
    this.on('getFlashDeal', (_e, emit) => this.onGetFlashDeal(emit));
    this.on('reloadCart', (_e, emit) => {
      this.patch(emit, {
        status: BaseStateStatus.loading,
        shopCart: null,
        cartCoupon: null,
        deliveryCoupon: null,
        isSelectAll: false,
        selectedItems: [],
        totalDiscount: 0,
        totalPrice: 0,
        // The selection is gone, so is its quantity.
        totalSelectedItemsQuantity: 0,
      });
      this.add(ShoppingCartEvent.getCart());
    });
    this.on('getProductSuggestionCDP', (e, emit) => this.onGetProductsSuggest(e, emit));
  }

  /** Emits a copy of the current state: handlers never build from a state read before a wait. */
  private patch(emit: Emit, patch: ShoppingCartStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  protected override stateEquals(a: ShoppingCartState, b: ShoppingCartState): boolean {
    return a.equals(b);
  }

  private refuseOverLimit(emit: Emit): void {
    this.patch(emit, {
      status: BaseStateStatus.failed,
      message: tr('maximum_checkout', { value: String(SELECTION_LIMIT) }),
    });
  }

  // ---- loading

  private async onInitEvent(emit: Emit): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    this.flashDealPagingController.reset();
    this.productSuggestPagingController.reset();
    if (this.deps.authConfig.token !== '') this.add(ShoppingCartEvent.getCart());
    else
      this.add(ShoppingCartEvent.getProductSuggestionCDP({ shopCart: this.state.shopCart ?? [], page: 1 }));

    const result = await this.flashDeals.getFlashDeal(1, CartPageSizes.flashDeals, null);
    if (result.isRight()) {
      BaseCommonMethodMixin.pagingControllerOnLoad({
        page: 1,
        pagingController: this.flashDealPagingController,
        result,
        limit: CartPageSizes.flashDeals,
        onSuccess: () => {
          if (!this.isFlashDealListenerInstalled) this.initFlashDealPagingController();
          this.patch(emit, { products: this.flashDealPagingController.itemList ?? [] });
        },
      });
    } else {
      logger.debug('ShoppingCartBloc: first flash-deal page => ', BaseErrorMessage.getError(result.value));
    }
    this.patch(emit, { status: BaseStateStatus.success });
    if (!this.isSuggestionListenerInstalled) this.initProductSuggestPagingController();
  }

  private initFlashDealPagingController(): void {
    this.isFlashDealListenerInstalled = true;
    const controller = this.flashDealPagingController;
    controller.addPageRequestListener(() => {
      if (controller.nextPageKey !== null) this.add(ShoppingCartEvent.getFlashDeal());
    });
  }

  private initProductSuggestPagingController(): void {
    this.isSuggestionListenerInstalled = true;
    const controller = this.productSuggestPagingController;
    controller.addPageRequestListener((page) => {
      if (controller.nextPageKey !== null)
        this.add(ShoppingCartEvent.getProductSuggestionCDP({ shopCart: this.state.shopCart ?? [], page }));
    });
  }

  /** The cart request for the current state; shops without a shop coupon are refused one after a coupon change. */
  private cartRequestFor(isChangeCoupon: boolean): GetCartRequest {
    const chosen: TenantCouponSelectedRequest[] = [];
    const rejected: number[] = [];
    for (const shop of this.state.shopCart ?? []) {
      const couponId = shop.selectedPaymentCoupon?.id;
      if (couponId !== undefined)
        chosen.push(new TenantCouponSelectedRequest({ tenantId: shop.id, couponId }));
      else if (isChangeCoupon || this.refusedShopCoupons.has(shop.id)) rejected.push(shop.id);
    }
    return new GetCartRequest({
      itemCartSelected: selectedIds(this.state.selectedItems),
      tenantCouponSelected: chosen,
      tenantRejectCoupon: rejected,
      mallCouponSelected: this.state.cartCoupon?.id,
      deliveryCouponSelected: this.state.deliveryCoupon?.id,
    });
  }

  private async onGetCart(e: Ev<'getCart'>, emit: Emit): Promise<void> {
    this.isLoadingCart = true;
    const mine = ++this.cartRequest;
    const request = this.cartRequestFor(e.isChangeCoupon === true);
    const heardUpTo = this.oldestUnsavedChange();
    const result = await this.cartRepository.getCart(request);
    // A newer cart request replaced this one: its answer is never applied.
    if (mine !== this.cartRequest) return;
    if (result.isRight()) {
      const cart = result.value.copyWith({
        shopCart: keepUnchanged(
          this.state.shopCart,
          this.withShownQuantities(result.value.shopCart, heardUpTo),
        ),
      });
      if (e.isChangeCoupon === true && cart.couponInValid.length > 0)
        this.patch(emit, { status: BaseStateStatus.failed, message: tr('coupon_invalid') });
      const sent = new Set(request.itemCartSelected);
      const reductions = cart.shopCart
        .flatMap((shop) => shop.productInCart)
        .filter((item) => sent.has(item.id))
        .reduce((sum, item) => sum + item.reducePrice, 0);
      // Keys of lines the cart no longer holds would count toward the limit and be sent again.
      const selection = prunedSelection(cart.shopCart, this.state.selectedItems);
      const pruned = selection.length !== this.state.selectedItems.length;
      this.patch(emit, {
        status: BaseStateStatus.success,
        cartLoadFailed: false,
        // The count follows the server's quantities, also after a refused change.
        totalSelectedItemsQuantity: selectedQuantity(cart.shopCart, selection),
        shopCart: cart.shopCart,
        cartCoupon: cart.mallCouponSelected ?? null,
        deliveryCoupon: cart.deliveryCouponSelected ?? null,
        totalDiscount: cart.totalCartSelected - cart.totalCartPayment + reductions,
        totalPrice: cart.totalCartPayment,
        ...(pruned
          ? {
              selectedItems: selection,
              isSelectAll: isAllSelected(cart.shopCart, selection),
              totalSelectedItemsQuantity: selectedQuantity(cart.shopCart, selection),
            }
          : {}),
      });
      this.add(ShoppingCartEvent.getProductSuggestionCDP({ shopCart: cart.shopCart, page: 1 }));
    } else {
      this.patch(emit, {
        status: BaseStateStatus.failed,
        message: BaseErrorMessage.getError(result.value),
        // With no cart read yet the page shows the error with a retry in place of the lines.
        ...(this.state.shopCart === undefined ? { cartLoadFailed: true } : {}),
      });
    }
    this.isLoadingCart = false;
  }

  private onCalculateTotal(e: Ev<'calculateTotal'>, emit: Emit): void {
    const shops = this.state.shopCart ?? [];
    if (shops.length === 0) return;
    const selection = this.state.selectedItems;
    this.patch(emit, {
      isSelectAll: isAllSelected(shops, selection),
      totalSelectedItemsQuantity: selectedQuantity(shops, selection),
    });
    if (this.totalTimer !== undefined) clearTimeout(this.totalTimer);
    this.totalTimer = setTimeout(() => {
      this.totalTimer = undefined;
      this.add(ShoppingCartEvent.getCart({ isChangeCoupon: e.isChangeCoupon }));
    }, CartTimings.total);
  }

  // ---- selection

  private onSelectShop(e: Ev<'selectShop'>, emit: Emit): void {
    const shop = this.state.shopCart?.find((s) => s.id === e.shopId);
    if (shop === undefined || !shop.isAvailable) return;
    const candidates = shop.productInCart.filter((item) => item.isActive);
    let selection;
    if (e.isActive) {
      const keys = candidates
        .filter((i) => !i.isOutOfStock && !i.isExpired)
        .map((i) => i.toSelectItemEntity());
      selection = withKeys(this.state.selectedItems, keys);
      if (selection.length > SELECTION_LIMIT) {
        this.refuseOverLimit(emit);
        return;
      }
    } else {
      const ids = new Set(candidates.map((item) => item.id));
      selection = this.state.selectedItems.filter((key) => !ids.has(key.id));
    }
    this.patch(emit, { status: BaseStateStatus.init, selectedItems: selection });
    this.add(ShoppingCartEvent.calculateTotal());
  }

  private onSelectItem(e: Ev<'selectItem'>, emit: Emit): void {
    const shops = this.state.shopCart ?? [];
    const at = locateLine(shops, e.lineId);
    if (at === null) return;
    const item = shops[at.shopIndex]?.productInCart[at.itemIndex];
    if (item === undefined) return;
    let selection;
    if (e.isActive) {
      if (item.isOutOfStock || item.isLocked) return;
      if (this.state.selectedItems.length >= SELECTION_LIMIT) {
        this.refuseOverLimit(emit);
        return;
      }
      selection = withKeys(this.state.selectedItems, [item.toSelectItemEntity()]);
    } else {
      selection = withoutLine(this.state.selectedItems, item.id);
    }
    this.patch(emit, { status: BaseStateStatus.init, selectedItems: selection });
    this.add(ShoppingCartEvent.calculateTotal());
  }

  private onSelectAllItem(emit: Emit): void {
    const shops = this.state.shopCart ?? [];
    if (shops.length === 0) return;
    if (!this.state.isSelectAll) {
      const keys = selectableKeys(shops);
      if (keys.length > SELECTION_LIMIT) {
        this.refuseOverLimit(emit);
        return;
      }
      if (keys.length === 0) return;
      if (hasMixedProductTypes(shops)) {
        this.patch(emit, { status: BaseStateStatus.showPopUp });
        return;
      }
      this.patch(emit, { selectedItems: keys, isSelectAll: true });
    } else {
      this.patch(emit, { selectedItems: [], isSelectAll: false });
    }
    this.add(ShoppingCartEvent.calculateTotal());
  }

  // ---- quantities

  /** The first change a cart request sent now cannot reflect yet. */
  private oldestUnsavedChange(): number {
    return Math.min(this.quantityChanges + 1, ...this.unsavedChanges);
  }

  /**
   * The server's lines, except that a quantity changed since `heardUpTo` keeps what the field shows: an answer
   * asked before the server had it (a late one) must not put the old quantity back. Older changes are the
   * server's business again, a refused one included.
   */
  private withShownQuantities(
    shops: readonly ShopCartEntity[],
    heardUpTo: number,
  ): readonly ShopCartEntity[] {
    let next = shops;
    for (const [lineId, shown] of this.shownQuantities) {
      if (shown.change < heardUpTo) this.shownQuantities.delete(lineId);
      else next = replaceLine(next, lineId, (line) => line.copyWith({ quantity: shown.amount }));
    }
    return next;
  }

  /** A line's change that will not be sent (replaced by a newer one, or the line is being deleted). */
  private dropPendingQuantity(pending: PendingQuantity): void {
    clearTimeout(pending.timer);
    this.unsavedChanges.delete(pending.change);
  }

  private onChangeAmount(e: Ev<'changeAmount'>, emit: Emit): void {
    const shops = this.state.shopCart ?? [];
    const at = locateLine(shops, e.lineId);
    const item = at === null ? undefined : shops[at.shopIndex]?.productInCart[at.itemIndex];
    if (item === undefined) return;
    // Only a whole quantity from 1 to the line's stock is sent; removal is the delete's business.
    const amount = item.maxQty === undefined ? e.amount : Math.min(e.amount, item.maxQty);
    if (!Number.isSafeInteger(amount) || amount < 1 || amount === item.quantity) return;
    this.patch(emit, {
      shopCart: replaceLine(shops, e.lineId, (line) => line.copyWith({ quantity: amount })),
    });
    const change = ++this.quantityChanges;
    this.unsavedChanges.add(change);
    this.shownQuantities.set(e.lineId, { amount, change });
    // One debounce per line: another line's pending quantity is sent now instead of being dropped.
    const pending = this.pendingQuantity;
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      if (pending.lineId !== e.lineId) this.add(ShoppingCartEvent.updateAmount(pending));
      else this.dropPendingQuantity(pending);
    }
    const update = { productId: item.productId, productVarianceId: item.productVariantId, amount, change };
    this.pendingQuantity = {
      lineId: e.lineId,
      ...update,
      timer: setTimeout(() => {
        this.pendingQuantity = undefined;
        this.add(ShoppingCartEvent.updateAmount(update));
      }, CartTimings.quantity),
    };
  }

  /** Sets a line's quantity on the server (the server sets it rather than adding to it). */
  private saveQuantity(update: QuantityUpdate): Promise<Either<BaseError, string>> {
    const saving = this.cartRepository.addToCart(
      new AddToCartRequest({
        productVarianceId: update.productVarianceId,
        productId: update.productId,
        status: 1,
        quantity: update.amount,
        isAddCart: false,
      }),
    );
    this.savingQuantities.add(saving);
    void saving.finally(() => {
      this.savingQuantities.delete(saving);
      this.unsavedChanges.delete(update.change);
    });
    return saving;
  }

  private async onUpdateAmount(e: Ev<'updateAmount'>, emit: Emit): Promise<void> {
    const result = await this.saveQuantity(e);
    if (result.isRight()) this.patch(emit, { status: BaseStateStatus.success });
    else
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
    // The cart request that follows brings what the server holds, undoing a refused change on screen.
    this.add(ShoppingCartEvent.calculateTotal());
  }

  /** Sends a quantity still waiting for its debounce and waits for every save under way; the first failure. */
  private async settleQuantities(): Promise<BaseError | undefined> {
    const pending = this.pendingQuantity;
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      this.pendingQuantity = undefined;
      const saving = this.saveQuantity(pending);
      void saving.then(() => {
        this.add(ShoppingCartEvent.calculateTotal());
      });
    }
    const results = await Promise.all([...this.savingQuantities]);
    return results.find((r) => r.isLeft())?.value;
  }

  // ---- removal

  private async onRemoveItem(e: Ev<'removeItem'>, emit: Emit): Promise<void> {
    // One delete per line, however often it is tapped.
    if (this.removing.has(e.lineId)) return;
    const removal = this.removeLine(e.lineId, emit);
    this.removing.set(e.lineId, removal);
    try {
      await removal;
    } finally {
      this.removing.delete(e.lineId);
    }
  }

  private async removeLine(lineId: number, emit: Emit): Promise<void> {
    const e = { lineId };
    const shops = this.state.shopCart ?? [];
    const at = locateLine(shops, e.lineId);
    if (at === null) return;
    // Its quantity still waiting for the debounce would go out after the delete.
    if (this.pendingQuantity?.lineId === e.lineId) {
      this.dropPendingQuantity(this.pendingQuantity);
      this.pendingQuantity = undefined;
    }
    this.shownQuantities.delete(e.lineId);
    // The shop as it was, still holding the line, for the analytics of the removal.
    const shop = shops[at.shopIndex] as ShopCartEntity;
    await new Promise((resolve) => setTimeout(resolve, CartTimings.removal));
    // From the state as it is now: ticks and answers that came during the wait stay.
    this.patch(emit, {
      shopCart: replaceLine(this.state.shopCart ?? [], e.lineId, () => null),
      selectedItems: withoutLine(this.state.selectedItems, e.lineId),
    });
    const result = await this.cartRepository.deleteCart(e.lineId);
    if (result.isLeft() || !result.value) {
      // An unconfirmed removal is no removal: the next cart request shows what the server holds.
      const message = result.isLeft() ? BaseErrorMessage.getError(result.value) : tr('error_system');
      this.patch(emit, { status: BaseStateStatus.failed, message });
      this.add(ShoppingCartEvent.calculateTotal());
      return;
    }
    this.patch(emit, { status: BaseStateStatus.success });
    this.deps.eventBus.fire(new UpdateCartBadge());
    this.add(ShoppingCartEvent.calculateTotal());
    this.track((manager) => {
      manager.trackingRemoveFromCart(shop, at.itemIndex);
    });
  }

  // ---- coupons

  private onChangeTenantCoupon(e: Ev<'changeTenantCoupon'>, emit: Emit): void {
    const shops = this.state.shopCart;
    if (shops === undefined) return;
    const index = shops.findIndex((shop) => shop.id === e.shopId);
    if (index < 0) return;
    const next = [...shops];
    next[index] = (shops[index] as ShopCartEntity).copyWith({ selectedPaymentCoupon: e.coupon });
    if (e.coupon === undefined) this.refusedShopCoupons.add(e.shopId);
    else this.refusedShopCoupons.delete(e.shopId);
    this.patch(emit, { shopCart: next });
    this.track((manager) => {
      manager.trackingVoucher(e.coupon, 'apply_voucher', 'Store');
    });
    this.add(ShoppingCartEvent.calculateTotal({ isChangeCoupon: true }));
  }

  // ---- checkout

  private async onCreateCheckout(emit: Emit): Promise<void> {
    // One checkout at a time: a second tap while one is being created sends nothing.
    if (this.isCreatingCheckout) return;
    this.isCreatingCheckout = true;
    try {
      this.patch(emit, { status: BaseStateStatus.loading });
      // A line being deleted is not bought: its removal settles first and takes it out of the selection.
      await Promise.all([...this.removing.values()]);
      // A quantity changed just before buying must reach the server first, or the old one is checked out.
      const saveFailure = await this.settleQuantities();
      if (saveFailure !== undefined) {
        this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(saveFailure) });
        return;
      }
      const shops = this.state.shopCart ?? [];
      const request = new CreateCheckoutRequest({
        cartId: selectedIds(this.state.selectedItems),
        mallCouponId: this.state.cartCoupon?.id,
        tenantCoupon: shops
          .filter((shop) => shop.selectedPaymentCoupon !== undefined)
          .map(
            (shop) => new TenantCoupon({ tenantId: shop.id, tenantCouponId: shop.selectedPaymentCoupon?.id }),
          ),
        deliveryCouponId: this.state.deliveryCoupon?.id,
        returnUrl: ReturnUrlExtension.returnUrl,
      });
      const result = await this.cartRepository.createCheckout(request);
      if (result.isRight()) {
        this.patch(emit, { status: BaseStateStatus.redirect, checkoutId: result.value });
        return;
      }
      const error = result.value;
      const body: unknown = error.kind === 'httpInternalServerError' ? error.errorBody : undefined;
      const reload =
        error.kind === 'httpInternalServerError' &&
        error.errorCode === 422 &&
        typeof body === 'object' &&
        body !== null &&
        ((body as { is_reload?: unknown }).is_reload === true ||
          (body as { is_reload?: unknown }).is_reload === 1);
      if (reload) {
        const message = BaseErrorMessage.bodyMessage(body) ?? tr('error_system');
        this.patch(emit, { status: BaseStateStatus.updateFailed, message });
      } else {
        this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) });
      }
    } finally {
      this.isCreatingCheckout = false;
    }
  }

  // ---- flash deals and suggestions

  private async onGetFlashDeal(emit: Emit): Promise<void> {
    const page = this.flashDealPagingController.nextPageKey;
    if (page === null) return;
    this.patch(emit, { status: BaseStateStatus.idle });
    const result = await this.flashDeals.getFlashDeal(page, CartPageSizes.flashDeals, null);
    BaseCommonMethodMixin.pagingControllerOnLoad({
      page,
      pagingController: this.flashDealPagingController,
      result,
      limit: CartPageSizes.flashDeals,
      onSuccess: () => {
        this.patch(emit, { products: this.flashDealPagingController.itemList ?? [] });
      },
    });
  }

  private async onGetProductsSuggest(e: Ev<'getProductSuggestionCDP'>, emit: Emit): Promise<void> {
    let result: Either<BaseError, readonly ProductEntity[]>;
    try {
      result = await this.deps.antsomiManager().trackingViewCart(e.shopCart);
    } catch (error) {
      // An analytics fault must not leave the suggestions loading for ever.
      logger.debug(
        'ShoppingCartBloc: view-cart tracking => ',
        error instanceof Error ? error.message : error,
      );
      result = left(BaseError.httpUnknownError(tr('error_system')));
    }
    BaseCommonMethodMixin.pagingControllerOnLoad({
      page: e.page,
      pagingController: this.productSuggestPagingController,
      result,
      limit: CartPageSizes.suggestions,
      onSuccess: () => {
        this.patch(emit, { suggestProducts: this.productSuggestPagingController.itemList ?? [] });
      },
    });
  }

  /** Runs an analytics call without letting its failure reach the cart. */
  private track(call: (manager: CartAntsomiManager) => void): void {
    try {
      call(this.deps.antsomiManager());
    } catch (error) {
      logger.debug('ShoppingCartBloc: analytics => ', error instanceof Error ? error.message : error);
    }
  }

  /**
   * Cancels both debounces. A quantity still waiting for its debounce is sent all the same: the customer
   * changed it, and leaving the page must not lose it.
   */
  override close(): Promise<void> {
    if (this.totalTimer !== undefined) clearTimeout(this.totalTimer);
    this.totalTimer = undefined;
    const pending = this.pendingQuantity;
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      this.pendingQuantity = undefined;
      void this.saveQuantity(pending);
    }
    return super.close();
  }
}
