/*
 * Checks ShoppingCartBloc alone, over a fake repository that records requests and gives answers
 * the test chooses. Most tests start from loaded, which loads a cart and then empties the records,
 * so later counts cover just the test's own events. Time is faked: settle moves it past the bloc's
 * waits, which are 300 ms before a removal, 500 ms before pricing and 1 s before a quantity is
 * saved. Answers held back with deferred put replies in a chosen order, which is how late and
 * overlapping loads are tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { AuthConfig } from '@/common/config/auth_config';
import { EventBus } from '@/base/event_bus/event_bus';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import type { CartAntsomiManager } from '@/entities/analytics/cart_antsomi_manager';
import { left, right, type Either } from '@/base/utils/either';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { ProductEntity } from '@/entities/product/product_entity';
import { ProductType } from '@/entities/product/product_type';
import { CartEntity } from '../../../domain/entities/cart_entity';
import { ProductCartEntity, type ProductCartInput } from '../../../domain/entities/product_cart_entity';
import { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import { ShopCartEntity, type ShopCartFields } from '../../../domain/entities/shop_cart_entity';
import { LockLevel } from '../../../domain/enums/lock_level';
import { ProductStatus } from '../../../domain/enums/product_status';
import { CartRepository } from '../../../domain/repositories/cart_repository';
import type { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../../domain/requests/create_checkout_request';
import type { GetCartRequest } from '../../../domain/requests/get_cart_request';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import { ShoppingCartEvent } from './shopping_cart_event';
import type { ShoppingCartState } from './shopping_cart_state';

// ---- fixtures

const line = (id: number, fields: ProductCartInput = {}) =>
  new ProductCartEntity({
    id,
    productId: id * 10,
    name: `Line ${id}`,
    quantity: 1,
    status: ProductStatus.active,
    productType: ProductType.physic,
    finalPrice: 100_000,
    oldPrice: 100_000,
    ...fields,
  });

/**
 * The tenant id equals the shop id, so a tenant_id in an expected request can be read as the
 * shop's number. Fields given by the test are spread last and win over these defaults.
 */
const shop = (id: number, lines: readonly ProductCartEntity[], fields: Partial<ShopCartFields> = {}) =>
  new ShopCartEntity({
    id,
    tenantId: id,
    lockLevel: LockLevel.available,
    name: `Shop ${id}`,
    mallId: 1,
    mallName: 'Tovu Mall',
    productInCart: lines,
    ...fields,
  });

/** `count` plain lines with ids from `first`. */
const lines = (first: number, count: number) => Array.from({ length: count }, (_, i) => line(first + i));

/** A gate for an answer the test releases. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so release is set before it is returned.
  // The exclamation mark tells the type checker so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Records a request before answering it, so a test can see that a call was made while its answer
 * is still held back. The answers are plain fields that a test may swap between events; a swap
 * affects the calls made after it.
 */
class FakeCartRepository extends CartRepository {
  cart = new CartEntity();
  readonly carts: GetCartRequest[] = [];
  readonly adds: AddToCartRequest[] = [];
  readonly deletes: number[] = [];
  readonly checkouts: CreateCheckoutRequest[] = [];
  /**
   * Answers the next load and no other. It is a function returning a promise so that a test can
   * hand in a failure or a gate.
   */
  nextCart: (() => Promise<Either<BaseError, CartEntity>>) | undefined;
  /**
   * A function, unlike the two answers below, because some tests hold a save open while other
   * events run.
   */
  addAnswer: () => Promise<Either<BaseError, string>> = () => Promise.resolve(right(''));
  deleteAnswer: Either<BaseError, boolean> = right(true);
  checkoutAnswer: Either<BaseError, number> = right(77);

  getCart(request: GetCartRequest) {
    this.carts.push(request);
    // Taken and cleared before use, so a second load made while the first is still pending falls
    // through to cart instead of sharing the first one's gate.
    const next = this.nextCart;
    this.nextCart = undefined;
    return next?.() ?? Promise.resolve(right(this.cart));
  }
  getCartCoupon() {
    return Promise.resolve(right([]));
  }
  addToCart(request: AddToCartRequest) {
    this.adds.push(request);
    return this.addAnswer();
  }
  getCartCount() {
    return Promise.resolve(right(0));
  }
  deleteCart(id: number) {
    this.deletes.push(id);
    return Promise.resolve(this.deleteAnswer);
  }
  createCheckout(request: CreateCheckoutRequest) {
    this.checkouts.push(request);
    return Promise.resolve(this.checkoutAnswer);
  }
}

/**
 * The page number is part of the id, so pages do not overlap: page 1 gives 100 to 109, page 2
 * gives 200 to 202.
 */
const deals = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => new FlashDealEntity({ id: page * 100 + i, name: `Deal ${i}` }));

class FakeFlashDeals extends FlashDealRepository {
  readonly pages: number[] = [];
  getFlashDeal(page: number) {
    this.pages.push(page);
    // A full page of 10 first, then 3, so a test that loads two pages expects 13 deals.
    return Promise.resolve(right(deals(page, page === 1 ? 10 : 3)));
  }
}

function analytics() {
  const suggested = [new ProductEntity({ id: 1, name: 'Suggested' })];
  // The mocks declare their parameters although they ignore them, so that the recorded calls are
  // typed for the checks.
  const calls = {
    viewCart: vi.fn((_shops: readonly ShopCartEntity[]) => Promise.resolve(right(suggested))),
    removeFromCart: vi.fn((_shop: ShopCartEntity, _index: number) => undefined),
    voucher: vi.fn((_coupon: CouponEntity | null | undefined, _name: string, _type: string) => undefined),
  };
  const manager = {
    trackingViewCart: calls.viewCart,
    trackingRemoveFromCart: calls.removeFromCart,
    trackingVoucher: calls.voucher,
  } as unknown as CartAntsomiManager;
  return { calls, manager, suggested };
}

/**
 * An empty token makes the bloc start signed out; the default one starts it signed in.
 */
function setUp(token = 'token-1') {
  const repo = new FakeCartRepository();
  const flashDeals = new FakeFlashDeals();
  const authConfig = new AuthConfig();
  authConfig.token = token;
  const eventBus = new EventBus();
  const badges: UpdateCartBadge[] = [];
  eventBus.on(UpdateCartBadge, (e) => badges.push(e));
  const tracking = analytics();
  const bloc = new ShoppingCartBloc(repo, flashDeals, {
    authConfig,
    eventBus,
    antsomiManager: () => tracking.manager,
  });
  const states: ShoppingCartState[] = [];
  // Keeps the emitted states in order, for checks on a state that is replaced at once, such as a
  // failure followed by success.
  bloc.subscribe((s) => states.push(s));
  return { bloc, repo, flashDeals, badges, tracking, states };
}

/**
 * Runs pending promises too, so settle() without a time is enough for an event that waits for no
 * delay.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** A state holder whose cart holds `shops`, loaded. */
async function loaded(
  shops: readonly ShopCartEntity[],
  cart: Partial<ConstructorParameters<typeof CartEntity>[0]> = {},
) {
  const env = setUp();
  env.repo.cart = new CartEntity({ shopCart: shops, ...cart });
  env.bloc.add(ShoppingCartEvent.getCart());
  await settle();
  // Emptied in place, because the repository and the subscription keep writing to these same
  // arrays. The load above would otherwise count as the test's first request.
  env.repo.carts.length = 0;
  env.states.length = 0;
  return env;
}

const ids = (state: ShoppingCartState) => state.selectedItems.map((k) => k.id);

beforeEach(() => {
  // Must come before a test builds its bloc: a delay started on the real clock would not move with
  // settle.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ShoppingCartBloc loading', () => {
  it('starts signed in: loading, the cart with an empty selection, flash deals, then suggestions', async () => {
    const { bloc, repo, flashDeals, tracking, states } = setUp();
    repo.cart = new CartEntity({ shopCart: [shop(5, [line(101)])], totalCartPayment: 0 });
    bloc.add(ShoppingCartEvent.initEvent());
    await settle();
    expect(states[0]?.status).toBe(BaseStateStatus.loading);
    // Without a selection the lists still go out, as the text '[]', while coupons that are not
    // chosen stay undefined.
    expect(repo.carts.map((r) => r.toCustomJson())).toEqual([
      {
        item_cart_selected: '[]',
        tenant_coupon_selected: '[]',
        tenant_reject_coupon: '[]',
        mall_coupon_selected: undefined,
        delivery_coupon_selected: undefined,
      },
    ]);
    expect(flashDeals.pages).toEqual([1]);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
    expect(bloc.state.products).toHaveLength(10);
    expect(bloc.state.shopCart?.map((s) => s.id)).toEqual([5]);
    expect(tracking.calls.viewCart).toHaveBeenCalledWith(bloc.state.shopCart);
    expect(bloc.state.suggestProducts).toEqual(tracking.suggested);
    // The flash-deal strip asks for its next page through its controller.
    bloc.flashDealPagingController.notifyPageRequest(2);
    await settle();
    expect(flashDeals.pages).toEqual([1, 2]);
    expect(bloc.state.products).toHaveLength(13);
  });

  it('starts signed out: suggestions for no shops and no cart request', async () => {
    // The cart stays undefined rather than empty, which tells "not loaded" from "loaded and
    // holding nothing".
    const { bloc, repo, tracking } = setUp('');
    bloc.add(ShoppingCartEvent.initEvent());
    await settle();
    expect(repo.carts).toEqual([]);
    expect(tracking.calls.viewCart).toHaveBeenCalledWith([]);
    expect([bloc.state.status, bloc.state.shopCart]).toEqual([BaseStateStatus.success, undefined]);
  });

  it('of two quick loads applies only the second answer', async () => {
    const { bloc, repo } = setUp();
    const first = deferred<Either<BaseError, CartEntity>>();
    repo.nextCart = () => first.promise;
    bloc.add(ShoppingCartEvent.getCart());
    // Lets the first load reach the repository and take the gate before the second is added;
    // otherwise the wrong request could hold it.
    await settle();
    repo.cart = new CartEntity({ shopCart: [shop(2, [line(201)])] });
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    // The first request is still open here. The loading flag follows the newest load, so it is
    // already down.
    expect(bloc.isLoadingCart).toBe(false);
    // The older answer arrives last. Applied in order of arrival, it would replace shop 2 with
    // shop 1.
    first.release(right(new CartEntity({ shopCart: [shop(1, [line(101)])] })));
    await settle();
    expect(bloc.state.shopCart?.map((s) => s.id)).toEqual([2]);
    expect(bloc.isLoadingCart).toBe(false);
  });

  it("adds the selected lines' reductions to the difference of the totals", async () => {
    const { bloc, repo } = await loaded([]);
    repo.cart = new CartEntity({
      shopCart: [
        shop(5, [
          line(1, { reducePrice: 20_000 }),
          line(2, { reducePrice: 10_000 }),
          line(3, { reducePrice: 5_000 }),
        ]),
      ],
      totalCartSelected: 500_000,
      totalCartPayment: 450_000,
    });
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 1, isActive: true }));
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 2, isActive: true }));
    await settle(500);
    expect([bloc.state.totalDiscount, bloc.state.totalPrice]).toEqual([80_000, 450_000]);
  });

  it('after a coupon change refuses shop coupons where none is chosen, and reports coupons that no longer apply', async () => {
    const { bloc, repo, states } = await loaded([
      shop(5, [line(101), line(102)], { selectedPaymentCoupon: new CouponEntity({ id: 7 }) }),
      shop(6, [line(103)]),
    ]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 5, isActive: true }));
    await settle(500);
    const applied = new CouponEntity({ id: 9 });
    // The server turns down coupon 4, the one chosen below, and applies coupon 9 in its place.
    repo.cart = new CartEntity({
      shopCart: repo.cart.shopCart,
      couponInValid: [4],
      mallCouponSelected: applied,
    });
    bloc.add(ShoppingCartEvent.changeCartCoupons({ cartCoupon: new CouponEntity({ id: 4 }) }));
    await settle(500);
    const request = repo.carts.at(-1);
    // Shop 5 sends its coupon 7 as chosen. Shop 6 has none, so it is listed as refusing one, which
    // keeps the server from picking a coupon for it.
    expect([
      request?.itemCartSelected,
      request?.tenantCouponSelected.map((t) => t.toJson()),
      request?.tenantRejectCoupon,
      request?.mallCouponSelected,
    ]).toEqual([[101, 102], [{ tenant_id: 5, coupon_id: 7 }], [6], 4]);
    // The failure is emitted and followed directly by success with the same message: a listener
    // gets to report the coupon, and the state does not stay failed.
    const failedAt = states.findIndex((s) => s.status === BaseStateStatus.failed);
    expect(states.slice(failedAt, failedAt + 2).map((s) => [s.status, s.message])).toEqual([
      [BaseStateStatus.failed, tr('coupon_invalid')],
      [BaseStateStatus.success, tr('coupon_invalid')],
    ]);
    // The server's coupon object replaces the one the customer chose.
    expect(bloc.state.cartCoupon).toBe(applied);
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    // The refusal of shop 6 came from the coupon change alone, so a plain load sends none.
    expect(repo.carts.at(-1)?.tenantRejectCoupon).toEqual([]);
  });

  it('shows a reply that changes only a lock level or a price after discount', async () => {
    const { bloc, repo } = await loaded([shop(5, [line(1, { finalPrice: 90_000 })])]);
    // Same shop, same line, same quantity: a comparison that overlooked the lock level or the
    // final price would take this reply for no change and keep the old cart on screen.
    repo.cart = new CartEntity({
      shopCart: [shop(5, [line(1, { finalPrice: 80_000 })], { lockLevel: LockLevel.locked1 })],
    });
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    const shown = bloc.state.shopCart?.[0];
    expect([shown?.lockLevel, shown?.productInCart[0]?.finalPrice]).toEqual([LockLevel.locked1, 80_000]);
  });

  it('drops the keys of lines the cart no longer holds', async () => {
    const { bloc, repo } = await loaded([shop(5, [line(1), line(2, { quantity: 3 })])]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 5, isActive: true }));
    await settle();
    repo.cart = new CartEntity({ shopCart: [shop(5, [line(2, { quantity: 3 })])] });
    await settle(500);
    expect([ids(bloc.state), bloc.state.totalSelectedItemsQuantity, bloc.state.isSelectAll]).toEqual([
      [2],
      3,
      true,
    ]);
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    expect(repo.carts.at(-1)?.itemCartSelected).toEqual([2]);
  });

  it('keeps the cart when a load fails, and a reload empties the selection and its quantity', async () => {
    const { bloc, repo } = await loaded([shop(5, [line(1)])]);
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 1, isActive: true }));
    await settle();
    // The tick has been handled but its pricing load has not gone out yet, so this failure answers
    // that load.
    repo.nextCart = () => Promise.resolve(left(BaseError.httpUnknownError('Máy chủ bận')));
    await settle(500);
    expect([bloc.state.status, bloc.state.message, bloc.state.shopCart?.length, ids(bloc.state)]).toEqual([
      BaseStateStatus.failed,
      'Máy chủ bận',
      1,
      [1],
    ]);
    expect(bloc.state.totalSelectedItemsQuantity).toBe(1);
    // Holds the reload's answer back, so that the state can be read after it was cleared and
    // before it is filled again.
    const gate = deferred<Either<BaseError, CartEntity>>();
    repo.nextCart = () => gate.promise;
    bloc.add(ShoppingCartEvent.reloadCart());
    await settle();
    const { shopCart, selectedItems, totalSelectedItemsQuantity, products, status } = bloc.state;
    expect([status, shopCart, selectedItems, totalSelectedItemsQuantity]).toEqual([
      BaseStateStatus.loading,
      undefined,
      [],
      0,
    ]);
    expect(products).toEqual([]);
    expect(repo.carts.at(-1)?.itemCartSelected).toEqual([]);
  });
});

describe('ShoppingCartBloc totals debounce', () => {
  it('sends one cart request 500 ms after the last of a burst, with its coupon flag', async () => {
    const { bloc, repo } = await loaded([shop(5, [line(1)])]);
    bloc.add(ShoppingCartEvent.calculateTotal());
    await settle(100);
    bloc.add(ShoppingCartEvent.calculateTotal());
    await settle(100);
    bloc.add(ShoppingCartEvent.calculateTotal({ isChangeCoupon: true }));
    // The calls came at 0, 100 and 200 ms, and the clock now reads 699. Had the wait run from the
    // first call, a request would have gone out at 500.
    await settle(499);
    expect(repo.carts).toHaveLength(0);
    await settle(1);
    // The burst makes a single request at 700 ms, and it carries the coupon flag of the last call.
    expect(repo.carts).toHaveLength(1);
    // Shop 5 has no shop coupon: only a load after a coupon change refuses it one.
    expect(repo.carts[0]?.tenantRejectCoupon).toEqual([5]);
  });

  it('sends nothing after close, nor for an empty cart', async () => {
    const { bloc, repo } = await loaded([shop(5, [line(1)])]);
    bloc.add(ShoppingCartEvent.calculateTotal());
    await settle(200);
    // Closed 200 ms into the 500 ms wait. The wait must end with the bloc, or the request would
    // still go out during the second that follows.
    await bloc.close();
    await settle(1000);
    expect(repo.carts).toHaveLength(0);
    const empty = await loaded([]);
    empty.bloc.add(ShoppingCartEvent.calculateTotal());
    await settle(1000);
    // With no lines there is nothing to price: neither a request nor a new state, so the page does
    // not flash a loading status.
    expect([empty.repo.carts, empty.states]).toEqual([[], []]);
  });
});

describe('ShoppingCartBloc selection', () => {
  const limitMessage = () => tr('maximum_checkout', { value: '20' });

  it('refuses a 21st line, keeps the selection and asks for no price', async () => {
    const { bloc, repo } = await loaded([
      shop(1, lines(100, 10)),
      shop(2, lines(200, 10)),
      shop(3, [line(300)]),
    ]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 2, isActive: true }));
    await settle(500);
    // Drops the pricing request of the two shop ticks, so that the check below sees just what the
    // refused tick causes.
    repo.carts.length = 0;
    const before = bloc.state.selectedItems;
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 300, isActive: true }));
    await settle(600);
    expect([bloc.state.status, bloc.state.message]).toEqual([BaseStateStatus.failed, limitMessage()]);
    // Compares the array itself, not its contents: a refusal leaves the selection untouched
    // instead of building an equal copy.
    expect(bloc.state.selectedItems).toBe(before);
    expect(repo.carts).toHaveLength(0);
  });

  it('with 18 selected refuses a shop that adds 3 and takes one that adds 2', async () => {
    // 18 + 3 = 21 is over the limit and 18 + 2 = 20 is on it. A shop is taken whole or not at all,
    // so the refused one does not fill the two free places.
    const { bloc } = await loaded([shop(1, lines(100, 18)), shop(2, lines(200, 3)), shop(3, lines(300, 2))]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 2, isActive: true }));
    await settle();
    expect([ids(bloc.state).length, bloc.state.status]).toEqual([18, BaseStateStatus.failed]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 3, isActive: true }));
    await settle();
    // The accepted tick also moves the status off failed, so the limit message of the refusal
    // before it does not linger.
    expect([ids(bloc.state).length, bloc.state.status]).toEqual([20, BaseStateStatus.init]);
  });

  it('ticks a shop without its locked, sold-out and expired lines; unticks only its active ones', async () => {
    const mixed = shop(1, [
      line(1),
      line(2, { status: ProductStatus.locked }),
      line(3, { quantity: 5, maxQty: 2 }),
      line(4, { isExpired: true }),
    ]);
    const { bloc } = await loaded([mixed, shop(2, [line(9)], { lockLevel: LockLevel.locked1 })]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 2, isActive: true }));
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 4, isActive: true }));
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 2, isActive: true }));
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 3, isActive: true }));
    await settle();
    // A line of a shop that takes no orders gets no tick box; an expired one can still be ticked alone.
    expect(ids(bloc.state)).toEqual([1, 4]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: false }));
    await settle();
    expect(ids(bloc.state)).toEqual([]);
  });

  it('selects all, or shows the pop-up when a shop mixes product kinds, or clears', async () => {
    const eGift = line(3, { productType: ProductType.eGift });
    const { bloc, repo } = await loaded([
      shop(1, [line(1), line(2)]),
      shop(2, [line(4), eGift], { lockLevel: LockLevel.locked2 }),
    ]);
    bloc.add(ShoppingCartEvent.selectAllItem());
    await settle(500);
    // The pop-up comes instead of a selection: shop 1, which is not mixed, is not ticked either,
    // and no pricing follows.
    expect([bloc.state.status, ids(bloc.state), repo.carts.length]).toEqual([
      BaseStateStatus.showPopUp,
      [],
      0,
    ]);

    const plain = await loaded([
      shop(1, [line(1), line(2, { status: ProductStatus.locked })]),
      shop(2, [line(4)]),
    ]);
    plain.bloc.add(ShoppingCartEvent.selectAllItem());
    await settle();
    expect([ids(plain.bloc.state), plain.bloc.state.isSelectAll]).toEqual([[1, 4], true]);
    // The same event clears when everything selectable is already ticked.
    plain.bloc.add(ShoppingCartEvent.selectAllItem());
    await settle(500);
    // Ticking and clearing fell within one 500 ms wait, so the two changes are priced by a single
    // request.
    expect([ids(plain.bloc.state), plain.bloc.state.isSelectAll, plain.repo.carts.length]).toEqual([
      [],
      false,
      1,
    ]);
  });

  it('refuses selecting all of 21 lines, and does nothing when none is selectable', async () => {
    // One line over the limit. As with a shop tick, the whole action is refused rather than
    // ticking the first 20.
    const big = await loaded([shop(1, lines(100, 21))]);
    big.bloc.add(ShoppingCartEvent.selectAllItem());
    await settle();
    expect([big.bloc.state.status, ids(big.bloc.state)]).toEqual([BaseStateStatus.failed, []]);
    // The one line is locked, so there is nothing to tick: no state is emitted and no price is
    // asked for.
    const none = await loaded([shop(1, [line(1, { status: ProductStatus.locked })])]);
    none.bloc.add(ShoppingCartEvent.selectAllItem());
    await settle(500);
    expect([none.states, none.repo.carts]).toEqual([[], []]);
  });
});

describe('ShoppingCartBloc quantities', () => {
  it('shows a change at once and sets it on the server 1 s later, then prices the cart', async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1, { productId: 10, productVariantId: 11 })])]);
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 3, lineId: 1 }));
    await settle();
    // The new quantity shows before the server knows of it; the save follows after a wait of 1 s.
    expect(bloc.state.shopCart?.[0]?.productInCart[0]?.quantity).toBe(3);
    await settle(999);
    expect(repo.adds).toHaveLength(0);
    await settle(1);
    // The request carries the new quantity 3 itself, not the difference of 2 from the old one, and
    // is_add_cart is false to match.
    expect(repo.adds.map((a) => a.toJson())).toEqual([
      { product_variance_id: 11, product_id: 10, status: 1, quantity: 3, is_add_cart: false },
    ]);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
    // Pricing starts its own 500 ms wait once the save is answered, so the cart request comes 1.5
    // s after the change.
    await settle(500);
    expect(repo.carts).toHaveLength(1);
  });

  // A line showing 2 with 14 in stock: what it shows and what is sent for each quantity that reaches it.
  it.each([
    { amount: 11, shown: 11, sent: [11] },
    { amount: 14, shown: 14, sent: [14] },
    { amount: 999_999, shown: 14, sent: [14] },
    { amount: 2, shown: 2, sent: [] },
    { amount: 0, shown: 2, sent: [] },
    { amount: -1, shown: 2, sent: [] },
    { amount: 1.5, shown: 2, sent: [] },
    { amount: Number.NaN, shown: 2, sent: [] },
  ])('a change to $amount shows $shown and sends $sent', async ({ amount, shown, sent }) => {
    const { bloc, repo } = await loaded([shop(1, [line(1, { quantity: 2, maxQty: 14 })])]);
    // A quantity above the stock is cut down to it: 999 999 becomes 14. Zero, negative numbers,
    // fractions and NaN are ignored, and so is the 2 the line already shows, so none of these
    // sends a request.
    bloc.add(ShoppingCartEvent.changeAmount({ amount, lineId: 1 }));
    await settle();
    expect(bloc.state.shopCart?.[0]?.productInCart[0]?.quantity).toBe(shown);
    await settle(1000);
    expect(repo.adds.map((a) => a.quantity)).toEqual(sent);
  });

  it("keeps line A's pending change when line B changes", async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1), line(2)])]);
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 4, lineId: 1 }));
    await settle(300);
    // Replaces the waiting 4 and starts the 1 s wait again, so the 4 is not sent.
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 2, lineId: 1 }));
    await settle(500);
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 5, lineId: 2 }));
    await settle();
    expect(repo.adds.map((a) => [a.productId, a.quantity])).toEqual([[10, 2]]);
    await settle(1000);
    expect(repo.adds.map((a) => [a.productId, a.quantity])).toEqual([
      [10, 2],
      [20, 5],
    ]);
  });

  it('sends a pending quantity before the checkout, and does not buy when it was refused', async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1)])]);
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 1, isActive: true }));
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 6, lineId: 1 }));
    const saved = deferred<Either<BaseError, string>>();
    repo.addAnswer = () => saved.promise;
    // Buying does not wait out the second: it sends the pending 6 at once and holds the checkout
    // until that save is answered.
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    // The save is still open, so no checkout may have gone out; the server could otherwise sell
    // the old quantity.
    expect([repo.adds.map((a) => a.quantity), repo.checkouts.length]).toEqual([[6], 0]);
    saved.release(right(''));
    await settle();
    expect(repo.checkouts.map((c) => c.cartId)).toEqual([[1]]);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);

    bloc.add(ShoppingCartEvent.changeAmount({ amount: 99, lineId: 1 }));
    // Set before the clock moves, so it answers the save that the second checkout forces.
    repo.addAnswer = () => Promise.resolve(left(BaseError.httpUnknownError('Chỉ còn 5 sản phẩm')));
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    // The server's own message is shown, and the count stays at the 1 checkout from before.
    expect([bloc.state.status, bloc.state.message, repo.checkouts.length]).toEqual([
      BaseStateStatus.failed,
      'Chỉ còn 5 sản phẩm',
      1,
    ]);
  });

  it('shows a refused change and prices the cart again; a change pending at close is still sent', async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1)])]);
    repo.addAnswer = () => Promise.resolve(left(BaseError.httpUnknownError('Hết hàng')));
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 2, lineId: 1 }));
    await settle(1000);
    expect([bloc.state.status, bloc.state.message]).toEqual([BaseStateStatus.failed, 'Hết hàng']);
    // The refused quantity is still on screen at this point; the pricing load brings back what the
    // server holds.
    await settle(500);
    expect(repo.carts).toHaveLength(1);
    repo.addAnswer = () => Promise.resolve(right(''));
    bloc.add(ShoppingCartEvent.changeAmount({ amount: 3, lineId: 1 }));
    await settle(100);
    // Closing 100 ms into the wait sends the change at once. This differs from a waiting price
    // request, which close drops: a lost price costs nothing, a lost quantity is the customer's
    // edit.
    await bloc.close();
    await settle();
    expect(repo.adds.map((a) => a.quantity)).toEqual([2, 3]);
  });
});

describe('ShoppingCartBloc late cart answers', () => {
  const holding = (quantity: number) => new CartEntity({ shopCart: [shop(1, [line(1, { quantity })])] });
  // Reads the line's field and the bottom bar's count together, since an answer must not move one
  // without the other.
  const shown = (bloc: ShoppingCartBloc) => [
    bloc.state.shopCart?.[0]?.productInCart[0]?.quantity,
    bloc.state.totalSelectedItemsQuantity,
  ];

  // Line 1 shows 2 (the server has it) when "+" makes it 3; a cart answer still saying 2 comes after that.
  it.each([
    {
      name: 'asked before the "+"',
      // The load takes the gated answer first and the quantity changes afterwards, so the answer
      // describes a cart from before the edit.
      ask: async (bloc: ShoppingCartBloc) => {
        bloc.add(ShoppingCartEvent.getCart());
        await settle();
        bloc.add(ShoppingCartEvent.changeAmount({ lineId: 1, amount: 3 }));
      },
    },
    {
      name: 'asked while the save of the "+" was on its way',
      // The save goes out after 1 s and stays open while the load is sent, so the server may have
      // answered the load with the old quantity. The save is then confirmed before that answer
      // arrives.
      ask: async (bloc: ShoppingCartBloc, repo: FakeCartRepository) => {
        const saved = deferred<Either<BaseError, string>>();
        repo.addAnswer = () => saved.promise;
        bloc.add(ShoppingCartEvent.changeAmount({ lineId: 1, amount: 3 }));
        await settle(1000);
        bloc.add(ShoppingCartEvent.getCart());
        await settle();
        saved.release(right(''));
      },
    },
  ])('an answer $name keeps the field at 3 until the server has it', async ({ ask }) => {
    const { bloc, repo } = await loaded(holding(2).shopCart);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    // Lets the tick's own pricing load finish, so that it does not take the gated answer set up
    // below.
    await settle(500);
    const late = deferred<Either<BaseError, CartEntity>>();
    repo.nextCart = () => late.promise;
    await ask(bloc, repo);
    late.release(right(holding(2)));
    await settle();
    // The late answer says 2. Applying it would undo the customer's "+" on screen and could send
    // them back to the old quantity.
    expect(shown(bloc)).toEqual([3, 3]);
    repo.cart = holding(3);
    // Long enough for the 1 s save, where it is still waiting, and for the 500 ms pricing that
    // follows it.
    await settle(2_000);
    expect(repo.adds.map((a) => a.quantity)).toEqual([3]);
    expect(shown(bloc)).toEqual([3, 3]);
    // Once every change is answered, the server's quantity is shown again, whatever it is.
    repo.cart = holding(1);
    // No change is open any more, so the answer's 1 wins over the 3 on screen.
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    expect(shown(bloc)).toEqual([1, 1]);
  });
});

describe('ShoppingCartBloc removal', () => {
  it('takes the line out after 300 ms, removes it on the server, then tells the badge and analytics', async () => {
    const first = shop(1, [line(1), line(2)]);
    const { bloc, repo, badges, tracking } = await loaded([first, shop(2, [line(3)])]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    await settle();
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 2 }));
    await settle(100);
    // A tick during the row's animation stays.
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 3, isActive: true }));
    // 100 + 199 = 299 ms since the removal, one short of the wait.
    await settle(199);
    expect(repo.deletes).toEqual([]);
    await settle(1);
    expect(bloc.state.shopCart?.map((s) => s.productInCart.map((i) => i.id))).toEqual([[1], [3]]);
    expect(ids(bloc.state)).toEqual([1, 3]);
    expect([repo.deletes, bloc.state.status, badges.length]).toEqual([[2], BaseStateStatus.success, 1]);
    expect(tracking.calls.removeFromCart).toHaveBeenCalledWith(first, 1);
    await settle(500);
    expect(repo.carts.at(-1)?.itemCartSelected).toEqual([1, 3]);
  });

  it.each<[string, Either<BaseError, boolean>, string]>([
    ['a removal the server did not confirm', right(false), tr('error_system')],
    ['a failed removal', left(BaseError.httpUnknownError('Không tìm thấy')), 'Không tìm thấy'],
  ])('reports %s: no badge, no analytics, the cart priced again', async (_name, answer, message) => {
    // A false answer counts as a failure just like an error, with the general message since the
    // server gave none.
    const { bloc, repo, badges, tracking } = await loaded([shop(1, [line(1), line(2)])]);
    repo.deleteAnswer = answer;
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 1 }));
    await settle(300);
    expect([bloc.state.status, bloc.state.message, badges.length]).toEqual([
      BaseStateStatus.failed,
      message,
      0,
    ]);
    expect(tracking.calls.removeFromCart).not.toHaveBeenCalled();
    // The line has already left the screen, so the pricing load is also what brings the server's
    // cart back.
    await settle(500);
    expect(repo.carts).toHaveLength(1);
  });

  it('drops a shop with its last line, and asks no price for an empty cart', async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1)]), shop(2, [line(2)])]);
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 1 }));
    await settle(300);
    expect(bloc.state.shopCart?.map((s) => s.id)).toEqual([2]);
    // The server's cart has to lose the line too, or the pricing reply would put shop 1 back on
    // screen.
    repo.cart = new CartEntity({ shopCart: [shop(2, [line(2)])] });
    await settle(500);
    repo.carts.length = 0;
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 2 }));
    // 300 ms for the removal plus the 500 ms after which pricing would go out. The cart ends as an
    // empty list, not undefined, because it has been loaded.
    await settle(800);
    expect([bloc.state.shopCart, repo.carts]).toEqual([[], []]);
  });
});

describe('ShoppingCartBloc faults around removal, buying and the count', () => {
  it("a triple tap on delete sends one delete, and drops the line's quantity still waiting", async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1), line(2)])]);
    bloc.add(ShoppingCartEvent.changeAmount({ lineId: 1, amount: 3 }));
    await settle();
    // The repeats arrive while the first removal is still waiting, so they must not start a delete
    // of their own.
    for (let i = 0; i < 3; i++) bloc.add(ShoppingCartEvent.removeItem({ lineId: 1 }));
    await settle(2_000);
    expect(repo.deletes).toEqual([1]);
    // The waiting quantity of 3 is dropped with its line; sent after the delete, it could put the
    // line back in the cart.
    expect(repo.adds).toEqual([]);
  });

  it('"buy" during a deletion\'s wait waits for it and does not buy the deleted line', async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1), line(2)])]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    await settle();
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 2 }));
    await settle(100);
    bloc.add(ShoppingCartEvent.createCheckout());
    // Reaches 400 ms after the removal, past its 300 ms wait, so both the delete and the checkout
    // behind it have run.
    await settle(300);
    expect(repo.deletes).toEqual([2]);
    expect(repo.checkouts.map((c) => c.cartId)).toEqual([[1]]);
  });

  it("the bottom bar's count follows the server after a refused quantity change", async () => {
    const { bloc, repo } = await loaded([shop(1, [line(1), line(2)])]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 1, isActive: true }));
    await settle();
    expect(bloc.state.totalSelectedItemsQuantity).toBe(2);
    repo.addAnswer = () => Promise.resolve(left(BaseError.httpUnknownError('Hết hàng')));
    bloc.add(ShoppingCartEvent.changeAmount({ lineId: 1, amount: 5 }));
    // Sent after its debounce and refused; the server kept 1, and the reload brings the count back with it.
    await settle(2_000);
    expect(repo.adds).toHaveLength(1);
    expect(bloc.state.shopCart?.[0]?.productInCart[0]?.quantity).toBe(1);
    // One of each line again, 1 + 1, and not the 5 + 1 that the refused change would have made.
    expect(bloc.state.totalSelectedItemsQuantity).toBe(2);
  });

  it("a failed first load says so for the page's retry; a later success clears it", async () => {
    // Not loaded beforehand, since the failure has to hit the very first load, when there is no
    // cart to keep showing.
    const { bloc, repo } = setUp();
    repo.nextCart = () => Promise.resolve(left(BaseError.httpUnknownError(tr('error_system'))));
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    // The undefined cart alone could also mean that loading is still going on; the flag tells the
    // two apart.
    expect([bloc.state.shopCart, bloc.state.cartLoadFailed]).toEqual([undefined, true]);
    repo.cart = new CartEntity({ shopCart: [shop(1, [line(1)])] });
    bloc.add(ShoppingCartEvent.getCart());
    await settle();
    expect([bloc.state.shopCart?.length, bloc.state.cartLoadFailed]).toEqual([1, false]);
  });
});

describe('ShoppingCartBloc coupons and checkout', () => {
  it("changes the shop coupon of the shop it names, and tracks it as the shop's voucher", async () => {
    const coupon = new CouponEntity({ id: 8 });
    const { bloc, repo, tracking } = await loaded([
      shop(1, [line(1)]),
      shop(2, [line(2)], { selectedPaymentCoupon: coupon }),
    ]);
    bloc.add(ShoppingCartEvent.changeTenantCoupon({ shopId: 1, coupon }));
    // Leaving the coupon out clears the shop's choice. It is tracked as a voucher change as well,
    // with undefined for the coupon.
    bloc.add(ShoppingCartEvent.changeTenantCoupon({ shopId: 2 }));
    await settle();
    expect(bloc.state.shopCart?.map((s) => s.selectedPaymentCoupon)).toEqual([coupon, undefined]);
    expect(tracking.calls.voucher.mock.calls).toEqual([
      [coupon, 'apply_voucher', 'Store'],
      [undefined, 'apply_voucher', 'Store'],
    ]);
    // The server's reply has no coupon for either shop, so from here on the two shops look alike
    // in the cart itself.
    repo.cart = new CartEntity({ shopCart: [shop(1, [line(1)]), shop(2, [line(2)])] });
    await settle(500);
    // The request is built before that reply, while shop 1 still has its coupon, so shop 2 alone
    // refuses.
    expect(repo.carts[0]?.tenantRejectCoupon).toEqual([2]);
    // A later load that is no coupon change still refuses the server's pick for the shop the customer cleared.
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 1, isActive: true }));
    await settle(500);
    // Shop 1 now has no coupon either but is not listed. The refusal follows the customer's
    // clearing of shop 2, which is remembered across loads, and not the missing coupon.
    expect(repo.carts.at(-1)?.tenantRejectCoupon).toEqual([2]);
  });

  it('creates the checkout from the selection and every shop coupon, once for a double tap', async () => {
    const { bloc, repo } = await loaded([
      shop(1, [line(1)], { selectedPaymentCoupon: new CouponEntity({ id: 8 }) }),
      shop(2, [line(2)], { selectedPaymentCoupon: new CouponEntity() }),
      shop(3, [line(3)]),
    ]);
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 3, isActive: true }));
    bloc.add(
      ShoppingCartEvent.changeCartCoupons({
        cartCoupon: new CouponEntity({ id: 4 }),
        deliveryCoupon: new CouponEntity({ id: 5 }),
      }),
    );
    await settle();
    // The second tap comes while the first checkout is still being handled and must not create
    // another order.
    bloc.add(ShoppingCartEvent.createCheckout());
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    expect(repo.checkouts).toHaveLength(1);
    // Coupons are sent for shops 1 and 2 although the only ticked line belongs to shop 3. A coupon
    // without an id goes out as null, while shop 3, with no coupon, has no entry.
    expect(repo.checkouts[0]?.toJson()).toEqual({
      cart_id: [3],
      mall_coupon_id: 4,
      tenant_coupon: [
        { tenant_id: 1, tenant_coupon_id: 8 },
        { tenant_id: 2, tenant_coupon_id: null },
      ],
      delivery_coupon_id: 5,
      return_url: expect.stringMatching(/^payoosdk\d+:\/\/postbacksdkurl$/) as unknown,
    });
    expect([bloc.state.status, bloc.state.checkoutId]).toEqual([BaseStateStatus.redirect, 77]);
  });

  // A reload is asked for when the body code is 422 and is_reload is 1 or true. With code 400 the
  // same flag is ignored and the refusal is an ordinary failure. The text is the server's message,
  // or the general one when it sends none.
  it.each<[string, BaseError, BaseStateStatus, string]>([
    [
      'a reload without message',
      BaseError.httpInternalServerError(422, { is_reload: 1 }),
      BaseStateStatus.updateFailed,
      tr('error_system'),
    ],
    [
      'a reload with message',
      BaseError.httpInternalServerError(422, { is_reload: true, message: 'Giỏ hàng đã đổi' }),
      BaseStateStatus.updateFailed,
      'Giỏ hàng đã đổi',
    ],
    [
      'no reload',
      BaseError.httpInternalServerError(422, { is_reload: false, message: 'Không hợp lệ' }),
      BaseStateStatus.failed,
      'Không hợp lệ',
    ],
    [
      'a body code of 400',
      BaseError.httpInternalServerError(400, { is_reload: 1, message: 'Sai' }),
      BaseStateStatus.failed,
      'Sai',
    ],
    ['another failure', BaseError.httpUnknownError('Mất kết nối'), BaseStateStatus.failed, 'Mất kết nối'],
  ])('answers a refused checkout with %s', async (_name, error, status, message) => {
    const { bloc, repo } = await loaded([shop(1, [line(1)])]);
    repo.checkoutAnswer = left(error);
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    // The cart stays on screen in these cases; even updateFailed does not clear it before the page
    // asks for the reload.
    expect([bloc.state.status, bloc.state.message, bloc.state.shopCart?.length]).toEqual([
      status,
      message,
      1,
    ]);
  });

  it('knows the shop coupons the select-coupon page needs: selected shops with a coupon, else none', async () => {
    const { bloc } = await loaded([
      shop(1, [line(1)], { selectedPaymentCoupon: new CouponEntity({ id: 8 }) }),
      shop(2, [line(2)], { selectedPaymentCoupon: new CouponEntity({ id: 9 }) }),
    ]);
    // With nothing ticked the value is undefined rather than an empty list.
    expect(bloc.state.tenantCouponsSelected).toBeUndefined();
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 2, isActive: true }));
    await settle();
    expect(bloc.state.tenantCouponsSelected?.map((t) => t.toJson())).toEqual([
      { tenant_id: 2, coupon_id: 9 },
    ]);
    // A key holds the line's id together with its product type, which lets the selection be judged
    // by kind without looking the line up in the cart.
    expect(bloc.state.selectedItems).toEqual([
      new SelectItemEntity({ id: 2, productType: ProductType.physic }),
    ]);
  });

  it("turns a thrown analytics failure into the suggestion grid's error", async () => {
    const { bloc, tracking } = setUp();
    // Rejects instead of returning a left, so the bloc has to catch it; uncaught, it would leave
    // the grid waiting without an error.
    tracking.calls.viewCart.mockImplementation(() => Promise.reject(new Error('channel closed')));
    bloc.add(ShoppingCartEvent.getProductSuggestionCDP({ shopCart: [], page: 1 }));
    await settle();
    // The customer sees the general message; the text of the thrown error is not passed on.
    expect(bloc.productSuggestPagingController.error).toBe(tr('error_system'));
    expect(bloc.state.suggestProducts).toEqual([]);
  });
});
