/*
 * Runs ShoppingCartBloc against a demo backend with the real CartRepositoryImpl and CartApi in
 * between, so that events, requests and the server's cart rules are checked as one chain. A test
 * adds events, moves the fake clock with settle so that delays and answers come through, then
 * reads the state. The control function changes the same customer's cart behind the bloc's back.
 * Carts are kept outside the tests, so they are reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinBackend } from '../../../../../../dev/standin/backend';
import { DEMO_ACCOUNTS } from '../../../../../../dev/standin/data/accounts';
import { cartCount, resetCarts } from '../../../../../../dev/standin/data/carts';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { AuthConfig } from '@/common/config/auth_config';
import { EventBus } from '@/base/event_bus/event_bus';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import type { CartAntsomiManager } from '@/entities/analytics/cart_antsomi_manager';
import { right } from '@/base/utils/either';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { standinClient } from '@/test/standin_client';
import { CartApi, cartModels } from '../../../data/apis/cart_api';
import { CartRepositoryImpl } from '../../../data/repositories/cart_repository_impl';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import { ShoppingCartEvent } from './shopping_cart_event';

// The state holder over the real data chain and the stand-in cart of a demo customer.

const LINH = DEMO_ACCOUNTS[0]!;

/**
 * Answers with an empty success, so loading the cart page neither fails on flash deals nor needs
 * them from the backend.
 */
class NoFlashDeals extends FlashDealRepository {
  getFlashDeal() {
    return Promise.resolve(right([]));
  }
}

function setUp() {
  const backend = new StandinBackend();
  // The same token goes into the request header and into AuthConfig: the backend reads the first,
  // the bloc the second. They must name one customer, or the checks on LINH's cart would look at
  // another cart.
  const dio = standinClient(backend, { Authorization: `Bearer ${LINH.token}`, lang: 'vi' });
  const authConfig = new AuthConfig();
  authConfig.token = LINH.token;
  const eventBus = new EventBus();
  const badges: UpdateCartBadge[] = [];
  eventBus.on(UpdateCartBadge, (e) => badges.push(e));
  // Holds just the three tracking calls these tests reach, hence the cast through unknown. Calling
  // another method of the manager would throw here.
  const manager = {
    trackingViewCart: () => Promise.resolve(right([])),
    trackingRemoveFromCart: () => undefined,
    trackingVoucher: () => undefined,
  } as unknown as CartAntsomiManager;
  const bloc = new ShoppingCartBloc(new CartRepositoryImpl(new CartApi(dio)), new NoFlashDeals(), {
    authConfig,
    eventBus,
    antsomiManager: () => manager,
  });
  // Posts straight to the backend, past the client and the bloc, so the bloc still shows the old
  // cart afterwards.
  const control = (change: string, lineId: number) =>
    backend.handle({
      method: 'POST',
      path: `/api/standin/cart/${LINH.userId}/change`,
      query: new URLSearchParams(),
      headers: {},
      body: { line_id: lineId, change },
    });
  return { bloc, backend, badges, control };
}

/**
 * With 0 ms the clock stands still, but pending promises and timers already due still run.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeAll(async () => {
  // Loaded with the first cart call in the app; loaded here so that fake timers need not wait for a file.
  await cartModels();
});
beforeEach(() => {
  vi.useFakeTimers();
  resetCarts();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ShoppingCartBloc with the stand-in cart', () => {
  it('prices a shop with the coupon the server applies, its product discounts included', async () => {
    const { bloc } = setUp();
    bloc.add(ShoppingCartEvent.initEvent());
    await settle();
    expect(bloc.state.shopCart?.map((s) => s.id)).toEqual([101, 103, 104, 301, 502]);
    bloc.add(ShoppingCartEvent.selectShop({ shopId: 103, isActive: true }));
    await settle(500);
    // Lipstick 2 × 142 000 (from 189 000) and cleanser 216 000 (from 245 000); the locked sunscreen stays out.
    expect(bloc.state.selectedItems.map((k) => k.id)).toEqual([9004, 9005]);
    // The best shop coupon the selection reaches: 50 000 off from 450 000.
    expect(bloc.state.totalPrice).toBe(500_000 - 50_000);
    // The coupon's 50 000 plus the product reductions 2 × 47 000 and 29 000 gives 173 000,
    // although the price to pay fell by the coupon alone: the line prices were reduced already.
    expect(bloc.state.totalDiscount).toBe(50_000 + 2 * 47_000 + 29_000);
    expect(bloc.state.shopCart?.[1]?.selectedPaymentCoupon?.id).toBe(1151);
    expect(bloc.state.totalSelectedItemsQuantity).toBe(3);
  });

  it('is told to reload when a line changed, and buys after the reload', async () => {
    const { bloc, control } = setUp();
    bloc.add(ShoppingCartEvent.initEvent());
    await settle();
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 9008, isActive: true }));
    await settle(500);
    // The price changes after the line was ticked and priced, so the checkout is the first call to
    // meet the difference.
    control('price', 9008);
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual([
      BaseStateStatus.updateFailed,
      'Giỏ hàng của bạn vừa thay đổi. Vui lòng kiểm tra lại trước khi mua.',
    ]);
    bloc.add(ShoppingCartEvent.reloadCart());
    await settle();
    // The reload emptied the selection, so the line has to be ticked again before buying.
    bloc.add(ShoppingCartEvent.selectItem({ lineId: 9008, isActive: true }));
    await settle(500);
    bloc.add(ShoppingCartEvent.createCheckout());
    await settle();
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    expect(bloc.state.checkoutId).toBeGreaterThan(5000);
  });

  it('removes a line on the server and tells the badge', async () => {
    const { bloc, badges, control } = setUp();
    bloc.add(ShoppingCartEvent.initEvent());
    await settle();
    const before = cartCount(LINH.userId);
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 9005 }));
    await settle(300);
    expect([bloc.state.status, badges.length, cartCount(LINH.userId)]).toEqual([
      BaseStateStatus.success,
      1,
      before - 1,
    ]);
    // A line the server no longer holds: the removal is not confirmed.
    bloc.add(ShoppingCartEvent.removeItem({ lineId: 9004 }));
    // Runs inside the 300 ms wait, before the bloc's own delete goes out, so that delete meets a
    // line already gone. The badge count stays at the 1 from the first removal.
    control('remove', 9004);
    await settle(300);
    expect([bloc.state.status, badges.length]).toEqual([BaseStateStatus.failed, 1]);
  });
});
