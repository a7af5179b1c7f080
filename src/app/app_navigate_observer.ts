import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { NavigatorObserver, StackRoute } from '@/base/navigator/navigator_observer';
import { CouponRoute, CouponRouteArgs } from '@/routes/route_classes/coupon_routes';
import { HomeRoute, HomeRouteArgs } from '@/routes/route_classes/home_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ProductDetailRoute, ProductListRoute } from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';

const ROOT = HomeRoute.path;

// The host's name for the commerce screen on top, by route path.
const HOST_SCREEN_EVENTS: Readonly<Record<string, string>> = {
  [ProductListRoute.path]: 'EC_PRODUCT_LISTING',
  [ProductDetailRoute.path]: 'EC_PRODUCT_DETAIL',
  [ShoppingCartRoute.path]: 'EC_SHOPPING_CART',
  [PaymentRoute.path]: 'EC_CHECKOUT',
  [OrderListRoute.path]: 'EC_ORDER_LISTING',
  [StoreRoute.path]: 'EC_TENANT',
};

const isMallHome = (args: unknown): boolean =>
  args instanceof HomeRouteArgs && args.currentMall !== undefined;

/**
 * The host's tab bar with `route` on top: shown on the all-malls home (pushed at start without a record),
 * hidden over every other page and dialog; a mall's home leaves it as it is.
 */
function tabBarShownUnder(route: StackRoute | undefined): boolean | undefined {
  if (route === undefined) return undefined;
  if (route.path !== ROOT) return false;
  return route.arguments === undefined ? true : undefined;
}

/**
 * Tells the host which commerce screen is showing, and keeps its tab bar to the page on top. The tab bar is the
 * observer's alone: a change of the stack (a pop back to the home and a push, in one go) sends at most one
 * call, and only when the bar must change. Host calls are not waited for.
 */
export class AppNavigateObserver implements NavigatorObserver {
  /** What the host was last told; it shows the bar under the all-malls home the module starts on. */
  private tabBarShown = true;
  private top: StackRoute | undefined;
  private tabBarQueued = false;

  didPush(route: StackRoute): void {
    this.sendECTracking(route.path, route.arguments, true);
    this.follow(route);
  }

  /** A page that takes another's place is shown like a pushed one. */
  didReplace(newRoute: StackRoute): void {
    this.didPush(newRoute);
  }

  didPop(_route: StackRoute, previous: StackRoute | undefined): void {
    this.sendECTracking(previous?.path, previous?.arguments, false);
    this.follow(previous);
  }

  didRemove(_route: StackRoute, previous: StackRoute | undefined): void {
    this.follow(previous);
  }

  /** The stack's changes of one turn are settled together, once they are all made. */
  private follow(top: StackRoute | undefined): void {
    this.top = top;
    if (this.tabBarQueued) return;
    this.tabBarQueued = true;
    queueMicrotask(() => {
      this.tabBarQueued = false;
      this.syncTabBar();
    });
  }

  private syncTabBar(): void {
    const shown = tabBarShownUnder(this.top);
    if (shown === undefined || shown === this.tabBarShown) return;
    this.tabBarShown = shown;
    if (shown) NativeChanelHelper.showTabLayoutNative();
    else NativeChanelHelper.hideTabLayoutNative();
  }

  sendECTracking(path: string | undefined, args: unknown, isPush = true): void {
    if (path === undefined) return;
    if (path === ROOT) {
      if (isPush) return;
      NativeChanelHelper.sendTrackingEvent(isMallHome(args) ? 'EC_MALL' : 'EC_HOME');
      this.onHomeShown();
      return;
    }
    if (path === CouponRoute.path) {
      const mine = args instanceof CouponRouteArgs && args.isMyCoupon;
      NativeChanelHelper.sendTrackingEvent(mine ? 'EC_MY_PROMOTION' : 'EC_PROMOTION_LISTING');
      return;
    }
    const event = HOST_SCREEN_EVENTS[path];
    if (event !== undefined) NativeChanelHelper.sendTrackingEvent(event);
  }

  /** The "/" page is on top again: the analytics SDK hears the "Home" screen. */
  protected onHomeShown(): void {
    new AntsomiManager().trackingScreen(ScreenObject.home);
  }
}
