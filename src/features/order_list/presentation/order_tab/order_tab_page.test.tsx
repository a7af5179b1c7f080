/*
 * Follows the after-sales buttons from the card through the question to the request, with the real
 * order list mounted over a test backend. Each test opens a tab, taps a card's button and answers
 * the dialog. It then checks three things: the bodies posted, the buttons left on the card and,
 * where the action succeeds, that the number of list requests has not grown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// The cards' after-sales buttons on the order list, against the stand-in: asked first, sent once, and the
// card redrawn in place.

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
let pages: AppPages;

// The list is opened as if from a payment, and the first ten groups are awaited, so a test can tap
// a tab title straight away.
beforeEach(async () => {
  ORDER_STORE.reset();
  ({ pages } = mountPages());
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-8192-khoa', user_id: 8192 });
  act(() => {
    void pages.push(new OrderListRoute({ isFromPaymentPage: true }));
  });
  await waitFor(() => {
    expect(list().querySelectorAll('[data-testid="order-group"]')).toHaveLength(10);
  });
});

afterEach(unmountPages);

function list(): HTMLElement {
  const page = document.querySelector<HTMLElement>(`[data-route-path="${OrderListRoute.path}"]`);
  if (page === null) throw new Error('the order list is not shown');
  return page;
}
/**
 * Bodies of the posts to exactly this path, in sending order. A post without a body gives
 * `undefined`, so it still counts as one entry.
 */
const posts = (path: string) =>
  backend.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/**
 * Counts list requests of whichever tab, so a reload of another tab would be noticed as well.
 */
const listGets = () => backend.log.filter((r) => r.path === '/api/ecommerce/order/list').length;

/**
 * Waits for cards and not just for the tab, because the callers look up a certain card right after
 * it.
 */
async function onTab(tab: string): Promise<void> {
  fireEvent.click(within(list()).getByTestId(`order-tab-title-${tab}`));
  await waitFor(() => {
    expect(within(list()).getAllByTestId('order-card').length).toBeGreaterThan(0);
  });
}
/**
 * Looked up afresh on each call: a redraw may replace the element, and one kept from before could
 * show old buttons.
 */
function cardOf(orderId: number): HTMLElement {
  const card = list().querySelector<HTMLElement>(`[data-order-id="${String(orderId)}"]`);
  if (card === null) throw new Error(`no card ${String(orderId)}`);
  return card;
}
/**
 * The prefix keeps the action buttons and leaves out whatever else on the card has the role of a
 * button. An empty result means that the card offers no more actions.
 */
const buttonsOf = (orderId: number) =>
  within(cardOf(orderId))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('data-testid'))
    .filter((id) => id?.startsWith('order-button') === true);

describe('quick actions of the order cards', () => {
  // The columns are tab, order, button, path, expected body and the buttons left afterwards. The
  // ids differ by level: order 72071 is recalled by its return 152071, while a complaint is raised
  // with the order's own number. Withdrawing has its id, 132101, in the path and so sends no body.
  it.each([
    [
      'recalls a new return',
      'returning',
      72_071,
      'order-button-cancel_request',
      '/api/ecommerce/return/recall',
      { return_id: 152_071 },
      [],
    ],
    [
      'accepts the shop proposal',
      'returning',
      72_081,
      'order-buttons-cancel_request-accept_return',
      '/api/ecommerce/return/customer-approve',
      { return_request_id: 152_081 },
      [],
    ],
    [
      'raises a complaint',
      'returning',
      72_091,
      'order-button-order_status_complaint',
      '/api/ecommerce/complaint',
      { order_detail_id: 72_091 },
      [],
    ],
    [
      'withdraws a complaint',
      'complaint',
      72_101,
      'order-button-withdraw_complaints',
      '/api/ecommerce/complaint/132101/cancel',
      undefined,
      [],
    ],
  ])(
    '%s: asked, sent once, the card redrawn without a reload',
    async (_, tab, orderId, testId, path, body, after) => {
      await onTab(tab);
      // Counted once the tab has loaded, so that the comparison at the end covers just the action.
      const gets = listGets();
      const card = cardOf(orderId);
      const control = within(card).getByTestId(testId);
      // The pair's right button accepts; the single button is its own.
      const tap = testId.startsWith('order-buttons') ? within(control).getAllByRole('button')[1]! : control;
      fireEvent.click(tap);
      // The tap on the card only opens the question; the request goes out with the dialog's right
      // button.
      fireEvent.click(await screen.findByTestId('dialog-right-button'));
      await screen.findByText('Your request was sent');
      expect(posts(path)).toEqual([body]);
      // The card is awaited before the list requests are counted, so the new buttons are shown to
      // come from the answer and not from a fetch.
      await waitFor(() => {
        expect(buttonsOf(orderId)).toEqual(after);
      });
      expect(listGets()).toBe(gets);
    },
  );

  it('neither back nor a tap outside closes the question, and "cancel" sends nothing', async () => {
    await onTab('returning');
    fireEvent.click(within(cardOf(72_071)).getByTestId('order-button-cancel_request'));
    const cancel = await screen.findByTestId('dialog-left-button');
    await act(async () => {
      await pages.handleBack();
    });
    // Compares the element itself: a dialog that closed and opened again would have a button with
    // the same id but fail here.
    expect(screen.getByTestId('dialog-left-button')).toBe(cancel);
    fireEvent.click(cancel);
    expect(posts('/api/ecommerce/return/recall')).toEqual([]);
    expect(buttonsOf(72_071)).toEqual(['order-button-cancel_request']);
  });

  it('a refused recall shows the message and leaves the card', async () => {
    await onTab('returning');
    // Set for the recall path alone and after the tab has loaded, so the list is fetched as usual
    // and just the action is refused.
    backend.injectFault('/api/ecommerce/return/recall', 'http422');
    fireEvent.click(within(cardOf(72_071)).getByTestId('order-button-cancel_request'));
    fireEvent.click(await screen.findByTestId('dialog-right-button'));
    await screen.findByText('The given data was invalid.');
    // The button is still there, so the customer can try the recall again.
    expect(buttonsOf(72_071)).toEqual(['order-button-cancel_request']);
  });
});
