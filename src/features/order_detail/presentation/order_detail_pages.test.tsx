import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STORE } from '../../../../dev/standin/data/orders';
import type { AppPages } from '@/base/navigator/app_pages';
import { EventBus } from '@/base/event_bus/event_bus';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import {
  CancelOrderDetailRoute,
  CashBackRoute,
  DeliveryFailOrderDetailRoute,
  OrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { OrderDeliveryInfo } from '@/entities/order/delivery_request_entity';
import { OrderDetailEntity, OrderStatusInfo } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { mountPages, unmountPages } from '@/test/page_harness';
import { canChangeAddress } from './order_detail/order_detail_page';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
let pages: AppPages;

// The store is shared and changed by several tests, so it starts afresh each time. The user logged
// in here is the one whose orders the tests look up in the store.
beforeEach(() => {
  ORDER_STORE.reset();
  ({ pages } = mountPages());
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-9216-tam', user_id: 9216 });
});
afterEach(unmountPages);

/**
 * Limits queries to the page of one route. It takes the last match, since two pages of the same
 * route can be mounted at once and the later one is wanted. Throwing when there is none lets
 * waitFor try again.
 */
function shown(path: string) {
  const page = [...document.querySelectorAll<HTMLElement>(`[data-route-path="${path}"]`)].at(-1);
  if (page === undefined) throw new Error(`${path} is not shown`);
  return within(page);
}

/**
 * Pushes a route and returns queries for its page once the title is there, so callers start from a
 * loaded order. It does not suit a load that fails, because no title appears then.
 */
async function open(route: OrderDetailRoute | DeliveryFailOrderDetailRoute | CancelOrderDetailRoute) {
  act(() => {
    void pages.push(route);
  });
  // The path is a static member of the route class, which the instance's type does not reveal,
  // hence the cast.
  const path = (route.constructor as unknown as { path: string }).path;
  await waitFor(() => {
    expect(shown(path).getByTestId('order-status-title')).toBeTruthy();
  });
  return shown(path);
}

/**
 * The stored pair of payment group and shop order, without the case of an unknown id.
 */
type Stored = NonNullable<ReturnType<typeof ORDER_STORE.shopOrder>>;

/**
 * Matches the whole path with its id, so the loads of other orders are not counted.
 */
const detailCalls = (id: number) =>
  backend.log.filter((r) => r.path === `/api/ecommerce/order/detail-order/client/${String(id)}`);

describe('the order detail pages', () => {
  // Orange up to confirmed, green from the hand-over on, red for a failed delivery or a cancel.
  it.each([
    [92_031, false, tr('order_detail_created'), 'early', true],
    [92_032, false, tr('order_detail_created'), 'early', false],
    [92_041, false, tr('order_detail_receive'), 'early', false],
    [92_021, false, tr('order_detail_confirmed'), 'done', false],
    [92_011, true, tr('order_payment_waiting'), 'early', true],
    [92_051, false, tr('order_detail_delivered'), 'done', false],
    [92_053, false, tr('order_detail_completed'), 'done', false],
    [92_071, false, tr('delivery_failed'), 'ended', false],
    [92_081, false, tr('order_detail_cancelled'), 'ended', false],
  ])(
    'order %i (pending %s) is titled "%s" in the %s colour; change of address offered: %s',
    async (id, pending, title, colour, change) => {
      // The pending flag comes from the row, not from the stored order. Order 92011 is opened as
      // pending and gets the waiting title with the early colour.
      const page = await open(new OrderDetailRoute({ orderId: id, isPendingPayment: pending }));
      const heading = page.getByTestId('order-status-title');
      expect(heading.textContent).toBe(title);
      // The module's class names keep the style's name: "_early_…", "_done_…" or "_ended_…".
      expect(heading.className.split(' ').map((c) => c.split('_')[1])).toContain(colour);
      // Makes sure the badge has one tone and not a second one beside it. For a row expecting
      // "early", neither "_done_" nor "_ended_" may occur in the class name.
      for (const other of ['early', 'done', 'ended'].filter((c) => c !== colour))
        expect(heading.className).not.toContain(`_${other}_`);
      // The table has the change offered for 92031 but not for 92032, although both carry the same
      // title, so the title does not decide it.
      expect(page.queryByTestId('change-address') !== null).toBe(change);
      // The page sends two events when it starts, yet the order may be fetched just once.
      expect(detailCalls(id)).toHaveLength(1);
    },
  );

  it.each(['en-US', 'vi-VN'] as const)(
    '(%s) after "received" the header names the completion time, the one of its row',
    async (locale) => {
      await act(() => changeLocale(locale));
      const page = await open(new OrderDetailRoute({ orderId: 92_051, isPendingPayment: false }));
      // Kept from before the receipt, to show afterwards that the note really changed.
      const delivered = page.getByTestId('status-note').textContent;
      fireEvent.click(page.getByRole('button', { name: tr('received_order_detail_title') }));
      // The receipt is confirmed in a dialog, which lies outside the page and is therefore looked
      // up on the whole screen.
      fireEvent.click(await screen.findByRole('button', { name: tr('agree') }));
      // The row appears once the order has been updated, so the lookup is repeated until it does.
      // The pattern below stops after the minutes: a row ending in hh:mm:ss gives a text ending in
      // hh:mm.
      const row = await waitFor(() => {
        const found = within(page.getByTestId('order-times')).getByText(tr('completion_time')).closest('div');
        if (found === null) throw new Error('no completion row');
        return found;
      });
      // The row writes seconds, the sentence does not.
      const completedAt = (row.textContent.match(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/) ?? [''])[0];
      const note = page.getByTestId('status-note').textContent;
      // Comparing with the time in the row, instead of a fixed one, ties the two places together
      // whatever the moment of the test.
      expect(note).toBe(tr('order_detail_completed_at', { date: completedAt }));
      expect(note).not.toBe(delivered);
    },
  );

  it('cancels a pending group as a whole, closes the page and reloads the tabs once', async () => {
    const reloads: ReloadOrderTab[] = [];
    // Collects the reload events in a list, since their number matters and not just that one came.
    const stop = getIt.get(EventBus).on(ReloadOrderTab, (e) => reloads.push(e));
    const page = await open(new OrderDetailRoute({ orderId: 92_011, isPendingPayment: true }));
    // The test id spells out the buttons in the bar, so finding it also proves that a pending
    // group offers cancelling and paying again.
    const bar = within(page.getByTestId('order-buttons-cancel_order-re_payment'));
    fireEvent.click(bar.getByRole('button', { name: tr('cancel_order') }));
    const sheet = within(await screen.findByTestId('cancel-reasons'));
    // The confirm button needs a chosen reason; the first one is sent as reason id 1 below.
    fireEvent.click(sheet.getAllByRole('radio')[0]!);
    fireEvent.click(sheet.getByRole('button', { name: tr('confirm') }));
    // The page closing is the sign that the cancellation has gone through, so the checks on the
    // log and the store wait for it.
    await waitFor(() => {
      expect(document.querySelector(`[data-route-path="${OrderDetailRoute.path}"]`)).toBeNull();
    });
    stop();
    // The prefix covers other cancel requests too, so a request for a single shop order sent by
    // mistake would also land in this list.
    const cancels = backend.log.filter((r) => r.path.startsWith('/api/ecommerce/order/cancel-'));
    // The group's id 91001 is sent, with no shop order id, although the page was opened with
    // 92011.
    expect(cancels.map((r) => [r.path, r.body])).toEqual([
      ['/api/ecommerce/order/cancel-order-master', { reason_id: 1, order_detail_id: null, order_id: 91_001 }],
    ]);
    expect(reloads).toHaveLength(1);
    // Another shop order of the group, not the one on the page, must be cancelled as well.
    expect(ORDER_STORE.shopOrder(9216, 92_013)?.order.status).toBe('CANCELLED');
  });

  it('pays a pending group again on the payment result page', async () => {
    const page = await open(new OrderDetailRoute({ orderId: 92_011, isPendingPayment: true }));
    const bar = within(page.getByTestId('order-buttons-cancel_order-re_payment'));
    fireEvent.click(bar.getByRole('button', { name: tr('re_payment') }));
    // The page is looked up by its path alone, as it has no order title for the open helper to
    // wait for.
    await waitFor(() => {
      expect(document.querySelector('[data-route-path="/payment_result"]')).not.toBeNull();
    });
    const asked = backend.log.filter((r) => r.path === '/api/ecommerce/order/re-checkout');
    // Exactly one request is expected, and it names the payment group and not the shop order.
    expect(asked.map((r) => r.body)).toEqual([{ order_id: 91_001, is_web: 0 }]);
  });

  it('shows a pending group’s other orders and counts every quantity', async () => {
    const page = await open(new OrderDetailRoute({ orderId: 92_011, isPendingPayment: true }));
    const extra = within(page.getByTestId('extra-orders'));
    // The query stays inside the extra section, so the card of the order itself is not counted:
    // three orders in the group give two cards.
    expect(extra.getAllByTestId('order-card')).toHaveLength(2);
    // Scarf 1 and dress 1 here, lipstick 2 and coffee 2 in the other two.
    expect(extra.getByTestId('extra-summary').textContent).toContain(
      tr('total_product', { number_of_products: 6 }),
    );
    // The bar must follow the pending flag too, which shows in its offer to pay again.
    expect(page.getByTestId('action-bar').textContent).toContain(tr('re_payment'));
  });

  it('takes a cash order’s payment time from its delivery, and has no bar once completed', async () => {
    const delivered = await open(new OrderDetailRoute({ orderId: 92_051, isPendingPayment: false }));
    expect(delivered.getByTestId('order-times').textContent).toContain(tr('payment_time'));
    // This page opens on top of the delivered one, which still has its bar. The queries are bound
    // to the newest page, so that other bar cannot disturb the check.
    const completed = await open(new OrderDetailRoute({ orderId: 92_053, isPendingPayment: false }));
    expect(completed.queryByTestId('action-bar')).toBeNull();
  });

  // Uses two orders that differ in whether an invoice was requested, and checks both sides: the
  // box with its tax code, and no box.
  it('shows the invoice data only for an order that asked for an invoice', async () => {
    const invoiced = await open(new OrderDetailRoute({ orderId: 92_031, isPendingPayment: false }));
    expect(invoiced.getByTestId('vat-info').textContent).toContain('0312345678');
    const plain = await open(new OrderDetailRoute({ orderId: 92_032, isPendingPayment: false }));
    expect(plain.queryByTestId('vat-info')).toBeNull();
  });

  it('shows a completed e-gift order’s three codes and no action bar', async () => {
    const page = await open(new OrderDetailRoute({ orderId: 92_061, isPendingPayment: false }));
    // One line is expected per code, so an order with several e-gifts must not fold them into one.
    expect(page.getAllByTestId('egift-code')).toHaveLength(3);
    expect(page.queryByTestId('action-bar')).toBeNull();
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    // The fault is set before the page opens, so it meets the first load; the retry further down
    // is expected to get a normal answer.
    backend.injectFault('/api/ecommerce/order/detail-order/client/', 'http500');
    act(() => {
      // Pushed by hand, because the open helper would wait for a title that a failed load does not
      // show.
      void pages.push(new OrderDetailRoute({ orderId: 92_031, isPendingPayment: false }));
    });
    const page = await waitFor(() => shown(OrderDetailRoute.path));
    const failure = await waitFor(() => page.getByTestId('order-detail-failed'));
    // The backend's own message has to reach the user, not the general error text.
    expect(failure.textContent).toContain('Server exploded');
    fireEvent.click(within(failure).getByRole('button', { name: tr('retry') }));
    await waitFor(() => {
      // The same page object is used before and after, so the order must replace the failure
      // without a new page being opened.
      expect(page.getByTestId('order-status-title')).toBeTruthy();
    });
  });

  // The reason, the delivery box and the refund bar are checked on the failed delivery page, which
  // has its own route and title.
  it('shows the failed delivery’s reason of its second step, and its refund', async () => {
    const page = await open(new DeliveryFailOrderDetailRoute({ orderId: 92_071 }));
    expect(page.getByTestId('order-status-title').textContent).toBe(tr('order_delivery_failed'));
    // The first step has no reason; the second says why (the stand-in answers in Vietnamese by default).
    expect(page.getByTestId('fail-reason').textContent).toBe('Không liên lạc được người nhận');
    expect(page.getByTestId('delivery-box')).toBeTruthy();
    expect(page.getByTestId('refund-bar')).toBeTruthy();
  });

  it('titles only a failed delivery as failed, and offers no refund of a cash order', async () => {
    // A delivered order is opened on the failed delivery page on purpose: the title must stay
    // empty, while the goods are still listed.
    const page = await open(new DeliveryFailOrderDetailRoute({ orderId: 92_051 }));
    expect(page.getByTestId('order-status-title').textContent).toBe('');
    expect(page.getByTestId('order-card')).toBeTruthy();
    expect(page.queryByTestId('refund-bar')).toBeNull();
  });

  // A cash order never gets the refund button, whatever its refund flag; an online one only with it.
  it.each([
    ['paid online, with a refund', 'ONLINE', true, true],
    ['paid cash, with a refund', 'COD', true, false],
    ['paid online, without a refund', 'ONLINE', false, false],
  ] as const)('a failed delivery %s offers the refund: %s', async (_name, payment, withRefund, offered) => {
    // These are the store's own objects, so assigning to them changes what the backend answers. It
    // has to happen before the page is opened.
    const { group, order } = ORDER_STORE.shopOrder(9216, 92_071)!;
    Object.assign(group, { payment });
    // The stored order has a refund to begin with, so the rows that want one leave it alone.
    if (!withRefund) Object.assign(order, { refund: null });
    const page = await open(new DeliveryFailOrderDetailRoute({ orderId: 92_071 }));
    expect(page.getByTestId('order-status-title').textContent).toBe(tr('order_delivery_failed'));
    // Checked in both directions: a bar that is there when it should not be fails just like a
    // missing one.
    expect(page.queryByTestId('refund-bar') !== null).toBe(offered);
  });

  it('shows no delivery box, address included, for a failed in-mall pickup', async () => {
    const { group, order } = ORDER_STORE.shopOrder(9216, 92_071)!;
    // Puts a changed copy in the order's place within its group, leaving everything but the
    // delivery method as it was.
    group.shopOrders[group.shopOrders.indexOf(order)] = { ...order, methodId: 4 };
    const page = await open(new DeliveryFailOrderDetailRoute({ orderId: 92_071 }));
    expect(page.getByTestId('order-status-title').textContent).toBe(tr('order_delivery_failed'));
    expect(page.queryByTestId('delivery-box')).toBeNull();
    // The receiver is checked apart from the box, so the address may not turn up elsewhere on the
    // page either.
    expect(page.queryByTestId('delivery-receiver')).toBeNull();
    expect(page.getByTestId('order-card')).toBeTruthy();
  });

  // The rows hold functions and not opened pages, because the table is built before the pages are
  // mounted for a test.
  it.each([
    ['a failed delivery', () => open(new DeliveryFailOrderDetailRoute({ orderId: 92_071 })), 92_071],
    ['an approved cancellation', () => open(new CancelOrderDetailRoute({ orderId: 92_082 })), 92_082],
  ])('the refund of %s opens the refund follow-up of that order', async (_name, opened, id) => {
    const page = await opened();
    fireEvent.click(
      within(page.getByTestId('refund-bar')).getByRole('button', { name: tr('refund_detail_title') }),
    );
    // The push follows the click with a delay, so the top of the stack is polled before its
    // arguments are read.
    await waitFor(() => {
      expect(pages.top.path).toBe(CashBackRoute.path);
    });
    // Checks that the order id is passed on; further arguments would not fail the test.
    expect(pages.top.arguments).toMatchObject({ orderId: id });
  });

  // Both rows start from the approved cancellation that does offer a refund and take away one
  // condition, so the missing bar has a single cause.
  it.each([
    ['a cash order’s approved cancellation', (s: Stored) => Object.assign(s.group, { payment: 'COD' })],
    [
      'an approved cancellation of an online order without a refund',
      (s: Stored) => Object.assign(s.order, { refund: null }),
    ],
  ])('offers no refund of %s', async (_name, change) => {
    // Applied to the stored order before the page asks for it.
    change(ORDER_STORE.shopOrder(9216, 92_082)!);
    const page = await open(new CancelOrderDetailRoute({ orderId: 92_082 }));
    // The title must still say approved: the change concerns the refund, not the request's state.
    expect(page.getByTestId('order-status-title').textContent).toBe(
      tr('cancel_request_title', { status: tr('request_status_approved').toLowerCase() }),
    );
    expect(page.queryByTestId('refund-bar')).toBeNull();
  });

  // A function, so the text is translated when a test runs and not when the table is built. The
  // titles in the rows are functions for the same reason.
  const seller = () => tr('reason_cancel_by', { name: tr('seller') });
  it.each([
    ['completed, by the customer', 92_081, () => tr('order_detail_cancelled'), false, false],
    [
      'approved, online, refunded, by the shop',
      92_082,
      () => tr('cancel_request_title', { status: tr('request_status_approved').toLowerCase() }),
      true,
      true,
    ],
    ['completed, by the system', 92_083, () => tr('order_detail_cancelled'), false, false],
    ['new', 92_084, () => tr('cancel_request_title', { status: tr('cancel_new_status') }), false, false],
    [
      'rejected',
      92_085,
      () => tr('cancel_request_title', { status: tr('request_status_reject').toLowerCase() }),
      false,
      false,
    ],
    [
      'withdrawn',
      92_086,
      () => tr('cancel_request_title', { status: tr('request_status_cancelled').toLowerCase() }),
      false,
      false,
    ],
    ['processing', 92_087, () => tr('cancel_request_title', { status: '' }), false, false],
  ])(
    'titles a cancellation %s, names the seller only for the shop, and offers a refund only when approved or done',
    async (_name, id, title, refund, bySeller) => {
      const page = await open(new CancelOrderDetailRoute({ orderId: id }));
      expect(page.getByTestId('order-status-title').textContent).toBe(title());
      // Among these rows just 92082 expects a refund bar.
      expect(page.queryByTestId('refund-bar') !== null).toBe(refund);
      // Cuts the label off the front of the text, leaving the reason itself. The seller's prefix
      // can then be looked for at the very start.
      const reason = page.getByTestId('cancel-reason').textContent.slice(tr('cancel_reason').length);
      // The opening bracket belongs to the comparison, so the seller's name has to be followed by
      // the reason in brackets.
      expect(reason.startsWith(`${seller()} (`)).toBe(bySeller);
      // A cancellation by the customer or the system still has to say something, even though it
      // does not name the seller.
      expect(reason).not.toBe('');
      const view = backend.log.filter((r) =>
        r.path.startsWith('/api/ecommerce/order/detail-order-cs/client/'),
      );
      // One request is expected, to the endpoint of this view and with its query. A second load or
      // a missing query would fail the comparison.
      expect(view.map((r) => [r.path, r.query])).toEqual([
        [`/api/ecommerce/order/detail-order-cs/client/${String(id)}`, 'view_cs=CANCEL'],
      ]);
    },
  );
});

// Tests the address rule on entities built in memory, so combinations can be tried that the stored
// orders may not contain.
describe('canChangeAddress', () => {
  // The base case meets every condition: created, standard delivery, vendor 1 and no earlier
  // change. A row that spoils one of them must turn the answer to false, which shows that the
  // condition counts by itself.
  const open = new OrderDetailEntity({
    orderStatusInfo: new OrderStatusInfo({ orderStatus: OrderStatusEnum.created }),
    deliveryMethod: DeliveryMethod.normal,
    orderDeliveryInfo: new OrderDeliveryInfo({ vendorId: 1 }),
  });
  // Each row changes one thing of an order whose address may change.
  it.each([
    ['as it is', true, open],
    [
      'awaiting confirmation',
      true,
      open.copyWith({
        orderStatusInfo: new OrderStatusInfo({ orderStatus: OrderStatusEnum.pendingConfirm }),
      }),
    ],
    [
      'confirmed',
      false,
      open.copyWith({ orderStatusInfo: new OrderStatusInfo({ orderStatus: OrderStatusEnum.confirmed }) }),
    ],
    [
      'on its way',
      false,
      open.copyWith({ orderStatusInfo: new OrderStatusInfo({ orderStatus: OrderStatusEnum.toReceive }) }),
    ],
    [
      'carried by vendor 2',
      false,
      open.copyWith({ orderDeliveryInfo: new OrderDeliveryInfo({ vendorId: 2 }) }),
    ],
    ['without a vendor', false, open.copyWith({ orderDeliveryInfo: new OrderDeliveryInfo({}) })],
    ['sent express', false, open.copyWith({ deliveryMethod: DeliveryMethod.express })],
    [
      'changed once already',
      false,
      open.copyWith({ orderDeliveryInfo: new OrderDeliveryInfo({ vendorId: 1, hasChangedAddress: true }) }),
    ],
    [
      'without delivery data',
      false,
      new OrderDetailEntity({ orderStatusInfo: open.orderStatusInfo, deliveryMethod: DeliveryMethod.normal }),
    ],
  ])('an order %s: %s', (_name, allowed, order) => {
    expect(canChangeAddress(order)).toBe(allowed);
  });
});
