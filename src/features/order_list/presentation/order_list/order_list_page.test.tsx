/*
 * Drives the order list as a user would and judges it by what can be seen from outside: the
 * queries in the test backend's log, the tab named by `data-tab`, the path of the current page and
 * the calls that reached the fake host. Each test starts with a reset order store, freshly mounted
 * pages and login data, then calls `open`, which returns once the first ten groups are drawn.
 * Later steps compare the log with what it held before, so a reload that is missing, doubled or
 * sent for the wrong tab fails the test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import { EventBus } from '@/base/event_bus/event_bus';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { PaymentResultRouteArgs } from '@/routes/route_classes/order_payment_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import type { FakeHost } from '@/test/fake_host';
import { mountPages, unmountPages } from '@/test/page_harness';
import { trackHolders } from '@/test/settled';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
const MAIN = 'com.ecom.tovu';
let host: FakeHost;
let pages: AppPages;

// The host's answer to `backToProfilePage` is set in the mount callback, so it is in place before
// a test opens a page that may call it.
beforeEach(() => {
  ORDER_STORE.reset();
  ({ host, pages } = mountPages((h) => {
    h.answer(MAIN, 'backToProfilePage', { value: null });
  }));
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-8192-khoa', user_id: 8192 });
});

afterEach(unmountPages);

/**
 * The queries of the list requests in the order they were sent, decoded for reading. The tab all
 * gives `page=1`; a filtered tab puts its filter first, as in `filter_status=CANCELLED&page=1`.
 */
const listQueries = () =>
  backend.log.filter((r) => r.path === '/api/ecommerce/order/list').map((r) => decodeURIComponent(r.query));
/**
 * Lookups go through the element of the list's own route, so nodes of another page in the document
 * do not match. A missing page throws, which `waitFor` takes as "not yet" and tries again.
 */
const listPage = () => {
  const page = document.querySelector<HTMLElement>(`[data-route-path="${OrderListRoute.path}"]`);
  if (page === null) throw new Error('the order list is not shown');
  return page;
};
const inList = () => within(listPage());

/**
 * The promise of the push is not awaited. The ten groups on screen mark the end instead, so the
 * first page has been answered and drawn when a test goes on.
 */
async function open(route: () => Promise<unknown>): Promise<void> {
  act(() => {
    void route();
  });
  await waitFor(() => {
    expect(inList().getAllByTestId('order-group')).toHaveLength(10);
  });
}

function cardOf(orderId: number): HTMLElement {
  const card = listPage().querySelector<HTMLElement>(`[data-order-id="${String(orderId)}"]`);
  if (card === null) throw new Error(`no card ${String(orderId)}`);
  return card;
}
const shownTab = () => listPage().querySelector('[data-tab]')?.getAttribute('data-tab');
/**
 * The finger also drifts 10 px down. With `dx` 150 the move passes both limits of the swipe hook:
 * 150 is over 60 and over twice 10. A positive `dx` shows the tab before, a negative one the tab
 * after.
 */
async function swipe(dx: number): Promise<void> {
  const view = inList().getByTestId('order-tab-view');
  await act(async () => {
    fireEvent.touchStart(view, { touches: [{ clientX: 180, clientY: 300 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 180 + dx, clientY: 310 }] });
    await Promise.resolve();
  });
}

/**
 * Waits for the tab's own element, not for its orders or its request; a test that needs those
 * waits for them itself.
 */
const tapTab = async (tab: string) => {
  fireEvent.click(inList().getByTestId(`order-tab-title-${tab}`));
  await waitFor(() => {
    expect(inList().getByTestId(`order-tab-${tab}`)).toBeTruthy();
  });
};

describe('OrderListPage', () => {
  it('opens on the tab all with one request, under the eleven titles', async () => {
    await open(() => pages.pushNamed('/order_list'));
    // Comparing the whole log, not just its last entry, makes a second first-page request at
    // opening fail here.
    expect(listQueries()).toEqual(['page=1']);
    expect(
      inList()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual([
      'All',
      'Awaiting confirmation',
      'Awaiting pickup',
      'Delivering',
      'Delivered',
      'Cancelled',
      'Returns',
      'Refunds',
      'Complaints',
      'Delivery failed',
      'Awaiting payment',
    ]);
  });

  // The last column is the number of `backToProfilePage` calls expected: one when opened by path,
  // none when the route carries `isFromPaymentPage: true`. The list closes in both cases.
  it.each([
    ['by its path, back sends the host to its profile', () => pages.pushNamed('/order_list'), 1],
    [
      'from a payment, back only closes',
      () => pages.push(new OrderListRoute({ isFromPaymentPage: true })),
      0,
    ],
  ])('opened %s', async (_, route, calls) => {
    await open(route);
    fireEvent.click(within(listPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    expect(host.callsOf('backToProfilePage')).toHaveLength(calls);
  });

  it('reloads a tapped tab, the shown one too, and fetches nothing for a tab swiped back to', async () => {
    const holders = trackHolders();
    await open(() => pages.pushNamed('/order_list'));
    await tapTab('all');
    await waitFor(() => {
      expect(listQueries()).toEqual(['page=1', 'page=1']);
    });
    await tapTab('cancelled');
    await waitFor(() => {
      expect(listQueries().at(-1)).toBe('filter_status=CANCELLED&page=1');
    });
    // A swipe to the right shows the tab before, loaded for the first time; back to the left, nothing is asked.
    await swipe(150);
    expect(shownTab()).toBe('delivered');
    await waitFor(() => {
      expect(listQueries().at(-1)).toBe('filter_status=COMPLETED&page=1');
    });
    // Counted after the request for the delivered tab is in the log; taken earlier, that request
    // would be blamed on the swipe back.
    const asked = listQueries().length;
    await swipe(-150);
    expect(shownTab()).toBe('cancelled');
    // A request that must not happen cannot be waited for, so the holders are left to settle first
    // and the count is compared afterwards.
    await holders.settled();
    expect(listQueries()).toHaveLength(asked);
    expect(inList().getAllByTestId('order-card').length).toBeGreaterThan(0);
  });

  it('reloads a named tab on the bus without showing it, and the shown tab without a name', async () => {
    const holders = trackHolders();
    await open(() => pages.pushNamed('/order_list'));
    act(() => {
      getIt.get(EventBus).fire(new ReloadOrderTab('delivering'));
    });
    // The list of the named tab is not mounted while the tab all is shown, so nothing is asked for
    // it yet. Its request comes with the tap further down.
    await holders.settled();
    expect(listQueries()).toEqual(['page=1']);
    expect(shownTab()).toBe('all');
    // Without a name the page's own callback supplies the shown tab, here all, hence a second
    // `page=1`.
    act(() => {
      getIt.get(EventBus).fire(new ReloadOrderTab());
    });
    await waitFor(() => {
      expect(listQueries()).toEqual(['page=1', 'page=1']);
    });
    await tapTab('delivering');
    await waitFor(() => {
      expect(listQueries().at(-1)).toBe('filter_status=TO_RECEIVE&page=1');
    });
  });

  it('routes a card tap, and not a tap on its shop name', async () => {
    await open(() => pages.pushNamed('/order_list'));
    const cancelled = cardOf(72_061);
    fireEvent.click(within(cancelled).getByTestId('order-store-name'));
    // Checked straight after the tap on the shop name. The tap on the total of the same card then
    // opens the detail, which shows that the card itself does react.
    expect(pages.currentPath).toBe('/order_list');
    fireEvent.click(within(cancelled).getByTestId('order-total'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/cancel_order_detail');
    });
  });

  it('reloads the tab when a detail opened from a card closes with true', async () => {
    await open(() => pages.pushNamed('/order_list'));
    fireEvent.click(within(cardOf(72_051)).getByTestId('order-total'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/normal_order_detail');
    });
    // Taken with the detail already open, so the slice below holds just the requests caused by
    // closing it with `true`.
    const before = listQueries().length;
    act(() => {
      pages.pop(true);
    });
    await waitFor(() => {
      expect(listQueries().slice(before)).toEqual(['page=1']);
    });
  });

  it('pays a pending group again and shows the tab all reloaded when the payment succeeded', async () => {
    await open(() => pages.pushNamed('/order_list'));
    await tapTab('paymentFailed');
    await waitFor(() => {
      expect(inList().getAllByTestId('order-re-payment')).toHaveLength(1);
    });
    const group = listPage().querySelector<HTMLElement>('[data-group-id="71001"]') as HTMLElement;
    expect(within(group).getByText('3 products')).toBeTruthy();
    expect(within(group).getByTestId('order-group-total').textContent).toMatch(/^Total payment: /);
    fireEvent.click(within(group).getByTestId('order-re-payment'));
    // The second tap comes before the first is answered and is dropped, which is why one post is
    // expected below.
    fireEvent.click(within(group).getByTestId('order-re-payment'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/payment_result');
    });
    const posts = backend.log.filter((r) => r.path === '/api/ecommerce/order/re-checkout');
    expect(posts.map((r) => r.body)).toEqual([{ order_id: 71001, is_web: 0 }]);
    const args = pages.stack.at(-1)?.arguments;
    expect(args instanceof PaymentResultRouteArgs && args.isReCheckout).toBe(true);
    // The tab all was loaded at opening too, so only the requests after this count prove a reload.
    // The query carries no filter, which shows that it is the tab all that was asked and not the
    // pending one.
    const before = listQueries().length;
    act(() => {
      pages.pop(true);
    });
    await waitFor(() => {
      expect(shownTab()).toBe('all');
    });
    await waitFor(() => {
      expect(listQueries().slice(before)).toEqual(['page=1']);
    });
  });
});
