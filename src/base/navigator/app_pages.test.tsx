/*
 * Runs the application's route table through `AppPages`, first as data and page builds, then as
 * stack operations, and finally with `NavigatorView` mirroring the stack onto browser history.
 * Pages that need an argument record get one from the samples, while the others open by path.
 * Stack changes are synchronous, so most assertions follow a call directly; a push promise settles
 * only when its entry leaves the stack, which is why many are discarded with `void`. Rendered
 * tests wrap changes in `act` and wait for chunks and history moves.
 */
import { BookingEntity } from '@/entities/facility/booking_entity';
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTestDependencies } from '@/test/registry';
import { NavigatorView } from '@/app/navigator_view';
import { OverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { AppPages, RouteBuildError } from './app_pages';
import { PAGE_BUILDERS, ROUTE_DECLARATIONS } from '@/app/app_route_table';
import {
  AddressPickerRoute,
  BookingResultRoute,
  CancelOrderDetailRoute,
  ChangeInfoBankRoute,
  ChooseReasonRoute,
  CouponDetailRoute,
  CouponRoute,
  DeliveryFailOrderDetailRoute,
  DeliveryMethodRoute,
  EInvoiceRoute,
  HelpRoute,
  ImageRoute,
  LoginRoute,
  OrderDetailRoute,
  PaymentResultRoute,
  PaymentRoute,
  PostDetailRoute,
  ProductDetailRoute,
  ProductListRoute,
  RequestOrderDetailRoute,
  RequestReturnRoute,
  SearchResultRoute,
  SelectBankRoute,
  SelectDeliveryVendorRoute,
  SelectPaymentTypeRoute,
  SelectPostOfficeRoute,
  ShoppingCartRoute,
  StaffRecommendListRoute,
  StaticDetailRoute,
  StaticRoute,
  StoreRoute,
  TicketDetailsRoute,
  TicketMediaRoute,
  ViewMediaRoute,
  SearchType,
} from '@/routes/app_routes';
import { AttachmentsEntity } from '@/entities/ticket/attachments_entity';
import { CategoryEntity } from '@/entities/category/category_entity';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import type { NavigatorObserver } from './navigator_observer';
import type { PageRouteInfo } from './page_route_info';

/**
 * Records for the pages that cannot open without one. Every other page is opened by its path, so a new page
 * that needs no record is covered by its declaration alone.
 */
const SAMPLE_ROUTES: readonly (() => PageRouteInfo)[] = [
  () => new ProductListRoute({ category: new CategoryEntity(), mallId: 1 }),
  () => new TicketDetailsRoute({ id: 1 }),
  () => new ProductDetailRoute({ id: 1 }),
  () => new StoreRoute({ storeId: 1, mallId: 1 }),
  () =>
    new SearchResultRoute({
      keyword: 'x',
      homeNavigate: false,
      searchType: SearchType.all,
      category: new CategoryEntity(),
      mallId: 1,
      tenantId: 1,
    }),
  () => new ImageRoute({ medias: [], currentIndex: 1 }),
  () => new StaticDetailRoute({ pageUrl: 'x', pageTitle: 'x' }),
  () => new CouponDetailRoute({ id: 1, type: CouponUIType.mallPromotion }),
  () => new TicketMediaRoute({ attachments: new AttachmentsEntity({ type: 1 }) }),
  () => new PaymentRoute({ checkoutId: 1 }),
  () => new OrderDetailRoute({ orderId: 1 }),
  () => new RequestOrderDetailRoute({ orderId: 1, viewCs: ViewCsEnum.cancel }),
  () => new AddressPickerRoute({ searchType: SearchAddressType.province }),
  () =>
    new SelectPaymentTypeRoute({
      selectedPaymentType: PaymentType.cashOnDelivery,
      isValidCod: false,
      onSubmitPaymentType: () => {},
    }),
  () => new SelectDeliveryVendorRoute({ orderDetailId: 1, onSubmitVendor: () => {}, selectedVendorId: 1 }),
  () => new EInvoiceRoute({ orderId: 1 }),
  () => new PaymentResultRoute({ paymentOrder: new CreatePaymentOrderEntity() }),
  () => new RequestReturnRoute({ orderDetailEntity: new OrderDetailEntity() }),
  () =>
    new SelectPostOfficeRoute({ orderDetailId: 1, selectedStation: undefined, onSubmitStation: () => {} }),
  () => new ChooseReasonRoute({ onSubmitReasonType: () => {} }),
  () => new DeliveryMethodRoute({ onSubmitType: () => {} }),
  () => new PostDetailRoute({ product: new StaffRecommendPostEntity() }),
  () => new SelectBankRoute({ selectedBanks: new BanksEntity(), onSubmitBank: () => {} }),
  () =>
    new ChangeInfoBankRoute({ selectedBanks: new BanksEntity(), refundRequestId: 1, onSubmitBank: () => {} }),
  () => new CancelOrderDetailRoute({ orderId: 1 }),
  () => new DeliveryFailOrderDetailRoute({ orderId: 1 }),
  () => new StaffRecommendListRoute({ mallId: 1 }),
  () => new BookingResultRoute({ bookingEntity: new BookingEntity() }),
];

/** The sample record of each page that has one, by page name. */
const samples = () => new Map(SAMPLE_ROUTES.map((make) => [make().routeName, make] as const));

/**
 * Each call starts a new stack holding only the root, with its own overlay layer, so entries,
 * guards and observers of one test cannot reach another. The declarations and builders are shared
 * and must not be changed by a test.
 */
function newPages() {
  return new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, new OverlayLayer());
}

describe('route table', () => {
  beforeEach(() => {
    configureTestDependencies();
  });

  it('gives each page and each path one route; the product list fades in', () => {
    const pages = newPages();
    // The constructor keeps one declaration per page name, so a page declared twice would make
    // this list shorter than the table and fail here.
    expect(pages.declarations).toEqual(ROUTE_DECLARATIONS);
    const names = pages.declarations.map((d) => d.page);
    const paths = pages.declarations.map((d) => d.path);
    expect(new Set(names).size).toBe(names.length);
    // Paths are not merged by the constructor: with two declarations on one path, a path request
    // would only ever reach the first.
    expect(new Set(paths).size).toBe(paths.length);
    expect(pages.declarations.find((d) => d.page === 'ProductListRoute')).toEqual({
      page: 'ProductListRoute',
      path: '/product_list',
      transition: 'fadeIn',
    });
    // A sample stands only for a declared page that cannot open without its record.
    const needsRecord = pages.declarations.filter((d) => !pages.canPushNamed(d.path)).map((d) => d.page);
    // Comparing the leftover names with an empty list makes a failure print the pages whose sample
    // is no longer needed, for example after a page gained a default record.
    expect([...samples().keys()].filter((page) => !needsRecord.includes(page))).toEqual([]);
  });

  it.each([
    [
      'fadeIn',
      [
        '/search_question_page',
        '/product_list',
        '/ticket_details',
        '/product_detail',
        '/demand_infor',
        '/list_ticket_page',
        '/coupon_page',
        '/storePage',
        '/start_search',
        '/payment',
      ],
    ],
    ['none', ['/static_pages', '/ticket_media_page']],
    ['zoomIn', ['/convert_table']],
    ['custom', ['/static_page_detail']],
  ])('%s transitions', (transition, paths) => {
    const found = newPages()
      .declarations.filter((d) => d.transition === transition)
      .map((d) => d.path);
    // The lists are exact in content but not in order: a page given one of these transitions must
    // be added to its list above. The expected paths are copied because `sort` works in place and
    // would reorder the test data.
    expect(found.sort()).toEqual([...paths].sort());
  });

  it('every path builds its page, by path where no record is needed, else from its sample record', async () => {
    const pages = newPages();
    // One navigator and one view serve the whole loop. Each round opens a page above the root and
    // pops it again, so the next round starts from the same stack.
    const { container } = render(<NavigatorView pages={pages} mirrorHistory={false} />);
    const sampled = samples();
    for (const { page, path } of pages.declarations) {
      // The root page is already at the bottom of the stack from construction, so it is not opened
      // a second time.
      if (path === '/') continue;
      // A path request opens a page that takes no record or has a default one, and refuses the others.
      const builder = PAGE_BUILDERS[page];
      // A declared page without a builder also fails the next check: `undefined !== null` makes
      // this true, while `canPushNamed` answers false for it.
      const byPath = builder?.argsType === null || builder?.defaultArgs !== null;
      // The path is compared along with the answer so that a failure inside the loop tells which
      // page it concerns.
      expect([path, pages.canPushNamed(path)]).toEqual([path, byPath]);
      const sample = sampled.get(page);
      if (!byPath && sample === undefined) continue;
      // The push notifies the view's subscription at once; `act` lets React finish the resulting
      // render before the stack is inspected. The promise is not awaited, since it stays pending
      // until the pop below.
      act(() => {
        void (byPath ? pages.pushNamed(path) : pages.push(sample!()));
      });
      expect(pages.top.path).toBe(path);
      // The entry keeps the record the caller passed, not the one the page was built from, so a
      // page opened on its default record shows undefined here too.
      if (byPath) expect(pages.top.arguments).toBeUndefined();
      // The page's chunk has loaded and it drew something.
      await waitFor(
        () => {
          const entry = container.querySelector(`[data-route-path="${path}"]`);
          // While the entry is not in the DOM yet, this compares undefined with null and fails, so
          // `waitFor` tries again. The text check alone would accept a missing entry.
          expect(entry?.querySelector('[data-testid="page-loading"]')).toBeNull();
          expect(entry?.textContent).not.toBe('');
        },
        { timeout: 20_000 },
      );
      act(() => {
        pages.pop();
      });
    }
    // Silences the expected warnings and counts them. It is installed after the loop, so the count
    // of two covers just the two refusals below: a page that needs a record, and a path that is
    // not in the table.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(pages.pushNamed('/product_detail')).resolves.toBeUndefined();
    await expect(pages.pushNamed('/no_such_page')).resolves.toBeUndefined();
    expect(pages.stack).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
    // Loads every page chunk: slow on a busy machine.
  }, 120_000);

  it('builds pages opened without a record from their default record', () => {
    // `defaultArgs` is a function that the navigator calls for each opening without a record; here
    // it is called directly, and only the listed fields of its result are compared.
    expect(PAGE_BUILDERS.CouponRoute?.defaultArgs?.()).toMatchObject({ isMyCoupon: true });
    expect(PAGE_BUILDERS.StartSearchRoute?.defaultArgs?.()).toMatchObject({
      searchType: SearchType.all,
      homeNavigate: false,
    });
    expect(PAGE_BUILDERS.ConvertTableImageRoute?.defaultArgs?.()).toMatchObject({ url: undefined });
  });

  it('refuses a typed route with a record of another class', () => {
    const pages = newPages();
    const wrong = new ProductDetailRoute({ id: 1 });
    // Gives the route another page's name while its record stays that of the product detail. The
    // navigator then looks up the store page by name and finds that the record is not an instance
    // of its argument class.
    Object.defineProperty(wrong, 'routeName', { value: 'StoreRoute' });
    // The page is built before the push promise is created, so the error is thrown synchronously
    // and not delivered as a rejection. The stack has not been touched by then.
    expect(() => pages.push(wrong)).toThrow(RouteBuildError);
    expect(pages.stack).toHaveLength(1);
  });
});

describe('route classes', () => {
  // The expected texts also pin the defaults: a field left out of the constructor call prints its
  // default, such as `isShoppingCart: false`, or null when it has none.
  it.each([
    [new CouponRoute().args?.toString(), 'CouponRouteArgs{key: null, isMyCoupon: true}'],
    [
      new ProductDetailRoute({ id: 12, homeNavigate: true }).args?.toString(),
      'ProductDetailRouteArgs{key: null, id: 12, homeNavigate: true, isShoppingCart: false}',
    ],
    [
      new ViewMediaRoute({ currentIndex: 2, attachments: [] }).args?.toString(),
      'ViewMediaRouteArgs{key: null, currentIndex: 2, files: null, attachments: []}',
    ],
  ])('text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('carries the page name', () => {
    expect(new ProductDetailRoute({ id: 12 }).routeName).toBe('ProductDetailRoute');
    expect(new LoginRoute().args).toBeUndefined();
  });
});

describe('AppPages stack', () => {
  it('hands the popped value to the pusher and undefined to a removed page', async () => {
    const pages = newPages();
    const detail = pages.push<number>(new ProductDetailRoute({ id: 1 }));
    const cart = pages.push(new ShoppingCartRoute());
    // Takes the cart off the top, which settles its promise with undefined and leaves the product
    // detail on top, so the 42 popped next goes to the detail's pusher.
    pages.removeWhere((r) => r.path === '/shopping_cart');
    pages.pop(42);
    await expect(cart).resolves.toBeUndefined();
    await expect(detail).resolves.toBe(42);
    // Only the root is left, and it refuses to be popped.
    expect(pages.pop()).toBe(false);
    expect(pages.currentPath).toBe('/');
  });

  it('replace, popUntil and replaceAll keep the root', async () => {
    const pages = newPages();
    const first = pages.push(new ShoppingCartRoute());
    // The stack is root and cart here, so the cart's slot is swapped for the login page. On a bare
    // root, `replace` would push instead.
    void pages.replace(new LoginRoute());
    await expect(first).resolves.toBeUndefined();
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/login']);
    // Removes the login page, then pushes in list order, so the last route ends up on top.
    pages.replaceAll([new HelpRoute(), new StaticRoute()]);
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/help_page', '/static_pages']);
    // The predicate is tested on the top entry before each pop: '/static_pages' fails it and goes,
    // '/help_page' meets it and stays.
    pages.popUntil((r) => r.path === '/help_page');
    expect(pages.currentPath).toBe('/help_page');
    pages.popUntilRoot();
    expect(pages.stack).toHaveLength(1);
  });

  it('tells observers of push, pop, replace and remove, dialogs included', () => {
    const pages = newPages();
    const log: string[] = [];
    // Dialogs and sheets have no path and are logged by their kind; a dash stands for no route at
    // all.
    const name = (r: { path: string | undefined; kind: string } | undefined) => r?.path ?? r?.kind ?? '-';
    const observer: NavigatorObserver = {
      didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
      didReplace: (n, o) => log.push(`replace ${name(o)} by ${name(n)}`),
      didRemove: (r) => log.push(`remove ${name(r)}`),
    };
    // Added after construction, so the root's own creation is not in the log. Observers are called
    // synchronously within each operation, and the log is complete without waiting.
    pages.addObserver(observer);
    void pages.push(new HelpRoute());
    void pages.showDialog('hello');
    pages.pop();
    void pages.replace(new LoginRoute());
    pages.removeWhere((r) => r.path === '/login');
    expect(log).toEqual([
      'push /help_page over /',
      'push dialog over /help_page',
      'pop dialog to /help_page',
      'replace /help_page by /login',
      'remove /login',
    ]);
  });

  it('back: overlay first, a modal dialog stays, guards can keep a page, the root goes to the host', async () => {
    const overlay = new OverlayLayer();
    // Built by hand rather than with `newPages`, because the test needs the overlay layer itself
    // to show and dismiss the loading state.
    const pages = new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, overlay);
    // False tells the caller that the navigator did not use the back action. The later calls
    // return true even when nothing closes, since a refusal also counts as handled.
    expect(await pages.handleBack()).toBe(false);
    void pages.push(new HelpRoute());
    // The guard belongs to this entry's key, not to the page class, and is dropped when the entry
    // leaves the stack. It must be removed by hand here because the same entry has to close on the
    // last back.
    const remove = pages.addBackGuard(pages.top.key, () => false);
    expect(await pages.handleBack()).toBe(true);
    expect(pages.currentPath).toBe('/help_page');
    remove();
    void pages.showDialog('modal', { barrierDismissible: false });
    expect(await pages.handleBack()).toBe(true);
    expect(pages.top.kind).toBe('dialog');
    // `pop` does not ask whether an entry is dismissible; only the back action does, so the code
    // that opened a modal dialog can still close it.
    pages.pop();
    // A loading overlay (a submission on its way) keeps both itself and the page.
    overlay.showLoading('busy');
    expect(await pages.handleBack()).toBe(true);
    // The second back shows that the first one did not dismiss the loading overlay. The help page
    // has no guard any more, so it would have been popped had the action got past the overlay.
    expect(await pages.handleBack()).toBe(true);
    expect(overlay.isLoadingShown).toBe(true);
    expect(pages.currentPath).toBe('/help_page');
    overlay.dismissLoading();
    expect(await pages.handleBack()).toBe(true);
    expect(pages.stack).toHaveLength(1);
  });
});

describe('history mirror', () => {
  it('the WebView back pops one entry; a refused back restores the history entry', async () => {
    const pages = newPages();
    render(<NavigatorView pages={pages} />);
    act(() => {
      void pages.push(new HelpRoute());
      void pages.push(new StaticRoute());
    });
    // Taken with both pages pushed, as the reference for the check at the end that going back and
    // being refused neither adds nor cuts history entries.
    const length = history.length;
    act(() => {
      history.back();
    });
    // `history.back()` only starts the move; the stack follows when the browser reports it, so the
    // result has to be waited for.
    await waitFor(() => {
      expect(pages.currentPath).toBe('/help_page');
    });
    pages.addBackGuard(pages.top.key, () => false);
    act(() => {
      history.back();
    });
    await waitFor(() => {
      // The depth counts entries above the root: 0 for the root, 1 for the help page, 2 for the
      // static page that was popped first.
      expect(history.state).toMatchObject({ ecomNavDepth: 1 });
    });
    expect(pages.currentPath).toBe('/help_page');
    // Pushing a new state from the earlier position would have cut off the entries ahead of it and
    // left the history one shorter.
    expect(history.length).toBe(length);
  });

  it('a programmatic pop moves history back too', async () => {
    const pages = newPages();
    render(<NavigatorView pages={pages} />);
    act(() => {
      void pages.push(new HelpRoute());
    });
    // Needs no waiting: the entry for the pushed page is already written when `act` returns.
    expect(history.state).toMatchObject({ ecomNavDepth: 1 });
    act(() => {
      pages.pop();
    });
    // The pop changes the stack at once, but moving the browser back to the root's entry completes
    // later.
    await waitFor(() => {
      expect(history.state).toMatchObject({ ecomNavDepth: 0 });
    });
    expect(pages.stack).toHaveLength(1);
  });
});
