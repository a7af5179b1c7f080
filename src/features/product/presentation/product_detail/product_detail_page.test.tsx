/*
 * Drives the product detail page through its real routes and bloc, with mocked services
 * underneath, and checks what the buyer sees and what the services are asked. A test usually
 * builds a product, lets the fixture helpers register the bloc and push the page, then clicks by
 * test id and waits for the outcome. Registration has to come before the push, since the page gets
 * its bloc from the registry. The variant sheet and the badges are rendered alone, while the
 * picture viewer and the size chart are pushed as routes without a product.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigateObserver } from '@/app/app_navigate_observer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListData } from '@/base/network/models/base_list_data';
import { getIt } from '@/base/registry/get_it';
import { right } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import { ProductMediaEntity } from '@/entities/product/product_media_entity';
import { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import {
  ConvertTableImageRoute,
  ImageRoute,
  ProductDetailRoute,
} from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { renderWithNavigator } from '@/test/kit_harness';
import { FakeHost } from '@/test/fake_host';
import { HostBridge } from '@/base/bridge/host_bridge';
import { ProductAntsomiManager } from '@/entities/analytics/product_antsomi_manager';
import { trackHolders } from '@/test/settled';
import { mountPages, unmountPages } from '@/test/page_harness';
import { stubLayoutObservers } from '@/test/layout_stubs';
import { configureTestDependencies } from '@/test/registry';
import { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import { ProductVarianceEntity } from '../../domain/entities/product_variance_entity';
import { VarianceGroupEntity } from '../../domain/entities/variance_group_entity';
import { ProductDetailBloc } from './bloc/product_detail_bloc';
import { blocWith, detailProduct } from '@/test/product_detail_world';
import { DiscountWidget, FreeshipWidget } from './widgets/product_badges';
import { VariantSheet } from './widgets/variant_sheet';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';

// The page over a state holder whose services answer from this fixture.

const media = (n: number, type: 'image' | 'video' = 'image') =>
  new ProductMediaEntity({
    mediaType: type,
    imageUrl: `https://img.test/${String(n)}.png`,
    mobileUrl: `https://img.test/${String(n)}.png`,
    videoUrl: type === 'video' ? `https://cdn.test/${String(n)}.webm` : undefined,
  });

/**
 * The value grows with the id, so coupons built in a row differ: id 1 is worth 10,000 and id 3 is
 * worth 30,000.
 */
const coupon = (id: number) =>
  new CouponEntity({ id, name: `C${String(id)}`, fixedValue: 10_000 * id, quantity: 5 });

/**
 * The given fields are spread last and so win over these defaults. The video sits at index 1 of
 * the media, which the viewer test relies on when it expects that index.
 */
const product = (fields: Parameters<typeof detailProduct>[0] = {}) =>
  detailProduct({ expiryDate: '2026-02-28', media: [media(1), media(2, 'video'), media(3)], ...fields });

/**
 * What a test may vary about the answers of the services. Only the product is required; the rest
 * falls back to an empty or zero answer.
 */
interface Fixture {
  readonly detail: ProductDetailEntity;
  readonly recommended?: ProductEntity[];
  readonly coupons?: CouponProductEntity;
  readonly cartCount?: number;
  /** The analytics facade, when not the stand-in below. */
  readonly tracking?: unknown;
}

/**
 * Builds the mocked services and registers a factory for the bloc over them. When a test passes
 * its own analytics facade, the bloc gets that one, and the returned tracking mock is then never
 * called.
 */
function world({ detail, recommended = [], coupons, cartCount = 0, tracking: facade }: Fixture) {
  const products = {
    getProductDetail: vi.fn(() => Promise.resolve(right(detail))),
    getProductSimilar: vi.fn(() => Promise.resolve(right([] as ProductEntity[]))),
    getProductSuggest: vi.fn(() => Promise.resolve(right([] as ProductEntity[]))),
    getProductByTenant: vi.fn(() => Promise.resolve(right(new BaseListData<ProductEntity>({ data: [] })))),
    buyNow: vi.fn(() => Promise.resolve(right(77))),
    getLinkShareProduct: vi.fn(() => Promise.resolve(right('https://share.test/p/12'))),
  };
  // Coupons left out are answered as a successful null, not as a failure.
  const couponRepository = { getListCouponProduct: vi.fn(() => Promise.resolve(right(coupons ?? null))) };
  const reviews = { getStaffRecommendList: vi.fn(() => Promise.resolve(right(new StaffRecommendEntity([])))) };
  const cart = {
    addToCart: vi.fn(() => Promise.resolve(right(''))),
    getCartCount: vi.fn(() => Promise.resolve(right(cartCount))),
  };
  const tracking = {
    trackingScreen: vi.fn(),
    trackingProductDetail: vi.fn(() => Promise.resolve(right(recommended))),
    trackingAddToCart: vi.fn(),
  };
  // A factory, so that each request for the bloc builds a new one; the mocks behind it are shared,
  // which lets a test count calls over several openings.
  getIt.registerModuleOnce('product_detail', (g) => {
    g.registerFactory(ProductDetailBloc, () => blocWith({ products, coupons: couponRepository, reviews, cart, tracking: facade ?? tracking }));
  });
  return { products, cart, tracking };
}

/**
 * Opens product 12 and returns once the page is drawn and the product was reported to analytics.
 * The wait is on the mock, so a fixture with its own facade cannot use this helper.
 */
async function open(fixture: Fixture, isShoppingCart = false) {
  const w = world(fixture);
  const view = renderWithNavigator();
  // Assigned inside the act callback, which the type checker does not follow, hence the starting
  // value.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = view.pages.push(new ProductDetailRoute({ id: 12, isShoppingCart }));
  });
  const page = await screen.findByTestId('product-detail-page', {}, { timeout: 10_000 });
  // The related loads have ended once the product was reported.
  await waitFor(() => {
    expect(w.tracking.trackingProductDetail).toHaveBeenCalled();
  });
  // The closing promise travels inside an object: returned bare from an async function it would be
  // awaited along with it, and the test would hang until the page closed.
  return { ...w, ...view, page, closed };
}

/**
 * Shared by the tests that ask whether the header video was paused; its calls are cleared before
 * each test.
 */
const pause = vi.fn();

// Dependencies are configured first, so a test can then change the account settings it reads from
// the registry.
beforeEach(() => {
  configureTestDependencies();
  stubLayoutObservers();
  pause.mockClear();
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  // Loading is silenced for the same reason as pausing: jsdom implements neither.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

// The overlay layer is a module-level object and outlives the rendered tree, so a sheet or dialog
// left open would show up in the next test. Restoring the mocks also gives the media element
// prototype its own methods back.
afterEach(() => {
  overlayLayer.dismissAll();
  vi.restoreAllMocks();
});

describe('ProductDetailPage: stock and expiry', () => {
  // Each row names the expected overlay text key, or null, and the state of the action bar. The
  // last row combines both conditions: expiry decides the overlay, and zero stock still removes
  // the bar.
  it.each([
    ['in stock: no overlay, both buttons enabled', product(), null, 'enabled'],
    ['stock 0: the out-of-stock overlay and no action bar', product({ stock: 0 }), 'out_of_stock', 'none'],
    [
      'expired: the expired overlay and disabled buttons',
      product({ isExpired: true }),
      'expired',
      'disabled',
    ],
    [
      'expired with stock 0: the expired overlay, no bar',
      product({ isExpired: true, stock: 0 }),
      'expired',
      'none',
    ],
  ] as const)('%s', async (_name, detail, overlay, bar) => {
    const { page } = await open({ detail });
    // Queried rather than fetched, because a missing overlay is a valid result here and must give
    // null instead of throwing.
    const shown = within(page).queryByTestId('product-overlay');
    expect(shown?.textContent ?? null).toBe(overlay === null ? null : tr(overlay));
    const buttons = [
      within(page).queryByTestId('product-add-to-cart'),
      within(page).queryByTestId('product-buy-now'),
    ];
    // With no bar both lookups give null. Otherwise both buttons must exist and share one disabled
    // state, since reading it from a null would throw.
    if (bar === 'none') expect(buttons).toEqual([null, null]);
    else
      expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual([
        bar === 'disabled',
        bar === 'disabled',
      ]);
    // The expiry date is marked red only on an expired product.
    expect(within(page).queryByTestId('attribute-expired') !== null).toBe(detail.isExpired);
  });
});

describe('ProductDetailPage: actions', () => {
  it('refuses buy now for a banned account with "account_banned" and sends nothing', async () => {
    getIt.get(AuthConfig).isBanned = true;
    const { page, products, tracking } = await open({ detail: product() });
    // The button first opens the variant sheet; the refusal is expected only after its confirm
    // button is pressed.
    fireEvent.click(within(page).getByTestId('product-buy-now'));
    fireEvent.click(await screen.findByTestId('variant-confirm'));
    expect(await screen.findByText(tr('account_banned'))).toBeTruthy();
    expect(products.buyNow).not.toHaveBeenCalled();
    expect(tracking.trackingAddToCart).not.toHaveBeenCalled();
  });

  it('adds to the cart for a banned account: only buy now is refused', async () => {
    getIt.get(AuthConfig).isBanned = true;
    const { page, cart } = await open({ detail: product() });
    fireEvent.click(within(page).getByTestId('product-add-to-cart'));
    fireEvent.click(await screen.findByTestId('variant-confirm'));
    // The click returns before the request is made, so the call is awaited; exactly one also rules
    // out a double submission.
    await waitFor(() => {
      expect(cart.addToCart).toHaveBeenCalledTimes(1);
    });
  });

  // With a single group, one chip is enough to settle the variant. The prices differ from each
  // other, so swapped arguments would fail the check.
  it('reports a chosen variant as a child view of the product', async () => {
    const variants = [
      new ProductVarianceEntity({
        id: 1201,
        group1: 'red',
        grossPrice: 520_000,
        sellingPrice: 410_000,
        stock: 2,
      }),
    ];
    const detail = product({
      varianceGr1: new VarianceGroupEntity({ name: 'Colour', options: ['red'] }),
      productVariances: variants,
    });
    const { page, tracking } = await open({ detail });
    // The row counts the options of the group: one colour gives "(1 Colour)".
    expect(within(page).getByTestId('product-variant-row').textContent).toContain('(1 Colour)');
    fireEvent.click(within(page).getByTestId('product-variant-row'));
    fireEvent.click((await screen.findAllByTestId('variant-chip-1'))[0]!);
    // Compares the last call, because opening the page has already reported the product once. The
    // ids go out as text, 12 for the product and 1201 for the variant, with the variant's own
    // gross and selling prices.
    expect(tracking.trackingProductDetail).toHaveBeenLastCalledWith(
      detail,
      false,
      520_000,
      '12',
      410_000,
      '1201',
      true,
    );
    // Both buttons are offered in this mode.
    expect(screen.getByTestId('variant-confirm-cart')).toBeTruthy();
    expect(screen.getByTestId('variant-confirm-buy')).toBeTruthy();
  });

  it('opens the size chart from the variant sheet above the sheet', async () => {
    // The size-chart link in the sheet is driven by this address, which the route then shows as a
    // picture.
    const detail = product({ convertTable: 'https://img.test/size.png' });
    const { page, pages } = await open({ detail });
    fireEvent.click(within(page).getByTestId('product-add-to-cart'));
    fireEvent.click(await screen.findByTestId('variant-convert-table'));
    expect(await screen.findByTestId('convert-table-picture', {}, { timeout: 10_000 })).toBeTruthy();
    // The chart has to be the top route, and its picture drawn, while the sheet it was opened from
    // has not been closed by the test.
    expect(pages.currentPath).toBe(ConvertTableImageRoute.path);
  });
});

describe('ProductDetailPage: buy now', () => {
  it('opens the payment page once for the new checkout, and a later state does not open it again', async () => {
    const { page, pages, products } = await open({ detail: product() });
    fireEvent.click(within(page).getByTestId('product-buy-now'));
    fireEvent.click(await screen.findByTestId('variant-confirm'));
    // The checkout passes through the mocked service and a bloc state before the page navigates,
    // so the path is awaited.
    await waitFor(() => {
      expect(pages.currentPath).toBe(PaymentRoute.path);
    });
    expect(products.buyNow).toHaveBeenCalledTimes(1);
    // Counted over the whole stack, because a second payment page on top would leave the current
    // path the same.
    expect(pages.stack.filter((r) => r.path === PaymentRoute.path)).toHaveLength(1);
    // The payment page is left once its chunk has drawn it: a chunk still loading would outlive the test.
    await screen.findByTestId('checkout-scroll', {}, { timeout: 20_000 });
    act(() => {
      void pages.pop();
    });
    // Sharing changes the state again; the checkout was forgotten when the payment page closed.
    fireEvent.click(within(page).getByTestId('product-share'));
    // The share request shows that the page is back in use and has acted again before the payment
    // page's absence is checked.
    await waitFor(() => {
      expect(products.getLinkShareProduct).toHaveBeenCalled();
    });
    expect(pages.stack.filter((r) => r.path === PaymentRoute.path)).toHaveLength(0);
  });
});

// Rendered alone with plain callbacks, so the choice of chips and quantity is tested without a
// bloc or a route.
describe('VariantSheet', () => {
  // Colour {red, blue} × size {S, M}, with stock only for red/S (3) and blue/M.
  const v = (id: number, group1: string, group2: string, stock: number) =>
    new ProductVarianceEntity({ id, group1, group2, stock, sellingPrice: id * 1000 });
  // Each colour has exactly one size in stock. That makes every choice rule out one option of the
  // other group, and red/S with 3 units gives the quantity a limit that is quick to reach.
  const detail = product({
    varianceGr1: new VarianceGroupEntity({ name: 'Colour', options: ['red', 'blue'] }),
    varianceGr2: new VarianceGroupEntity({ name: 'Size', options: ['S', 'M'] }),
    productVariances: [v(1, 'red', 'S', 3), v(2, 'red', 'M', 0), v(3, 'blue', 'S', 0), v(4, 'blue', 'M', 2)],
  });

  it('restricts the other group, resolves a pair once, and starts the quantity again at one', () => {
    const chosen = vi.fn();
    const done = vi.fn();
    render(
      <VariantSheet
        detail={detail}
        type="toCart"
        onDone={done}
        onVariantChosen={chosen}
        onConvertTable={() => undefined}
      />,
    );
    // The chips of a group share one test id, so a chip is found by its exact text. It is looked
    // up again at each use and so reflects the latest render.
    const chip = (group: 1 | 2, name: string) =>
      screen
        .getAllByTestId(`variant-chip-${String(group)}`)
        .find((c) => c.textContent === name) as HTMLButtonElement;
    const confirm = () => screen.getByTestId<HTMLButtonElement>('variant-confirm');
    fireEvent.click(chip(1, 'red'));
    // Red leaves S with 3 units and M with 0, so only M is disabled.
    expect([chip(2, 'S').disabled, chip(2, 'M').disabled]).toEqual([false, true]);
    // Half a choice is not a variant: it can neither be confirmed nor be reported.
    expect(confirm().disabled).toBe(true);
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(chip(2, 'S'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0]?.[0]).toMatchObject({ id: 1 });
    // The restriction works in both directions: S has no stock in blue, so blue is now disabled,
    // while the chosen red stays clickable.
    expect([chip(1, 'red').disabled, chip(1, 'blue').disabled]).toEqual([false, true]);
    const quantity = screen.getByTestId<HTMLInputElement>('variant-quantity');
    // Starting from 1, two clicks give 3, which is all the stock of red/S, so the plus button must
    // stop there.
    fireEvent.click(screen.getByTestId('variant-plus'));
    fireEvent.click(screen.getByTestId('variant-plus'));
    expect(quantity.value).toBe('3');
    expect(screen.getByTestId<HTMLButtonElement>('variant-plus').disabled).toBe(true);
    // Withdrawing S: both colours again, the sizes still those of red, one unit.
    fireEvent.click(chip(2, 'S'));
    expect([chip(1, 'red').disabled, chip(1, 'blue').disabled]).toEqual([false, false]);
    expect([chip(2, 'S').disabled, chip(2, 'M').disabled]).toEqual([false, true]);
    expect(quantity.value).toBe('1');
    expect(confirm().disabled).toBe(true);
    // Choosing S again restores the pair, but not the quantity of 3 set before; the confirmed
    // result must carry 1.
    fireEvent.click(chip(2, 'S'));
    fireEvent.click(confirm());
    // The sheet was opened for the cart, which is why the result says buyNow is false.
    expect(done).toHaveBeenCalledWith({
      variant: expect.objectContaining({ id: 1 }),
      quantity: 1,
      buyNow: false,
    });
  });
});

describe('ProductDetailPage: the cart icon', () => {
  // Zero is shown as no badge at all, not as a badge reading 0.
  it.each([
    [0, null],
    [12, '12'],
  ])('a cart count of %s shows badge %s', async (count, badge) => {
    getIt.get(AuthConfig).token = 'token';
    const { cart } = await open({ detail: product(), cartCount: count });
    // With a count of 0 the badge is missing before the answer too. Waiting for the request first
    // at least makes sure the count was asked for.
    await waitFor(() => {
      expect(cart.getCartCount).toHaveBeenCalled();
    });
    await waitFor(() => {
      expect(screen.queryByTestId('product-cart-badge')?.textContent ?? null).toBe(badge);
    });
  });

  it('goes back with true when the page was opened from the cart', async () => {
    // The second argument marks the page as opened from the cart. The icon then closes the page
    // with true as its result instead of stacking another cart on top.
    const { closed } = await open({ detail: product() }, true);
    fireEvent.click(screen.getByTestId('product-cart'));
    await expect(closed).resolves.toBe(true);
  });

  it('opens the cart otherwise', async () => {
    const { pages } = await open({ detail: product() });
    fireEvent.click(screen.getByTestId('product-cart'));
    await waitFor(() => {
      expect(pages.currentPath).toBe(ShoppingCartRoute.path);
    });
  });
});

// Uses the mounted pages with the navigation observer in place, because the calls to the host come
// from the navigation and not from the product page alone.
describe('ProductDetailPage: the host tab bar', () => {
  afterEach(unmountPages);

  it('gives the host tab bar back once on closing over the all-malls home, whoever opened it', async () => {
    const holders = trackHolders();
    const { host, pages } = mountPages();
    pages.addObserver(new AppNavigateObserver());
    world({ detail: product() });
    // Opens the page, closes it, and returns how many tab bar calls the closing made. It runs
    // twice on one host, so each run counts the difference from its own start.
    const closed = async (homeNavigate: boolean) => {
      act(() => {
        void pages.push(new ProductDetailRoute({ id: 12, homeNavigate }));
      });
      await screen.findByTestId('product-detail-page', {}, { timeout: 10_000 });
      // Read after the page is drawn, so that calls made while opening are left out of the count.
      const before = host.callsOf('showTabLayout', 'com.ecom.tovu').length;
      await act(() => pages.maybePop());
      // One route left means that just the home page remains and the pop has finished.
      await waitFor(() => {
        expect(pages.stack).toHaveLength(1);
      });
      // Work still running after the pop could send a further call; settling first lets a
      // duplicate be counted.
      await holders.settled();
      return host.callsOf('showTabLayout', 'com.ecom.tovu').length - before;
    };
    // The bar follows the page on top: the page sends no call of its own on top of the navigation's one.
    expect([await closed(false), await closed(true)]).toEqual([1, 1]);
  });
});

describe('ProductDetailPage: coupon rows', () => {
  // The columns are the number of payment coupons, the badges shown and whether the arrow appears.
  // Two badges are the limit, so three coupons show two and the arrow stands for the rest.
  it.each([
    ['none: no badge and no tap', 0, 0, false],
    ['two: two badges, no arrow', 2, 2, false],
    ['three: two badges and the arrow', 3, 2, true],
  ])('%s', async (_name, n, badges, arrow) => {
    const coupons = new CouponProductEntity({
      paymentCoupons: Array.from({ length: n }, (_, i) => coupon(i + 1)),
      freeShipCoupons: [],
    });
    await open({ detail: product(), coupons });
    const row = await screen.findByTestId('product-coupons-payment');
    // The row is on the page before its coupons are, so the badges are awaited before the arrow
    // and the tag are checked.
    await waitFor(() => {
      expect(within(row).queryAllByTestId('discount-tag')).toHaveLength(badges);
    });
    expect(within(row).queryByTestId('row-arrow') !== null).toBe(arrow);
    // The element tells whether the row can be tapped: a button with coupons, a plain div without.
    expect(row.tagName).toBe(n === 0 ? 'DIV' : 'BUTTON');
  });
});

describe('ProductDetailPage: suggestions and the header video', () => {
  const suggested = new ProductEntity({ id: 40, name: 'Tee', pageUrl: 'https://cdp.test/track/40' });

  it('opens a suggestion as from the cart, reports its tracking address, and leaves the video playing', async () => {
    // Mocked so that the address goes no further than this spy, which records it.
    const track = vi.spyOn(Antsomi.platform, 'handleTrackingUrl').mockResolvedValue(undefined);
    const { pages, page } = await open({ detail: product(), recommended: [suggested] });
    fireEvent.click(await within(page).findByText('Tee'));
    await waitFor(() => {
      expect(track).toHaveBeenCalledWith('https://cdp.test/track/40');
    });
    // The top route must be the suggested product 40, not the product 12 it was opened from.
    expect(pages.top.arguments).toMatchObject({ id: 40, isShoppingCart: true });
    // The counterpart of the cases below: moving on to another product is not a reason to pause.
    expect(pause).not.toHaveBeenCalled();
  });

  it.each([
    [
      'opening a coupon sheet',
      (page: HTMLElement) => {
        fireEvent.click(within(page).getByTestId('product-coupons-payment'));
      },
    ],
    [
      'opening the viewer',
      (page: HTMLElement) => {
        // The first slide is a picture, so the tap opens the viewer and does not land on the video
        // itself.
        fireEvent.click(within(page).getAllByTestId('product-media-slide')[0]!.querySelector('button')!);
      },
    ],
    [
      'the app going to the background',
      () => {
        // jsdom does not go to the background, so the hidden state is faked and the event sent by
        // hand. The getter comes first, because listeners read it when the event arrives.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('pauses the header video on %s', async (_name, act_) => {
    const coupons = new CouponProductEntity({ paymentCoupons: [coupon(1)], freeShipCoupons: [] });
    const { page } = await open({ detail: product(), coupons });
    // Until the coupons arrive the row is a div that ignores taps, so acting earlier would open no
    // sheet and the first case would fail.
    await waitFor(() => {
      expect(within(page).getByTestId('product-coupons-payment').tagName).toBe('BUTTON');
    });
    // Makes sure there is a video to pause before the action runs.
    expect(within(page).getByTestId('product-media-video')).toBeTruthy();
    act_(page);
    await waitFor(() => {
      expect(pause).toHaveBeenCalled();
    });
  });
});

// Runs the real analytics manager against a fake host, so that the parsing of the platform's
// answers is tested as well.
describe('ProductDetailPage: the recommendations', () => {
  // Hides the media helper of the module inside this block. It builds a well-formed answer as JSON
  // text, the form in which the host delivers it.
  const media = (items: unknown[]) =>
    JSON.stringify({ status: true, webContents: { contents: { dynamicContent: items } } });

  // Three ways for an answer to be unusable: nothing at all, text that cannot be parsed, and valid
  // JSON lacking the expected field. All must end in the same error.
  it.each([
    ['null', null],
    ['a text that is not JSON', 'busy'],
    ['an object without "status"', '{}'],
  ])(
    'answered with %s put their own section in its error, with no dialog; a retry loads them',
    async (_name, answer) => {
      const host = new FakeHost()
        .install()
        .answer('antsomi', 'track', { value: null })
        .answer('antsomi', 'handleTrackingUrl', { value: null })
        .answer('antsomi', 'getMediaJson', { value: answer });
      // The page is pushed by hand here: the usual opening helper waits for the tracking mock,
      // which this facade replaces.
      world({ detail: product(), tracking: new ProductAntsomiManager() });
      const view = renderWithNavigator();
      act(() => {
        void view.pages.push(new ProductDetailRoute({ id: 12 }));
      });
      const section = await screen.findByTestId('product-suggestions', {}, { timeout: 10_000 });
      expect(within(section).getByTestId('page-error')).toHaveTextContent(tr('error_system'));
      // The failure stays inside its section: no dialog, and the product page is still on top of
      // the stack.
      expect(overlayLayer.snapshot.filter((e) => e.handle.kind === 'dialog')).toEqual([]);
      expect(view.pages.stack.map((r) => r.path)).toEqual(['/', '/product_detail']);

      // The answer is replaced before the retry is tapped, so the same request now succeeds and
      // the product appears in the same section.
      host.answer('antsomi', 'getMediaJson', { value: media([{ id: '41_0', name: 'Scarf', stock: 3 }]) });
      fireEvent.click(within(section).getByTestId('tap-try-again'));
      expect(await within(section).findByText('Scarf')).toBeVisible();
      // Clears the shared bridge, so that the fake host is not carried over into the next case.
      HostBridge.setShared(null);
    },
  );
});

// Gives the media element a working play state: one flag behind paused, play and pause, with the
// matching events sent as a browser would. These replace the silent mocks set up before each test.
describe('ProductDetailPage: the header video', () => {
  it('plays at once; a tap pauses it with the play mark and opens the viewer; a tap on it paused plays again', async () => {
    let playing = false;
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => !playing);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      playing = true;
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      playing = false;
      this.dispatchEvent(new Event('pause'));
    });
    const { pages, page } = await open({ detail: product() });
    const mark = () => within(page).queryByTestId('product-media-play-mark');
    // Nothing has been tapped yet, so the video started by itself and the play mark is hidden.
    expect(playing).toBe(true);
    expect(mark()).toBeNull();

    // A tap while playing does two things: it pauses the video and opens the viewer at index 1,
    // the video's place among the media.
    fireEvent.click(within(page).getByTestId('product-media-video-tap'));
    expect(playing).toBe(false);
    expect(mark()).not.toBeNull();
    await waitFor(() => {
      expect(pages.top.path).toBe('/view_image');
    });
    expect(pages.top.arguments).toMatchObject({ currentIndex: 1 });
    act(() => {
      pages.pop();
    });
    await waitFor(() => {
      expect(pages.top.path).toBe('/product_detail');
    });

    // The video is still paused after coming back, so the same tap now just plays it; the path
    // check below shows that no viewer was opened.
    fireEvent.click(within(page).getByTestId('product-media-video-tap'));
    expect(playing).toBe(true);
    expect(mark()).toBeNull();
    expect(pages.top.path).toBe('/product_detail');
    // The end of the video shows the mark again.
    act(() => {
      // Sent by hand, because nothing really plays in jsdom and so no video reaches its end.
      within(page).getByTestId('product-media-video').dispatchEvent(new Event('ended'));
    });
    expect(mark()).not.toBeNull();
  });

  it('shows the play mark when the browser refuses to start the video', async () => {
    // Browsers reject the play promise when autoplay is not allowed. The mark must then appear, or
    // the buyer would face a still picture with no hint that it can be played.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
    const { page } = await open({ detail: product() });
    expect(await within(page).findByTestId('product-media-play-mark')).toBeTruthy();
  });
});

describe('ImageViewPage: pinch zoom', () => {
  // The events must bubble, because React listens at its root container and not on the stage
  // element itself.
  const pointer = (type: string, id: number, x: number, y: number) =>
    new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true });

  it('zooms with two fingers, pans with one while zoomed, and a double tap returns to rest', async () => {
    // jsdom has no pointer capture.
    Object.defineProperty(Element.prototype, 'setPointerCapture', { value: vi.fn(), configurable: true });
    const view = renderWithNavigator();
    act(() => {
      void view.pages.push(new ImageRoute({ medias: [media(1), media(3)], currentIndex: 0 }));
    });
    const stage = await screen.findByTestId('image-viewer-stage', {}, { timeout: 10_000 });
    const picture = () => screen.getByTestId('image-viewer-picture').style.transform;
    // The fingers start 100 px apart and end 200 px apart, which doubles the scale from 1 to 2 and
    // leaves the offset alone.
    act(() => {
      stage.dispatchEvent(pointer('pointerdown', 1, 100, 300));
      stage.dispatchEvent(pointer('pointerdown', 2, 200, 300));
      stage.dispatchEvent(pointer('pointermove', 2, 300, 300));
    });
    expect(picture()).toBe('translate(0px, 0px) scale(2)');
    // Lifting finger 2 restarts the gesture from finger 1 at 100, 300. Its move to 130, 320 then
    // pans by 30 and 20 at the scale already reached.
    act(() => {
      stage.dispatchEvent(pointer('pointerup', 2, 300, 300));
      stage.dispatchEvent(pointer('pointermove', 1, 130, 320));
      stage.dispatchEvent(pointer('pointerup', 1, 130, 320));
    });
    expect(picture()).toBe('translate(30px, 20px) scale(2)');
    // Zoomed in, a swipe pans instead of turning the picture.
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('1/2');
    act(() => {
      // Two quick taps at one point, without movement, count as a double tap. As the picture is
      // zoomed in, it goes back to scale 1 and loses its offset.
      for (let tap = 0; tap < 2; tap++) {
        stage.dispatchEvent(pointer('pointerdown', 3, 50, 50));
        stage.dispatchEvent(pointer('pointerup', 3, 50, 50));
      }
    });
    expect(picture()).toBe('translate(0px, 0px) scale(1)');
  });
});

describe('the size-chart page', () => {
  it('shows the placeholder without an address and closes on a tap', async () => {
    const view = renderWithNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // Pushed without an address, which the page must accept by showing the default image.
      closed = view.pages.push(new ConvertTableImageRoute());
    });
    const page = await screen.findByTestId('convert-table-page', {}, { timeout: 10_000 });
    expect(within(page).getByTestId('default-product-image')).toBeTruthy();
    fireEvent.click(page);
    // Closing gives the opener no result, unlike the product page opened from the cart.
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes once by its close button, also over the picture', async () => {
    const view = renderWithNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // A page below it that a second close would take away too.
      void view.pages.push(new ConvertTableImageRoute());
      closed = view.pages.push(new ConvertTableImageRoute({ url: 'https://img.test/size.png' }));
    });
    await screen.findByTestId('convert-table-picture', {}, { timeout: 10_000 });
    // Both chart pages are in the document and each has a close button; the second in document
    // order belongs to the upper page. Hidden elements are included so that a covered page still
    // counts.
    const [, top] = screen.getAllByRole('button', { name: tr('close'), hidden: true });
    fireEvent.click(top!);
    await expect(closed).resolves.toBeUndefined();
    // The lower chart must survive: a close handled by both the button and the page behind it
    // would leave just the home route.
    expect(view.pages.stack.map((r) => r.path)).toEqual(['/', '/convert_table']);
  });
});

describe('DiscountWidget and FreeshipWidget', () => {
  it('a 60-wide label gives a 64 × 20 discount tag and a 72 × 20 free-shipping tag', () => {
    // jsdom does no layout and reports a width of 0, so the measured label width is supplied here.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(60);
    render(
      <>
        <DiscountWidget label="Giảm 50K" />
        <FreeshipWidget label="Freeship" />
      </>,
    );
    // Returns the inline size, written as a calc over the --w variable so that it scales with the
    // design width. From a 60-wide label the discount tag adds 4 and the free-shipping tag 12,
    // giving 64 and 72.
    const size = (id: string) => {
      const style = screen.getByTestId(id).style;
      return [style.width, style.height];
    };
    expect(size('discount-tag')).toEqual(['calc(64px * var(--w))', 'calc(20px * var(--w))']);
    expect(size('freeship-tag')).toEqual(['calc(72px * var(--w))', 'calc(20px * var(--w))']);
  });
});
