/*
 * Drives HomePageNavigator without rendering a page: a fake state holder supplies state and
 * records events, the app's own route table supplies the page stack, and an array collects
 * launched addresses. Tests prepare state through the fake, call the navigator's entry points by
 * hand and read the router's stack. The fake notifies nobody, so a new state reaches the navigator
 * only when a test passes it to onState or onListenedState. The overlay layer and the set of
 * routed notifications live at module level and outlast a test; the fake, router, list and
 * navigator are rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { OpenNotification } from '@/common/event_bus_utils/events';
import type { AppPages } from '@/base/navigator/app_pages';
import { createAppPages } from '@/app/app_route_table';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CategoryEntity } from '@/entities/category/category_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import type { HomePageEvent } from '../bloc/home_page_event';
import { HomePageState, type HomePageStatePatch } from '../bloc/home_page_state';
import { HomePageNavigator, type HomeNavigatorBloc } from './home_page_navigator';

/** The argument record's text form (records write their own). */
const argsText = (route: { readonly arguments?: unknown }): string =>
  (route.arguments as { toString(): string } | undefined)?.toString() ?? '';

/**
 * Starts as a page in the middle of its first load: with no products yet, these two flags make
 * waitsForFirstLoad true. A test that needs a product to open at once must set isFirstLoadDone or
 * add a product.
 */
class FakeBloc implements HomeNavigatorBloc {
  state = HomePageState.initial;
  isFirstLoadDone = false;
  isLoadingPage = true;
  readonly events: HomePageEvent[] = [];
  get isHomePage(): boolean {
    return this.state.mall === undefined;
  }
  /**
   * Records the event and loads nothing, so a test that expects data must supply it through set
   * and onState.
   */
  add(event: HomePageEvent): void {
    this.events.push(event);
  }
  /**
   * Returns the state it has just stored, so the call can be nested in onState. Both must be the
   * same object, because onState reads its argument while waitsForFirstLoad and openProductList
   * read bloc.state.
   */
  set(patch: HomePageStatePatch): HomePageState {
    this.state = this.state.copyWith(patch);
    return this.state;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the dialogs' results
 * arrive before they are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePageNavigator', () => {
  let bloc: FakeBloc;
  let router: AppPages;
  let launched: string[];
  let navigator: HomePageNavigator;
  // Leaves out the root page the stack starts with, so an empty array means that nothing was
  // opened over it.
  const pushed = () => router.stack.slice(1).map((r) => `${r.name ?? ''} ${argsText(r)}`);

  beforeEach(() => {
    bloc = new FakeBloc();
    router = createAppPages();
    launched = [];
    navigator = new HomePageNavigator(bloc, router, (url) => launched.push(url));
  });

  describe('host page requests', () => {
    it('opens a product asked for during the first load once, when the load ends', () => {
      navigator.onPushPage('/product_detail/123');
      expect(pushed()).toEqual([]);
      expect(navigator.pendingProductId).toBe(123);

      // The loading status does not release the request: the wait depends on the products and the
      // load flags, not on status.
      navigator.onState(bloc.set({ status: BaseStateStatus.loading }));
      expect(pushed()).toEqual([]);

      // isLoadingPage stays true here, so this flag alone ends the wait.
      bloc.isFirstLoadDone = true;
      navigator.onState(bloc.set({ status: BaseStateStatus.success }));
      // A second state after the load must not open the page again; onState clears
      // pendingProductId before it pushes.
      navigator.onState(bloc.set({ status: BaseStateStatus.idle }));
      expect(pushed()).toEqual([
        'ProductDetailRoute ProductDetailRouteArgs{key: null, id: 123, homeNavigate: true, isShoppingCart: false}',
      ]);
    });

    it('opens a product at once when the top-search list is already there', () => {
      // One product is enough to end the wait, although both flags still describe a running load.
      bloc.set({ products: [new ProductEntity({ id: 1 })] });
      navigator.onPushPage('/product_detail/55');
      expect(pushed()).toHaveLength(1);
      expect(argsText(router.top)).toContain('id: 55');
    });

    it('waits for the categories for a product list, and keeps waiting for one they lack', () => {
      navigator.onPushPage('/product_list/7');
      expect(bloc.events).toEqual([{ type: 'getCategories' }]);
      // Category 3 arrives but 7 was asked for, so the request stays pending for a later state.
      navigator.onState(bloc.set({ categories: [new CategoryEntity({ id: 3 })] }));
      expect(pushed()).toEqual([]);
      expect(navigator.pendingCategoryId).toBe(7);

      // This change is not passed to onState itself. The mall id still reaches the route, because
      // openProductList takes it from the bloc's current state.
      bloc.set({ mall: new MallInfoEntity({ id: 12 }) });
      navigator.onState(
        bloc.set({ categories: [new CategoryEntity({ id: 3 }), new CategoryEntity({ id: 7 })] }),
      );
      expect(pushed()).toHaveLength(1);
      expect(router.top.name).toBe('ProductListRoute');
      expect(argsText(router.top)).toContain('mallId: 12');
      expect(navigator.pendingCategoryId).toBeUndefined();
    });

    it('opens a loaded category at once and ignores an unknown one', () => {
      bloc.set({ categories: [new CategoryEntity({ id: 7 })] });
      // With categories already loaded, an unknown id is dropped instead of parked, and no
      // getCategories event is sent.
      navigator.onPushPage('/product_list/8');
      expect(pushed()).toEqual([]);
      navigator.onPushPage('/product_list/7');
      expect(router.top.name).toBe('ProductListRoute');
      expect(bloc.events).toEqual([]);
    });

    // Paths are turned down at different points. "/product_detail/5/x" has the right prefix but
    // leaves "5/x", which is no id, so routeId gives undefined. An address or path with something
    // before the route's path fails the prefix check, gives null and ends at canPushNamed.
    it.each([
      ['a product id that is not a number', '/product_detail/abc'],
      ['a category id that is not a number', '/product_list/x1'],
      ['the home page', '/home'],
      ['a path outside the route table', '/admin/delete'],
      ['a page that needs its arguments', '/storePage'],
      ['an absent path', undefined],
      ["another site's address holding the product path", 'https://evil.example/product_detail/5'],
      ['the product path inside another path', '/x/product_detail/5'],
      ['a product id of 0', '/product_detail/0'],
      ['a negative product id', '/product_detail/-3'],
      ['a signed product id', '/product_detail/+3'],
      ['a category id of 0', '/product_list/0'],
      ['a category path without an id', '/product_list'],
      ['a product path with more after the id', '/product_detail/5/x'],
      ['a path that only starts like the home', '/homework'],
    ])('ignores %s', (_name, path) => {
      // With the first load over, an accepted product id would open at once, so an empty stack
      // means rejection and not waiting.
      bloc.isFirstLoadDone = true;
      navigator.onPushPage(path);
      expect(pushed()).toEqual([]);
      expect(navigator.pendingProductId).toBeUndefined();
    });

    it('opens a page of the route table by path', () => {
      navigator.onPushPage('/coupon_page');
      expect(router.top.path).toBe('/coupon_page');
    });
  });

  describe('notifications', () => {
    // Ids may come as strings or numbers. Where a row has both ids, the order comes from
    // order_detail_id: the complaint row opens order 9 with request 4, and the refund row opens
    // order 9, not 3.
    it.each([
      [
        { source_type: 'order_detail', source_id: '15' },
        '/normal_order_detail',
        'orderId: 15, isPendingPayment: false',
      ],
      [{ source_type: 'cancel_request', order_detail_id: 9 }, '/cancel_order_detail', 'orderId: 9'],
      [
        { source_type: 'complaint_request', source_id: 4, order_detail_id: 9 },
        '/request_order_detail',
        'orderId: 9, viewCs: complain, complaintRequestId: 4, complainStatus: null',
      ],
      [{ source_type: 'refund_request', source_id: 3, order_detail_id: 9 }, '/cash_back_page', 'orderId: 9'],
      [
        { source_type: 'return_request', order_detail_id: 9 },
        '/request_order_detail',
        'orderId: 9, viewCs: returnStatus, complaintRequestId: null',
      ],
      [{ source_type: 'ticket', source_id: 7 }, '/ticket_details', 'id: 7'],
    ])('routes %j', async (map, path, args) => {
      // The promise settles only when the opened page closes, so awaiting it before the pop would
      // hang the test.
      const done = navigator.onOpenNotification(new OpenNotification(map));
      expect(router.top.path).toBe(path);
      expect(argsText(router.top)).toContain(args);
      router.pop();
      await done;
    });

    // Covers a missing id, an unknown or non-string type, and ids that are zero, fractional,
    // padded with spaces, negative or, like 1e20, beyond the safe integer range. Nothing opens, so
    // the promise can be awaited directly.
    it.each([
      [{ source_type: 'complaint_request', source_id: 4 }],
      [{ source_type: 'ticket' }],
      [{ source_type: 'news', source_id: 1 }],
      [{ source_type: 5, source_id: 1 }],
      [{ source_type: 'order_detail', source_id: 0 }],
      [{ source_type: 'order_detail', source_id: 1.5 }],
      [{ source_type: 'ticket', source_id: ' 42 ' }],
      [{ source_type: 'ticket', source_id: 1e20 }],
      [{ source_type: 'refund_request', order_detail_id: -1 }],
    ])('opens nothing for %j', async (map) => {
      await navigator.onOpenNotification(new OpenNotification(map));
      expect(pushed()).toEqual([]);
    });

    it('routes one notification once although two home pages hear it', async () => {
      const mallPage = new HomePageNavigator(new FakeBloc(), router, () => undefined);
      // Both navigators must get this same object: routed notifications are remembered by
      // identity, so an equal copy would be routed again.
      const event = new OpenNotification({ source_type: 'order_detail', source_id: 15 });
      const first = navigator.onOpenNotification(event);
      expect(await mallPage.onOpenNotification(event)).toBe(false);
      expect(pushed()).toHaveLength(1);
      router.pop();
      expect(await first).toBe(true);
    });
  });

  describe('a page the host opens over open dialogs', () => {
    /** The page below shows a navigator dialog over a sheet, and a dialog and a sheet of the overlay layer. */
    function openDialogsBelow() {
      // Two modals go on the router's stack and two into the overlay layer, so closing only one of
      // these places would leave something open. Those that refuse dismissal by the user must
      // close as well.
      const sheet = router.showBottomSheet('sheet');
      const dialog = router.showDialog('dialog', { barrierDismissible: false });
      overlayLayer.showSheet('overlay sheet');
      overlayLayer.showDialog('overlay dialog', { barrierDismissible: false, backDismissible: false });
      const toast = overlayLayer.showToast('saved');
      const closed: unknown[] = [];
      // Filled only when both promises have resolved; if either dialog stays open, the array
      // remains empty.
      void Promise.all([sheet, dialog]).then((results) => closed.push(...results));
      return { closed, toast };
    }

    afterEach(() => {
      // The overlay layer is shared by the tests, and a toast or modal left open would carry over
      // into the next one.
      overlayLayer.dismissAll();
    });

    // The rows hold functions because the table is built before beforeEach has created the
    // navigator.
    it.each([
      [
        'a product',
        () => {
          navigator.onPushPage('/product_detail/9');
        },
        '/product_detail',
      ],
      [
        'a category',
        () => {
          navigator.onPushPage('/product_list/7');
        },
        '/product_list',
      ],
      [
        'a page without arguments',
        () => {
          navigator.onPushPage('/coupon_page');
        },
        '/coupon_page',
      ],
      [
        'a notification',
        () =>
          void navigator.onOpenNotification(new OpenNotification({ source_type: 'ticket', source_id: 7 })),
        '/ticket_details',
      ],
    ])('closes them for %s, which opens on top of the page below', async (_name, open, path) => {
      // The finished load and the loaded category let the product and category requests open at
      // once; a parked request would close no dialogs.
      bloc.isFirstLoadDone = true;
      bloc.set({ categories: [new CategoryEntity({ id: 7 })] });
      const { closed, toast } = openDialogsBelow();
      open();
      await flush();
      // Each closed as if dismissed.
      expect(closed).toEqual([undefined, undefined]);
      expect(overlayLayer.modals).toEqual([]);
      expect(router.stack.map((r) => r.kind)).toEqual(['page', 'page']);
      expect(router.top.path).toBe(path);
      // A toast blocks nothing: it runs its course.
      expect(toast.isOpen).toBe(true);
    });

    it('leaves them open for a request that opens nothing', () => {
      bloc.isFirstLoadDone = true;
      openDialogsBelow();
      // The path is rejected before closeModals is reached. The overlay count is 2 because the
      // toast is not among the modals.
      navigator.onPushPage('/admin/delete');
      expect(overlayLayer.modals).toHaveLength(2);
      expect(router.stack.map((r) => r.kind)).toEqual(['page', 'sheet', 'dialog']);
    });
  });

  describe('states that navigate', () => {
    it('opens the product of a resolved promotion link', () => {
      navigator.onListenedState(bloc.set({ status: BaseStateStatus.pushDetail, productId: 123 }));
      expect(router.top.name).toBe('ProductDetailRoute');
    });

    it('opens nothing for a product link without an id', () => {
      // The status alone is not enough: onListenedState also requires a productId before it opens
      // anything.
      navigator.onListenedState(bloc.set({ status: BaseStateStatus.pushDetail, productId: undefined }));
      expect(pushed()).toEqual([]);
    });

    it('launches any other link outside the module', () => {
      navigator.onListenedState(
        bloc.set({ status: BaseStateStatus.launchUrl, dynamicLink: 'https://x.example/a' }),
      );
      expect(launched).toEqual(['https://x.example/a']);
    });
  });
});
