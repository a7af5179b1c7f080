// Which commerce screen the host is told about when navigation shows a page.

import { CouponRouteArgs } from '../../../routes/route_classes/coupon_routes';
import { HomeRouteArgs } from '../../../routes/route_classes/home_routes';
import { NativeChanelHelper } from '../host_bridge/native_chanel_helper';
import { AntsomiManager } from './antsomi_manager';
import { ScreenObject } from './screen_object';

const EVENT_BY_PATH: Readonly<Record<string, string>> = {
  '/product_list': 'EC_PRODUCT_LISTING',
  '/product_detail': 'EC_PRODUCT_DETAIL',
  '/shopping_cart': 'EC_SHOPPING_CART',
  '/payment': 'EC_CHECKOUT',
  '/order_list': 'EC_ORDER_LISTING',
  '/storePage': 'EC_TENANT',
};

/**
 * The host screen event for the page that navigation just showed, pushed (`isPush`) or uncovered by a pop;
 * undefined when the host hears nothing. The root reports itself only when the customer comes back to it.
 */
export function hostScreenEvent(
  path: string | undefined,
  args: unknown,
  isPush: boolean,
): string | undefined {
  if (path === undefined) return undefined;
  if (path === '/') {
    if (isPush) return undefined;
    return args instanceof HomeRouteArgs && args.currentMall !== undefined ? 'EC_MALL' : 'EC_HOME';
  }
  if (path === '/coupon_page') {
    // Opened by path the page carries no record, and is reported as the mall's promotions.
    return args instanceof CouponRouteArgs && args.isMyCoupon ? 'EC_MY_PROMOTION' : 'EC_PROMOTION_LISTING';
  }
  return Object.hasOwn(EVENT_BY_PATH, path) ? EVENT_BY_PATH[path] : undefined;
}

/**
 * Tells the host which screen navigation showed, and, back on the root page, reports the "Home" screen to
 * analytics. Nothing is waited for.
 */
export function sendECTracking(path: string | undefined, args: unknown, isPush = true): void {
  const name = hostScreenEvent(path, args, isPush);
  if (name !== undefined) NativeChanelHelper.sendTrackingEvent(name);
  if (path === '/' && !isPush) new AntsomiManager().trackingScreen(ScreenObject.home);
}
