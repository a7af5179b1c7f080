import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { cartOf, cartProductById, resetCarts } from '../../../../../dev/standin/data/carts';
import { HostBridge } from '@/base/bridge/host_bridge';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// The page is a lazily loaded chunk; its first import can be slow on a busy machine.
const LAZY = { timeout: 10_000 };
/**
 * The cast to a pair makes both entries typed as present, with no undefined to check for.
 */
const [LINH, MINH] = DEMO_ACCOUNTS as [(typeof DEMO_ACCOUNTS)[0], (typeof DEMO_ACCOUNTS)[0]];

/** One suggestion from the analytics side, so the signed-out page has something to suggest. */
const SUGGESTION = JSON.stringify({
  status: true,
  webContents: {
    contents: {
      dynamicContent: [
        {
          id: '501_0',
          name: 'Suggested lamp',
          mall: '',
          image_url: '',
          sold: '1',
          percent_value_round: '0',
          original_price: '10',
        },
      ],
    },
  },
});

// Tests edit the demo carts in place, emptying one or marking a line as changed, so the carts are
// restored before each test. The fake host must answer before a page opens, because the
// suggestions come through it.
beforeEach(() => {
  configureTestDependencies();
  resetCarts();
  Antsomi.resetPlatform();
  new FakeHost()
    .install()
    .answer('antsomi', 'track', { value: null })
    .answer('antsomi', 'getMediaJson', { value: SUGGESTION })
    .answer('antsomi', 'handleTrackingUrl', { value: null });
});
// Dialogs, the shared bridge and the root navigator outlive the rendered tree, so they are taken
// down by hand to keep them out of the next test.
afterEach(() => {
  overlayLayer.dismissAll();
  HostBridge.setShared(null);
  setRootNavigator(null);
  Antsomi.resetPlatform();
});

/**
 * An empty token means signed out. Call this before `openCart`, as the page decides by it whether
 * to ask for a cart. The config is returned so that a test can alter the account further, as the
 * banned one does.
 */
function signIn(account: { readonly token: string } | null): AuthConfig {
  const auth = getIt.get(AuthConfig);
  auth.token = account?.token ?? '';
  return auth;
}

function openCart() {
  const { pages } = renderWithNavigator();
  // The dialog services show on the process-wide navigator.
  setRootNavigator(pages);
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`. The
  // promise settles when the cart page leaves the navigator.
  let closed!: Promise<unknown>;
  act(() => {
    closed = pages.push(new ShoppingCartRoute());
  });
  return { pages, closed };
}

/**
 * Counts calls by exact method and path. The tests compare with exact numbers such as 0 and 1, so
 * they rely on a log that holds nothing from an earlier test.
 */
const requestsTo = (method: string, path: string) =>
  backend.log.filter((r) => r.method === method && r.path === path).length;

/** Ticks the shop of Linh's first line and waits for the priced selection. */
async function tickFirstShop(): Promise<HTMLElement> {
  // The shop is looked up through the product of the first line, so the test follows the demo data
  // instead of a fixed shop id.
  const tenantId = cartProductById(cartOf(LINH.userId).lines[0]!.productId)!.tenantId;
  await userEvent.click(await screen.findByTestId(`check-shop-${String(tenantId)}`, {}, LAZY));
  const buy = screen.getByTestId('cart-buy');
  await waitFor(() => {
    expect(buy).toBeEnabled();
    // Matches a total of nothing but zero, whatever the currency sign: "₫0" matches and keeps
    // waiting, while "₫120" does not, since \D* cannot pass over the 1.
    expect(screen.getByTestId('cart-total').textContent).not.toMatch(/^\D*0$/);
  }, LAZY);
  // Let the totals call of the tick land before the test changes the server behind the page.
  await waitFor(() => {
    // One list call comes from opening the page and one from the tick.
    expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBeGreaterThanOrEqual(2);
  }, LAZY);
  return buy;
}

describe('ShoppingCartPage', () => {
  it('signed out: no shops, empty view or bottom bar, and no cart call; flash deals and suggestions show', async () => {
    signIn(null);
    openCart();
    // Waiting for the deals first proves that the page has rendered, so the absence checks below
    // mean something.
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

  it('an empty cart says so, and "shop now" goes back', async () => {
    // The cart is emptied on the server side before the page opens, so its first load already
    // finds no lines.
    cartOf(MINH.userId).lines = [];
    signIn(MINH);
    const { pages, closed } = openCart();
    const empty = await screen.findByTestId('empty-cart', {}, LAZY);
    expect(empty).toHaveTextContent('Your cart is empty');
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    await userEvent.click(within(empty).getByTestId('shop-now'));
    // Resolves once "shop now" has popped the page; the path is read after that.
    await closed;
    expect(pages.currentPath).toBe('/');
  });

  it('a banned account is told so and sends no checkout', async () => {
    // The button still becomes enabled for a banned account; the refusal comes on the tap, before
    // any order call.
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
    openCart();
    const buy = await tickFirstShop();
    // The server changed a line since the customer listed the cart: the checkout answers 422 "is_reload".
    cartOf(LINH.userId).changed.add(cartOf(LINH.userId).lines[0]!.id);
    // Taken after `tickFirstShop` has seen the tick's own list call, which could otherwise arrive
    // later and be counted as a reload.
    const listedBefore = requestsTo('GET', '/api/ecommerce/cart/list');
    await userEvent.click(buy);
    // The server's own words (the test client sends "lang: vi").
    const dialog = await screen.findByText(/Giỏ hàng của bạn vừa thay đổi/, {}, LAZY);
    // The dialog comes from the server's answer, so exactly one checkout must have been sent by
    // now.
    expect(requestsTo('POST', '/api/ecommerce/order/create')).toBe(1);
    if (how === 'ok') await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    else await userEvent.click(screen.getByTestId('modal-barrier-dialog'));
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    }, LAZY);
    if (reloads)
      await waitFor(() => {
        // Polled, because the reload starts after the dialog has closed.
        expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBeGreaterThan(listedBefore);
      }, LAZY);
    else {
      // Give a reload every chance to start before saying there was none.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // An absence cannot be waited for, so the count is compared once after the fixed pause.
      expect(requestsTo('GET', '/api/ecommerce/cart/list')).toBe(listedBefore);
    }
    // In both cases the cart stays on show; neither answer leads to an empty or closed page.
    expect(screen.getByTestId('cart-shops')).toBeInTheDocument();
  });
});
