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

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  pages = new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, new OverlayLayer());
  pages.addObserver(new AppNavigateObserver());
});

afterEach(() => {
  HostBridge.setShared(null);
});

describe('AppNavigateObserver', () => {
  it('hides the tab bar over the home and shows it back on the all-malls home', () => {
    void pages.push(new ProductDetailRoute({ id: 1 }));
    void pages.push(new OrderListRoute());
    pages.pop();
    pages.pop();
    expect(heard()).toEqual([
      'EC_PRODUCT_DETAIL',
      'hideTabLayout',
      'EC_ORDER_LISTING',
      'hideTabLayout',
      'EC_PRODUCT_DETAIL',
      'EC_HOME',
      'showTabLayout',
    ]);
  });

  it("returning to a mall's home reports the mall and keeps the tab bar hidden", () => {
    void pages.push(new HomeRoute({ currentMall: new MallInfoEntity({ id: 3 }) }));
    void pages.push(new ProductDetailRoute({ id: 1 }));
    host.calls.length = 0;
    pages.pop();
    expect(heard()).toEqual(['EC_MALL']);
  });

  it.each([
    ['by path (no record)', () => pages.pushNamed('/coupon_page'), 'EC_PROMOTION_LISTING'],
    [
      'with isMyCoupon false',
      () => pages.push(new CouponRoute({ isMyCoupon: false })),
      'EC_PROMOTION_LISTING',
    ],
    ['typed, own coupons', () => pages.push(new CouponRoute()), 'EC_MY_PROMOTION'],
  ])('the coupon page %s is %s', (_name, open, event) => {
    void open();
    expect(heard()).toEqual([event, 'hideTabLayout']);
  });

  it('a page without a host event only hides the tab bar', () => {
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
    expect(heard()).toEqual(['hideTabLayout']);
  });

  it('a page that replaces another reports its screen and hides the tab bar, like a push', () => {
    void pages.push(new OrderListRoute());
    host.calls.length = 0;
    void pages.replace(new ProductDetailRoute({ id: 1 }));
    expect(heard()).toEqual(['EC_PRODUCT_DETAIL', 'hideTabLayout']);
  });

  it('a dialog over the home hides the tab bar; closing it reports the home again', () => {
    void pages.showDialog('hi');
    pages.pop();
    expect(heard()).toEqual(['hideTabLayout', 'EC_HOME', 'showTabLayout']);
  });
});
