/*
 * Checks which screen event the host receives for each declared route, and when analytics hears of
 * a screen as well. Each test calls sendECTracking and then reads two views of the same fake host:
 * events on the host channel and tracked events on the analytics channel. Nothing is awaited, so
 * the calls have to be recorded by the time sendECTracking returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTestDependencies } from '../../../test/registry';
import { FakeHost } from '../../../test/fake_host';
import { ROUTE_DECLARATIONS } from '../../../routes/app_route_table';
import { CouponRouteArgs } from '../../../routes/route_classes/coupon_routes';
import { HomeRouteArgs } from '../../../routes/route_classes/home_routes';
import { MallInfoEntity } from '../../../features/home/domain/entities/mall_info_entity';
import { HostBridge } from '../host_bridge/host_bridge';
import { Antsomi } from './antsomi';
import { sendECTracking } from './host_screen_event';

/**
 * Coupons are listed with the event for a page opened without a record, which is how the path test
 * below calls it. A declared path missing from this table must send nothing.
 */
const EXPECTED: Readonly<Record<string, string>> = {
  '/product_list': 'EC_PRODUCT_LISTING',
  '/product_detail': 'EC_PRODUCT_DETAIL',
  '/shopping_cart': 'EC_SHOPPING_CART',
  '/payment': 'EC_CHECKOUT',
  '/order_list': 'EC_ORDER_LISTING',
  '/coupon_page': 'EC_PROMOTION_LISTING',
  '/storePage': 'EC_TENANT',
};

let host: FakeHost;
beforeEach(() => {
  configureTestDependencies();
  Antsomi.resetPlatform();
  host = new FakeHost().install();
});
afterEach(() => {
  HostBridge.setShared(null);
});

function hostEvents(): unknown[] {
  return host.callsOf('sendTrackingEvent', 'com.ecom.tovu').map((c) => (c.args as { event: unknown }).event);
}

function analyticsScreens(): unknown[] {
  return host.callsOf('track', 'antsomi').map((c) => {
    const { en, eventProps } = (c.args as { event: { en: string; eventProps: Record<string, unknown> } })
      .event;
    // Joins event name and screen name into one text, such as "view_screenview:Home", so a test
    // can compare both at once.
    return `${en}:${String(eventProps.screen_name)}`;
  });
}

describe('sendECTracking', () => {
  // The set drops paths declared more than once. The root is left out because it treats a push and
  // a return differently and has its own tests.
  const paths = [...new Set(ROUTE_DECLARATIONS.map((d) => d.path))].filter((p) => p !== '/');

  it.each(paths)('%s, pushed or shown again, reports its host event only', (path) => {
    sendECTracking(path, undefined, true);
    sendECTracking(path, undefined, false);
    const expected = EXPECTED[path];
    // Two events are expected because the path is reported once as pushed and once as shown again.
    expect(hostEvents()).toEqual(expected === undefined ? [] : [expected, expected]);
    expect(analyticsScreens()).toEqual([]);
  });

  // Only a record that holds a mall gives EC_MALL; no record and a record without a mall both fall
  // back to EC_HOME.
  it.each([
    ['the all-malls home', undefined, 'EC_HOME'],
    ['the all-malls home with its record', new HomeRouteArgs(), 'EC_HOME'],
    ['a mall home', new HomeRouteArgs({ currentMall: new MallInfoEntity({ id: 3 }) }), 'EC_MALL'],
  ])('coming back to %s reports %s and the analytics "Home" screen', (_name, args, event) => {
    sendECTracking('/', args, false);
    expect(hostEvents()).toEqual([event]);
    expect(analyticsScreens()).toEqual(['view_screenview:Home']);
  });

  it('pushing the root reports nothing', () => {
    sendECTracking('/', new HomeRouteArgs({ currentMall: new MallInfoEntity({ id: 3 }) }), true);
    expect(hostEvents()).toEqual([]);
    expect(analyticsScreens()).toEqual([]);
  });

  // The default record counts as the customer's own coupons, so leaving the record out and passing
  // a default one give different events.
  it.each([
    ['by path, without a record', undefined, 'EC_PROMOTION_LISTING'],
    ['with the default record', new CouponRouteArgs(), 'EC_MY_PROMOTION'],
    ['for the mall coupons', new CouponRouteArgs({ isMyCoupon: false }), 'EC_PROMOTION_LISTING'],
  ])('"/coupon_page" %s reports %s', (_name, args, event) => {
    sendECTracking('/coupon_page', args);
    expect(hostEvents()).toEqual([event]);
  });

  it('a pathless entry (dialog or sheet) reports nothing', () => {
    sendECTracking(undefined, undefined, true);
    sendECTracking(undefined, undefined, false);
    expect(hostEvents()).toEqual([]);
  });
});
