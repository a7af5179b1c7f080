/*
 * Drives a real `AppPages` stack with the observer attached and reads what reaches the fake host.
 * Screen events go out during the stack change itself, while the tab-bar call waits for a
 * microtask, so the tests put `turn()` between user actions and leave it out where several changes
 * must settle as one. Some tests empty `host.calls` midway to judge only the later calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostBridge } from '@/base/bridge/host_bridge';
import { OverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { AppNavigateObserver } from './app_navigate_observer';
import { AppPages } from '@/base/navigator/app_pages';
import { PAGE_BUILDERS, ROUTE_DECLARATIONS } from './app_route_table';
import { CouponRoute } from '@/routes/route_classes/coupon_routes';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { SearchResultRoute } from '@/routes/route_classes/search_routes';
import { SearchType } from '@/routes/route_entities';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';

let host: FakeHost;
let pages: AppPages;

/** What the host heard on its main channel, as short texts. */
const heard = () =>
  host.calls
    .filter((c) => c.channel === 'com.ecom.tovu')
    .map((c) => (c.method === 'sendTrackingEvent' ? (c.args as { event: string }).event : c.method));

/** The tab-bar calls only. */
const tabBar = () => heard().filter((m) => m.endsWith('TabLayout'));

/** Lets the observer settle the changes made so far (each user action is a turn of its own). */
const turn = () =>
  new Promise<void>((resolve) => {
    // Microtasks run in the order they were queued, so the one the observer queued during a stack
    // change runs before this promise resolves.
    queueMicrotask(resolve);
  });

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  pages = new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, new OverlayLayer());
  // A new observer for each test, because it remembers what it last told the host and starts from
  // a shown bar.
  pages.addObserver(new AppNavigateObserver());
});

afterEach(() => {
  HostBridge.setShared(null);
});

describe('AppNavigateObserver', () => {
  it('hides the tab bar once over the home and shows it once back on the all-malls home', async () => {
    for (const step of [
      () => pages.push(new ProductDetailRoute({ id: 1 })),
      () => pages.push(new OrderListRoute()),
      () => pages.pop(),
      () => pages.pop(),
    ]) {
      void step();
      await turn();
    }
    // The order list adds no second hide, because the bar is already hidden. Each pop reports the
    // page it uncovers, and the screen event comes before the tab-bar call of the same step.
    expect(heard()).toEqual([
      'EC_PRODUCT_DETAIL',
      'hideTabLayout',
      'EC_ORDER_LISTING',
      'EC_PRODUCT_DETAIL',
      'EC_HOME',
      'showTabLayout',
    ]);
  });

  it("leaves the tab bar as it is when a mall's home opens, and hidden when the customer returns to it", async () => {
    void pages.push(new HomeRoute({ currentMall: new MallInfoEntity({ id: 3 }) }));
    await turn();
    // A mall's home has the path "/" too, but it carries arguments, so the observer has no wish
    // for the bar and sends nothing.
    expect(tabBar()).toEqual([]);
    void pages.push(new ProductDetailRoute({ id: 1 }));
    await turn();
    // Emptied in place, so the check below sees only what the pop sends.
    host.calls.length = 0;
    pages.pop();
    await turn();
    expect(heard()).toEqual(['EC_MALL']);
  });

  it('after a cash-on-delivery order the order list on top keeps the bar hidden, its pop gives it back', async () => {
    void pages.push(new ShoppingCartRoute());
    await turn();
    void pages.push(new PaymentRoute({ checkoutId: 5 }));
    await turn();
    host.calls.length = 0;
    // The checkout's road to the order list: back to the home and the list over it, in one go.
    pages.popUntil((r) => r.path === '/');
    void pages.push(new OrderListRoute({ isFromPaymentPage: true }));
    // A timer fires after the pending microtasks, so a second tab-bar call queued by the pop or
    // the push would be seen as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The home was on top for a moment, but only the last page counts when the changes settle: the
    // list wants the bar hidden, and it already is.
    expect(tabBar()).toEqual([]);
    pages.pop();
    await turn();
    expect(tabBar()).toEqual(['showTabLayout']);
  });

  it('sends the last call that matches the page on top when pages come and go in one turn', async () => {
    void pages.push(new ProductDetailRoute({ id: 1 }));
    pages.pop();
    void pages.push(new OrderListRoute());
    await turn();
    // Three changes share one queued sync, which looks at the order list alone. The next three end
    // on the home, so they send one show.
    expect(tabBar()).toEqual(['hideTabLayout']);
    pages.pop();
    void pages.push(new ProductDetailRoute({ id: 2 }));
    pages.pop();
    await turn();
    expect(tabBar()).toEqual(['hideTabLayout', 'showTabLayout']);
  });

  // Opened by path, the page gets no `CouponRouteArgs`, and the observer counts that as not the
  // customer's own coupons, just like an explicit false.
  it.each([
    ['by path (no record)', () => pages.pushNamed('/coupon_page'), 'EC_PROMOTION_LISTING'],
    [
      'with isMyCoupon false',
      () => pages.push(new CouponRoute({ isMyCoupon: false })),
      'EC_PROMOTION_LISTING',
    ],
    ['typed, own coupons', () => pages.push(new CouponRoute()), 'EC_MY_PROMOTION'],
  ])('the coupon page %s is %s', async (_name, open, event) => {
    void open();
    await turn();
    expect(heard()).toEqual([event, 'hideTabLayout']);
  });

  it('a page without a host event only hides the tab bar', async () => {
    void pages.push(
      new SearchResultRoute({
        keyword: 'x',
        homeNavigate: true,
        searchType: SearchType.all,
        category: undefined,
        mallId: undefined,
        tenantId: undefined,
      }),
    );
    await turn();
    // This path is not in the observer's event table, so no screen event is sent; the bar depends
    // only on the page not being the home.
    expect(heard()).toEqual(['hideTabLayout']);
  });

  it('a page that replaces another reports its screen like a push; the hidden bar is not asked again', async () => {
    void pages.push(new OrderListRoute());
    await turn();
    host.calls.length = 0;
    void pages.replace(new ProductDetailRoute({ id: 1 }));
    await turn();
    expect(heard()).toEqual(['EC_PRODUCT_DETAIL']);
  });

  it('a dialog over the home hides the tab bar; closing it reports the home again', async () => {
    void pages.showDialog('hi');
    await turn();
    pages.pop();
    await turn();
    // The dialog sends no screen event of its own. Its pop is handled like a page's, with the home
    // as the entry below, which gives the event and then the bar.
    expect(heard()).toEqual(['hideTabLayout', 'EC_HOME', 'showTabLayout']);
  });
});
