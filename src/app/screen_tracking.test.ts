/*
 * Checks which tracking events the host hears as pages are pushed and popped over the route table.
 * Real route declarations are paired with empty pages, so the navigator and its observer run
 * without loading any screen. A fake host records the calls, and heard() flattens them into short
 * strings that the tests compare in order.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTestDependencies } from '@/test/registry';
import { FakeHost } from '@/test/fake_host';
import { getIt } from '@/base/registry/get_it';
import { AppNavigateObserver } from './app_navigate_observer';
import { AppPages } from '@/base/navigator/app_pages';
import { ROUTE_DECLARATIONS } from './app_route_table';
import { constPage, type PageBuilder } from '@/base/navigator/route_declaration';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { OverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { AppConfig } from '@/entities/config/app_config';
import { HostBridge } from '@/base/bridge/host_bridge';
import { Antsomi } from '@/common/utils/analytics/antsomi';

// Every page buildable by path, so each row of the table can be pushed as the host would open it.
const BUILDERS: Readonly<Record<string, PageBuilder>> = Object.fromEntries(
  ROUTE_DECLARATIONS.map((d) => [d.page, constPage(() => createElement('div'))]),
);

/**
 * Paths missing here are expected to send no event of their own on push; the table test reads a
 * missing entry as exactly that.
 */
const HOST_EVENTS: Readonly<Record<string, string>> = {
  '/product_list': 'EC_PRODUCT_LISTING',
  '/product_detail': 'EC_PRODUCT_DETAIL',
  '/shopping_cart': 'EC_SHOPPING_CART',
  '/payment': 'EC_CHECKOUT',
  '/order_list': 'EC_ORDER_LISTING',
  // Opened by path it carries no record, so it is reported as the mall's promotions.
  '/coupon_page': 'EC_PROMOTION_LISTING',
  '/storePage': 'EC_TENANT',
};

let host: FakeHost;
let pages: AppPages;

/** Both channels in the order the host heard them: host events by name, analytics screens by name. */
function heard(): string[] {
  // Calls that are neither tracking events nor analytics keep their method name, which is how
  // hideTabLayout and showTabLayout show up in the expected lists.
  return host.calls.map((c) => {
    if (c.method === 'sendTrackingEvent') return (c.args as { event: string }).event;
    if (c.channel === 'antsomi') {
      const { en, eventProps, objectProps } = (
        c.args as { event: { en: string; eventProps: Record<string, unknown>; objectProps: object } }
      ).event;
      // Sits inside the helper, so each analytics call read by a test is also checked for empty
      // object properties.
      expect(objectProps).toEqual({});
      // A home screen view with type Home and name Home reads "view_screenview:Home:Home".
      return `${en}:${String(eventProps.screen_type)}:${String(eventProps.screen_name)}`;
    }
    return c.method;
  });
}

// The registry is configured first because the locale is set on an instance taken from it. Pages
// and observer are new for each test, so no stack carries over.
beforeEach(() => {
  configureTestDependencies();
  getIt.get(AppConfig).locale = 'vi';
  Antsomi.resetPlatform();
  host = new FakeHost().install();
  pages = new AppPages(ROUTE_DECLARATIONS, BUILDERS, new OverlayLayer());
  pages.addObserver(new AppNavigateObserver());
});

afterEach(() => {
  HostBridge.setShared(null);
});

describe('screen tracking over the route table', () => {
  // Paths shared by several declarations are tested once. The home path is left out, since the
  // expected events describe coming back to the home from another page.
  const paths = [...new Set(ROUTE_DECLARATIONS.map((d) => d.path))].filter((p) => p !== '/');

  it.each(paths)('%s: its host event on push, the home events on the way back', async (path) => {
    void pages.pushNamed(path);
    // Lets queued microtasks run before the pop, so the push and the pop are not handled as one
    // step.
    await Promise.resolve();
    pages.pop();
    await Promise.resolve();
    const event = HOST_EVENTS[path];
    // For /order_list the list starts with EC_ORDER_LISTING; for a path without an entry the
    // spread adds nothing and it starts with hideTabLayout.
    expect(heard()).toEqual([
      ...(event === undefined ? [] : [event]),
      'hideTabLayout',
      'EC_HOME',
      'view_screenview:Home:Home',
      'showTabLayout',
    ]);
  });

  // The cart is pushed over the mall's home so that the pop lands on that home and not on the
  // root. The missing showTabLayout at the end is the point of the check.
  it("a mall's home: nothing on push; on the way back EC_MALL and the Home screen, tab bar kept hidden", async () => {
    void pages.push(new HomeRoute({ currentMall: new MallInfoEntity({ id: 3, name: 'Orvane' }) }));
    void pages.pushNamed('/shopping_cart');
    await Promise.resolve();
    pages.pop();
    await Promise.resolve();
    expect(heard()).toEqual(['EC_SHOPPING_CART', 'hideTabLayout', 'EC_MALL', 'view_screenview:Home:Home']);
  });

  it('coming back to a page other than the home reports that page again, and no analytics screen', () => {
    void pages.pushNamed('/product_detail');
    void pages.pushNamed('/order_list');
    // Empties the recorded calls in place, dropping those of the two pushes, so the comparison
    // covers the pop alone.
    host.calls.length = 0;
    pages.pop();
    expect(heard()).toEqual(['EC_PRODUCT_DETAIL']);
  });
});
