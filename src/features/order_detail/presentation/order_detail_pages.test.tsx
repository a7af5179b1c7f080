import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STORE } from '../../../../dev/standin/data/orders';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import {
  CancelOrderDetailRoute,
  DeliveryFailOrderDetailRoute,
  OrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
let pages: AppPages;

beforeEach(() => {
  ORDER_STORE.reset();
  ({ pages } = mountPages());
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-9216-tam', user_id: 9216 });
});
afterEach(unmountPages);

function shown(path: string) {
  const page = [...document.querySelectorAll<HTMLElement>(`[data-route-path="${path}"]`)].at(-1);
  if (page === undefined) throw new Error(`${path} is not shown`);
  return within(page);
}

async function open(route: OrderDetailRoute | DeliveryFailOrderDetailRoute | CancelOrderDetailRoute) {
  act(() => {
    void pages.push(route);
  });
  const path = (route.constructor as unknown as { path: string }).path;
  await waitFor(() => {
    expect(shown(path).getByTestId('order-status-title')).toBeTruthy();
  });
  return shown(path);
}

const detailCalls = (id: number) =>
  backend.log.filter((r) => r.path === `/api/ecommerce/order/detail-order/client/${String(id)}`);

describe('the order detail pages', () => {
  it.each([
    [92_031, false, tr('order_detail_created'), true],
    [92_032, false, tr('order_detail_created'), false],
    [92_041, false, tr('order_detail_receive'), false],
    [92_021, false, tr('order_detail_confirmed'), false],
    [92_011, true, tr('order_payment_waiting'), true],
  ])(
    'order %i (pending %s) is titled "%s"; change of address offered: %s',
    async (id, pending, title, change) => {
      const page = await open(new OrderDetailRoute({ orderId: id, isPendingPayment: pending }));
      expect(page.getByTestId('order-status-title').textContent).toBe(title);
      expect(page.queryByTestId('change-address') !== null).toBe(change);
      expect(detailCalls(id)).toHaveLength(1);
    },
  );

  it('shows a pending group’s other orders and counts every quantity', async () => {
    const page = await open(new OrderDetailRoute({ orderId: 92_011, isPendingPayment: true }));
    const extra = within(page.getByTestId('extra-orders'));
    expect(extra.getAllByTestId('order-card')).toHaveLength(2);
    // Scarf 1 and dress 1 here, lipstick 2 and coffee 2 in the other two.
    expect(extra.getByTestId('extra-summary').textContent).toContain(
      tr('total_product', { number_of_products: 6 }),
    );
    expect(page.getByTestId('action-bar').textContent).toContain(tr('re_payment'));
  });

  it('takes a cash order’s payment time from its delivery, and has no bar once completed', async () => {
    const delivered = await open(new OrderDetailRoute({ orderId: 92_051, isPendingPayment: false }));
    expect(delivered.getByTestId('order-times').textContent).toContain(tr('payment_time'));
    const completed = await open(new OrderDetailRoute({ orderId: 92_053, isPendingPayment: false }));
    expect(completed.queryByTestId('action-bar')).toBeNull();
  });

  it('shows a completed e-gift order’s three codes and no action bar', async () => {
    const page = await open(new OrderDetailRoute({ orderId: 92_061, isPendingPayment: false }));
    expect(page.getAllByTestId('egift-code')).toHaveLength(3);
    expect(page.queryByTestId('action-bar')).toBeNull();
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    backend.injectFault('/api/ecommerce/order/detail-order/client/', 'http500');
    act(() => {
      void pages.push(new OrderDetailRoute({ orderId: 92_031, isPendingPayment: false }));
    });
    const page = await waitFor(() => shown(OrderDetailRoute.path));
    const failure = await waitFor(() => page.getByTestId('order-detail-failed'));
    expect(failure.textContent).toContain('Server exploded');
    fireEvent.click(within(failure).getByRole('button', { name: tr('retry') }));
    await waitFor(() => {
      expect(page.getByTestId('order-status-title')).toBeTruthy();
    });
  });

  it('shows the failed delivery’s reason of its second step, and its refund', async () => {
    const page = await open(new DeliveryFailOrderDetailRoute({ orderId: 92_071 }));
    expect(page.getByTestId('order-status-title').textContent).toBe(tr('order_delivery_failed'));
    expect(page.getByTestId('fail-reason').textContent).toMatch(/.+/);
    expect(page.getByTestId('refund-bar')).toBeTruthy();
  });

  it.each([
    ['completed', 92_081, () => tr('order_detail_cancelled'), false],
    [
      'approved, online, refunded',
      92_082,
      () => tr('cancel_request_title', { status: tr('request_status_approved').toLowerCase() }),
      true,
    ],
    ['new', 92_084, () => tr('cancel_request_title', { status: tr('cancel_new_status') }), false],
    ['processing', 92_087, () => tr('cancel_request_title', { status: '' }), false],
  ])(
    'titles a cancellation %s, and offers its refund only when approved or done',
    async (_name, id, title, refund) => {
      const page = await open(new CancelOrderDetailRoute({ orderId: id }));
      expect(page.getByTestId('order-status-title').textContent).toBe(title());
      expect(page.queryByTestId('refund-bar') !== null).toBe(refund);
      const view = backend.log.filter((r) =>
        r.path.startsWith('/api/ecommerce/order/detail-order-cs/client/'),
      );
      expect(view.map((r) => [r.path, r.query])).toEqual([
        [`/api/ecommerce/order/detail-order-cs/client/${String(id)}`, 'view_cs=CANCEL'],
      ]);
    },
  );
});
