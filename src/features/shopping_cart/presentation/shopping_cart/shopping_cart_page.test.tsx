import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { cartOf, cartProductById, resetCarts } from '../../../../../dev/standin/data/carts';
import { HostBridge } from '@/base/bridge/host_bridge';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { FormatUtils } from '@/common/utils/format_utils';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { trackHolders } from '@/test/settled';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { useStandin } from '@/test/standin';
import type { ShopCartEntity } from '../../domain/entities/shop_cart_entity';
import { linesToDraw } from './widgets/cart_shops_section';

// A cart line with a price draws its price tooltip once each time it is drawn: the tooltips drawn tell which
// lines were drawn.
const drawnLines = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widgets/price_lines_tooltip/price_lines_tooltip', async (original) => {
  const kit = await original<typeof import('@/common/widgets/price_lines_tooltip/price_lines_tooltip')>();
  return {
    ...kit,
    PriceLinesTooltip: (props: Parameters<typeof kit.PriceLinesTooltip>[0]) => {
      drawnLines.push(props.testId?.replace('price-tooltip-', '') ?? '');
      return kit.PriceLinesTooltip(props);
    },
  };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// The page is a lazily loaded chunk, and a long cart draws its lines a few a frame (fewer on a slow machine):
// both can take long on a busy machine.
const LAZY = { timeout: 30_000 };
const [LINH, MINH] = DEMO_ACCOUNTS as [(typeof DEMO_ACCOUNTS)[0], (typeof DEMO_ACCOUNTS)[0]];

/** One suggestion from the analytics side, so the signed-out page has something to suggest. */
const SUGGESTION = JSON.stringify({
  status: true,
  webContents: {
    contents: {
      dynamicContent: [
        ...[
          { id: '501_0', name: 'Suggested lamp', page_url: 'https://cdp.example.com/track?item=501' },
          { id: '502_0', name: 'Badly tracked lamp', page_url: 'https://[not an address' },
        ].map((item) => ({
          mall: '',
          image_url: '',
          sold: '1',
          percent_value_round: '0',
          original_price: '10',
          ...item,
        })),
      ],
    },
  },
});

let host: FakeHost;

beforeEach(() => {
  configureTestDependencies();
  resetCarts();
  Antsomi.resetPlatform();
  host = new FakeHost()
    .install()
    .answer('antsomi', 'track', { value: null })
    .answer('antsomi', 'getMediaJson', { value: SUGGESTION })
    .answer('antsomi', 'handleTrackingUrl', { value: null });
});
afterEach(() => {
  overlayLayer.dismissAll();
  HostBridge.setShared(null);
  setRootNavigator(null);
  Antsomi.resetPlatform();
});

function signIn(account: { readonly token: string } | null): AuthConfig {
  const auth = getIt.get(AuthConfig);
  auth.token = account?.token ?? '';
  return auth;
}

function openCart() {
  const { pages } = renderWithNavigator();
  // The dialog services show on the process-wide navigator.
  setRootNavigator(pages);
  let closed!: Promise<unknown>;
  act(() => {
    closed = pages.push(new ShoppingCartRoute());
  });
  return { pages, closed };
}

const requestsTo = (method: string, path: string) =>
  backend.log.filter((r) => r.method === method && r.path === path).length;

/** Ticks the shop of Linh's first line and waits for the priced selection. */
async function tickFirstShop(): Promise<HTMLElement> {
  const tenantId = cartProductById(cartOf(LINH.userId).lines[0]!.productId)!.tenantId;
  await userEvent.click(await screen.findByTestId(`check-shop-${String(tenantId)}`, {}, LAZY));
  const buy = screen.getByTestId('cart-buy');
  await waitFor(() => {
    expect(buy).toBeEnabled();
    expect(screen.getByTestId('cart-total').textContent).not.toMatch(/^\D*0$/);
  }, LAZY);
  // Let the totals call of the tick land before the test changes the server behind the page.
  await waitFor(() => {
    expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBeGreaterThanOrEqual(2);
  }, LAZY);
  return buy;
}

describe('ShoppingCartPage', () => {
  it('signed out: no shops, empty view or bottom bar, and no cart call; flash deals and suggestions show', async () => {
    signIn(null);
    openCart();
    const deals = await screen.findByTestId('cart-flash-deals', {}, LAZY);
    await waitFor(() => {
      expect(within(deals).queryAllByTestId('product-card').length).toBeGreaterThan(0);
    }, LAZY);
    expect(await screen.findByText('Suggested lamp', {}, LAZY)).toBeInTheDocument();
    expect(screen.queryByTestId('cart-shops')).toBeNull();
    expect(screen.queryByTestId('empty-cart')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBe(0);
  });

  it.each([
    ['a suggestion opens its product and reports its tracking address', 'Suggested lamp', 1],
    [
      'a suggestion with a bad tracking address still opens its product and reports nothing',
      'Badly tracked lamp',
      0,
    ],
  ] as const)('%s', async (_case, name, reported) => {
    signIn(null);
    const { pages } = openCart();
    const card = (await screen.findByText(name, {}, LAZY)).closest('[data-testid="product-card"]')!;
    await userEvent.click(card);
    await waitFor(() => {
      expect(pages.currentPath).toBe(ProductDetailRoute.path);
    }, LAZY);
    expect(host.callsOf('handleTrackingUrl', 'antsomi')).toHaveLength(reported);
  });

  it('an empty cart says so, and "shop now" goes back', async () => {
    cartOf(MINH.userId).lines = [];
    signIn(MINH);
    const { pages, closed } = openCart();
    const empty = await screen.findByTestId('empty-cart', {}, LAZY);
    expect(empty).toHaveTextContent('Your cart is empty');
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    await userEvent.click(within(empty).getByTestId('shop-now'));
    await closed;
    expect(pages.currentPath).toBe('/');
  });

  it('a banned account is told so and sends no checkout', async () => {
    signIn(LINH).isBanned = true;
    openCart();
    const buy = await tickFirstShop();
    await userEvent.click(buy);
    expect(
      await screen.findByText('Your account has been locked. Please contact support.', {}, LAZY),
    ).toBeInTheDocument();
    expect(requestsTo('POST', '/api/ecommerce/order/create')).toBe(0);
  });

  it.each([
    ['"OK" reloads the cart', 'ok', true],
    ['a tap outside closes the dialog and leaves the cart as shown', 'outside', false],
  ] as const)('the reload dialog of a changed cart: %s', async (_case, how, reloads) => {
    signIn(LINH);
    const holders = trackHolders();
    openCart();
    const buy = await tickFirstShop();
    // The server changed a line since the customer listed the cart: the checkout answers 422 "is_reload".
    cartOf(LINH.userId).changed.add(cartOf(LINH.userId).lines[0]!.id);
    const listedBefore = requestsTo('GET', '/api/ecommerce/cart/list');
    await userEvent.click(buy);
    // The server's own words (the test client sends "lang: vi").
    const dialog = await screen.findByText(/Giỏ hàng của bạn vừa thay đổi/, {}, LAZY);
    expect(requestsTo('POST', '/api/ecommerce/order/create')).toBe(1);
    if (how === 'ok') await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    else await userEvent.click(screen.getByTestId('modal-barrier-dialog'));
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    }, LAZY);
    // Once the cart's holder has settled, a reload has been asked for or never will be.
    await holders.settled();
    expect(requestsTo('GET', '/api/ecommerce/cart/list') > listedBefore).toBe(reloads);
    expect(screen.getByTestId('cart-shops')).toBeInTheDocument();
  });
});

describe('ShoppingCartPage rows and sheets', () => {
  const linhLines = () => cartOf(LINH.userId).lines;
  const tenantOf = (productId: number) => cartProductById(productId)!.tenantId;
  /** A shop of Linh's cart whose lines mix e-vouchers and physical products. */
  const mixedShop = () =>
    [...new Set(linhLines().map((l) => tenantOf(l.productId)))].find(
      (t) =>
        new Set(
          linhLines()
            .filter((l) => tenantOf(l.productId) === t)
            .map((l) => cartProductById(l.productId)!.type),
        ).size > 1,
    )!;

  it('a locked shop: box disabled, "tenant_locked", lines dimmed with no price; only its voucher row opens', async () => {
    signIn(LINH);
    const { pages } = openCart();
    const lockedLine = linhLines().find((l) => tenantOf(l.productId) === 104)!;
    const shop = await screen.findByTestId('shop-104', {}, LAZY);
    expect(within(shop).getByTestId('check-shop-104')).toBeDisabled();
    expect(shop).toHaveTextContent('This shop is paused');
    const row = within(shop).getByTestId(`line-${String(lockedLine.id)}`);
    expect(within(row).queryByText(/đ\d/)).toBeNull();
    expect(within(row).queryByTestId(`price-tooltip-${String(lockedLine.id)}`)).toBeNull();
    await userEvent.click(within(row).getByText(cartProductById(lockedLine.productId)!.name));
    await userEvent.click(within(shop).getByText(/Minh Ph/));
    expect(pages.currentPath).toBe('/shopping_cart');
    await userEvent.click(within(shop).getByTestId('shop-voucher-104'));
    expect(await screen.findByTestId('coupon-sheet-shop', {}, LAZY)).toBeInTheDocument();
  });

  it('ticking a shop that mixes e-vouchers and physical products refuses, and ticks nothing', async () => {
    signIn(LINH);
    openCart();
    const tenant = mixedShop();
    await userEvent.click(await screen.findByTestId(`check-shop-${String(tenant)}`, {}, LAZY));
    expect(
      await screen.findByText('E-vouchers and physical products cannot be bought in one order', {}, LAZY),
    ).toBeInTheDocument();
    expect(screen.getByTestId(`check-shop-${String(tenant)}`)).not.toBeChecked();
    expect(screen.getByTestId('cart-buy')).toBeDisabled();
  });

  it.each([
    ['"cancel" keeps the line', 'Cancel', true],
    ['"delete" removes it on the server', 'Delete', false],
  ] as const)('minus at quantity 1 asks "confirm_delete": %s', async (_case, answer, kept) => {
    signIn(LINH);
    openCart();
    const line = linhLines().find(
      (l) => l.quantity === 1 && tenantOf(l.productId) !== 104 && l.status === 1,
    )!;
    const row = await screen.findByTestId(`line-${String(line.id)}`, {}, LAZY);
    await userEvent.click(within(row).getByRole('button', { name: '-' }));
    expect(await screen.findByText('Do you want to remove this product?', {}, LAZY)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: answer }));
    if (kept) {
      expect(screen.getByTestId(`line-${String(line.id)}`)).toBeInTheDocument();
      expect(requestsTo('DELETE', `/api/ecommerce/cart/delete/${String(line.id)}`)).toBe(0);
    } else
      await waitFor(() => {
        expect(requestsTo('DELETE', `/api/ecommerce/cart/delete/${String(line.id)}`)).toBe(1);
      }, LAZY);
  });

  it('the shop sheet with no ticked line dims every ticket and says why; the free-ship sheet shows usage and closes', async () => {
    signIn(LINH);
    openCart();
    const tenant = tenantOf(linhLines()[0]!.productId);
    await userEvent.click(await screen.findByTestId(`shop-voucher-${String(tenant)}`, {}, LAZY));
    const sheet = await screen.findByTestId('coupon-sheet-shop', {}, LAZY);
    const tickets = await within(sheet).findAllByTestId(/^sheet-coupon-/, {}, LAZY);
    for (const t of tickets) {
      expect(t).toHaveTextContent('Add a product of this shop to your cart to use this coupon');
      expect(t.textContent).toMatch(/\d{2}\.\d{2}\.\d{4}/);
    }
    await userEvent.click(tickets[0]!);
    expect(tickets[0]).toHaveAttribute('aria-pressed', 'false');
    const asked = backend.log.filter((r) => r.path === '/api/ecommerce/cart/listCartCoupon').at(-1)!;
    expect(Object.fromEntries(new URLSearchParams(asked.query))).toMatchObject({
      type: '[2]',
      tenant_id: String(tenant),
    });
    await userEvent.click(within(sheet).getByTestId('sheet-main-button'));
    await waitFor(() => {
      expect(screen.queryByTestId('coupon-sheet-shop')).toBeNull();
    }, LAZY);

    await userEvent.click(screen.getByTestId(`shop-freeship-${String(tenant)}`));
    const freeShip = await screen.findByTestId('coupon-sheet-ship', {}, LAZY);
    const first = (await within(freeShip).findAllByTestId(/^sheet-coupon-/, {}, LAZY))[0]!;
    expect(first.textContent).toMatch(/\d+\/\d+/);
    expect(first.textContent).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    const close = within(freeShip).getByTestId('sheet-main-button');
    expect(close).toHaveTextContent('Close');
    await userEvent.click(close);
    await waitFor(() => {
      expect(screen.queryByTestId('coupon-sheet-ship')).toBeNull();
    }, LAZY);
  });
});

describe('what a tap draws again', () => {
  it('ticking a shop draws no flash-deal card again', async () => {
    // No suggestions: each cart answer asks for them again, and a new list is drawn again by right.
    host.answer('antsomi', 'getMediaJson', {
      value: JSON.stringify({ status: true, webContents: { contents: { dynamicContent: [] } } }),
    });
    signIn(LINH);
    const holders = trackHolders();
    openCart();
    const deals = await screen.findByTestId('cart-flash-deals', {}, LAZY);
    await waitFor(() => {
      expect(within(deals).queryAllByTestId('product-card').length).toBeGreaterThan(0);
    }, LAZY);
    await holders.settled();
    // Only a product card writes its sold count.
    const cardsDrawn = vi.spyOn(FormatUtils, 'formatNumber');
    await tickFirstShop();
    await holders.settled();
    expect(cardsDrawn).not.toHaveBeenCalled();
  });
});

/** Opens the cart of 100 lines in 20 shops and waits until all are drawn and the page has settled. */
async function openLongCart() {
  signIn({ token: 'standin-token-7168-long-cart' });
  const holders = trackHolders();
  openCart();
  await waitFor(() => {
    expect(screen.getAllByTestId(/^line-\d+$/)).toHaveLength(100);
  }, LAZY);
  await holders.settled();
  return holders;
}

describe('what a tap in the long cart draws again', () => {
  // 100 lines in 20 shops of 5. The first shop: 20001 and 20004 (the same discounted dress), 20002 and 20005,
  // and 20003, out of stock (never ticked, no price). The server prices a ticked line's discount, and a
  // quantity's price lines: the answer draws those lines again, and no other.
  it.each([
    [
      'ticking a shop draws its lines that can be ticked',
      'check-shop-',
      ['20001', '20002', '20004', '20005'],
    ],
    ['ticking a line draws that line', 'check-line-', ['20001']],
    ['quantity + draws that line', 'plus', ['20001']],
  ] as const)('%s, and the answer only the lines it changed', async (_name, target, drawnByTap) => {
    const holders = await openLongCart();
    const priced = requestsTo('GET', '/api/ecommerce/cart/list');
    drawnLines.length = 0;
    const [control] =
      target === 'plus'
        ? screen.getAllByRole('button', { name: '+' })
        : screen.getAllByTestId(new RegExp(`^${target}\\d+$`));
    await userEvent.click(control!);
    // A tick is priced after the totals' 500 ms; a quantity is saved after 1 s, then priced.
    await waitFor(() => {
      expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBe(priced + 1);
    }, LAZY);
    await holders.settled();
    const changedByAnswer = target === 'check-shop-' ? ['20001', '20004'] : ['20001'];
    expect(drawnLines).toEqual([...drawnByTap, ...changedByAnswer]);
  });
});

describe('a long cart', () => {
  it.each([
    ['one shop of many lines', [9], [6]],
    ['small shops up to the first screen', [2, 2, 1, 3, 4], [2, 2, 1, 1]],
    ['fewer lines than a screen', [1, 2], [1, 2]],
    ['a shop without lines', [0, 7], [0, 6]],
    ['no shop', [], []],
  ])('the lines of the first screen: %s', (_name, lineCounts, expected) => {
    const shops = lineCounts.map((n) => ({ productInCart: Array.from({ length: n }) }));
    expect(linesToDraw(shops as unknown as ShopCartEntity[], 6)).toEqual(expected);
  });

  it('100 lines in 20 shops: the first screen first, then every shop', async () => {
    signIn({ token: 'standin-token-7168-long-cart' });
    openCart();
    await waitFor(() => {
      expect(screen.getAllByTestId(/^line-\d+$/)).toHaveLength(100);
    }, LAZY);
    expect(screen.getAllByTestId(/^shop-\d+$/)).toHaveLength(20);
  });

  it('skips the shops far from the screen, keeps their state, and lets go of a deleted shop', async () => {
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    await openLongCart();
    const scroller = screen.getByTestId('cart-scroll');
    const observer = FakeIntersectionObserver.made.find((o) => o.options.root === scroller);
    const shops = screen.getAllByTestId(/^shop-\d+$/);
    expect([...(observer?.watched ?? [])]).toEqual(shops);
    observer?.report(shops.map((shop, i) => [shop, i < 2] as const));
    expect(shops.map((shop) => shop.hasAttribute('data-far'))).toEqual(shops.map((_, i) => i >= 2));

    // A shop's rows keep their state while it is far: delete panes opened stay open when it comes back.
    const last = shops.at(-1)!;
    const lineIds = within(last)
      .getAllByTestId(/^check-line-\d+$/)
      .map((box) => box.dataset.testid!.replace('check-line-', ''));
    observer?.report([[last, true]]);
    await userEvent.click(within(last).getByTestId(/^change-cart-/));
    const panes = () => lineIds.map((id) => screen.queryByTestId(`delete-${id}`)?.getAttribute('tabindex'));
    await waitFor(() => {
      expect(panes()).toEqual(lineIds.map(() => '0'));
    }, LAZY);
    // Scrolled away: drawn while its "change cart" button holds the focus, skipped once it lets go.
    observer?.report([[last, false]]);
    expect(last.hasAttribute('data-far')).toBe(false);
    act(() => {
      (document.activeElement as HTMLElement).blur();
    });
    await waitFor(() => {
      expect(last.hasAttribute('data-far')).toBe(true);
    }, LAZY);
    observer?.report([[last, true]]);
    expect(panes()).toEqual(lineIds.map(() => '0'));

    // Every line of the shop deleted: the shop goes, and the observer lets go of it.
    for (const id of lineIds) await userEvent.click(screen.getByTestId(`delete-${id}`));
    await waitFor(() => {
      expect(last.isConnected).toBe(false);
    }, LAZY);
    expect(observer?.watched.has(last)).toBe(false);
    expect(observer?.watched.size).toBe(19);
  });
});
