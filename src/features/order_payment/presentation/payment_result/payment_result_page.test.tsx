/*
 * Renders the payment result page inside the app's navigator and tests it between two stubbed
 * sides: a host that answers the gateway call `pay`, and a checkout store that holds whether the
 * order is paid. Each test sets its `pay` answer before opening the page, because the page hands
 * the order over as soon as it mounts. The tests then tap the page and compare its texts, the
 * recorded calls and the value the route resolves with.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHECKOUT_STORE } from '../../../../../dev/standin/data/checkouts';
import { NavigatorView } from '@/app/navigator_view';
import { HostBridge } from '@/base/bridge/host_bridge';
import { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();

let host: FakeHost;

/** An online order of Linh's demo checkout, placed on the stand-in: what the checkout opens the page with. */
function placedOrder() {
  // The first number is the user id that `beforeEach` signs in with, so the order belongs to the
  // logged-in customer.
  const checkout = CHECKOUT_STORE.get(1024, 1202);
  if (checkout === undefined) throw new Error('no demo checkout');
  const data = CHECKOUT_STORE.place(checkout, 'ONLINE');
  // The stored data goes through the JSON model, so the page gets an entity built by the app's own
  // parsing and not by hand.
  return CreatePaymentOrderModel.toEntity(CreatePaymentOrderModel.fromJson(data));
}

/**
 * The product is complete apart from its script address, which lets one test show that the product
 * page still opens while the address never reaches the host.
 */
const suggestions = JSON.stringify({
  status: true,
  webContents: {
    contents: {
      dynamicContent: [
        {
          id: '1001_0',
          name: 'Áo sơ mi lụa',
          price: 350000,
          original_price: 350000,
          page_url: 'javascript:alert(1)',
        },
      ],
    },
  },
});

beforeEach(() => {
  // The registry has to be configured first, since the next line resolves `AuthConfig` from it.
  configureTestDependencies();
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-1024-linh', user_id: 1024 });
  host = new FakeHost().install();
  // These answers are the same for every test; `pay` is left out because each test decides how the
  // gateway behaves.
  for (const method of ['flutterReady', 'sendTrackingEvent', 'hideTabLayout', 'showTabLayout'])
    host.answer('com.ecom.tovu', method, { value: null });
  host.answer('antsomi', 'track', { value: null });
  host.answer('antsomi', 'getMediaJson', { value: suggestions });
});

// The overlay layer, the shared bridge and the store live outside a single test, so a leftover
// notice, host or settled order would leak into the next one.
afterEach(() => {
  overlayLayer.dismissAll();
  HostBridge.setShared(null);
  CHECKOUT_STORE.reset();
});

function openPage(isReCheckout = false) {
  const order = placedOrder();
  const pages = getIt.get(AppPages);
  // StrictMode runs effects twice on mount in development, so expecting a single `pay` call also
  // covers a repeated effect.
  render(
    <StrictMode>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </StrictMode>,
  );
  // Holds the route's promise outside the `act` callback; the resolved start value is only there
  // until `push` replaces it.
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = pages.push(new PaymentResultRoute({ paymentOrder: order, isReCheckout }));
  });
  return { order, pages, popped };
}

const checks = () => backend.log.filter((r) => r.path === '/api/ecommerce/order/confirm-checkout-app');

describe('PaymentResultPage', () => {
  it('pays once, shows checking, and a tap on the status icon asks the server before showing success', async () => {
    // The gateway never answers here, so success can only come from asking the server.
    host.answer('vn.payoo.paymentsdk', 'pay', () => new Promise(() => undefined));
    const { order, popped } = openPage();
    expect(await screen.findByText(tr('payment_checking'))).toBeTruthy();
    expect(screen.getByText(tr('payment_checking_message'))).toBeTruthy();
    await waitFor(() => {
      expect(host.callsOf('pay')).toHaveLength(1);
    });
    fireEvent.click(screen.getByTestId('payment-result-status-icon'));
    // The order is still unsettled at the first tap: a notice appears and the title stays on
    // checking.
    await screen.findByText(tr('payment_not_confirmed'));
    expect(screen.getByText(tr('payment_checking'))).toBeTruthy();
    overlayLayer.dismissAll();
    CHECKOUT_STORE.settle(order.orderNo ?? '', 'success');
    fireEvent.click(screen.getByTestId('payment-result-status-icon'));
    expect(await screen.findByText(tr('payment_success'))).toBeTruthy();
    // Two taps made two checks, the first unconfirmed and the second successful, while `pay` stays
    // at one call: asking again never pays again.
    expect(checks()).toHaveLength(2);
    expect(host.callsOf('pay')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('payment-result-back'));
    await expect(popped).resolves.toBe(true);
  });

  it('confirms a gateway success with the server, and opens a suggestion whose address is refused', async () => {
    // The order number sits two JSON layers deep: `Response` is a string holding `OrderInfo`,
    // itself a string holding `OrderNo`. The store is settled before the gateway's answer returns,
    // so the server check that follows finds the order paid.
    host.answer('vn.payoo.paymentsdk', 'pay', (args) => {
      const order = JSON.parse((args as { Response: string }).Response) as { OrderInfo: string };
      const orderId = (JSON.parse(order.OrderInfo) as { OrderNo: string }).OrderNo;
      CHECKOUT_STORE.settle(orderId, 'success');
      return JSON.stringify({
        GroupType: 0,
        Data: { code: 0, data: { orderId, totalAmount: 1, paymentFee: 0 } },
      });
    });
    const { pages } = openPage();
    expect(await screen.findByText(tr('payment_success'))).toBeTruthy();
    expect(
      host.callsOf('track', 'antsomi').map((c) => (c.args as { event: { en: string } }).event.en),
    ).toContain('ec_purchase');
    fireEvent.click(await within(screen.getByTestId('payment-result-page')).findByText('Áo sơ mi lụa'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/product_detail');
    });
    expect(host.callsOf('handleTrackingUrl')).toHaveLength(0);
  });

  it('paying again: "order list" goes back with false while checking', async () => {
    // The store is not settled in this test, so the server still reports the order as unpaid after
    // the gateway's answer.
    host.answer('vn.payoo.paymentsdk', 'pay', { value: JSON.stringify({ GroupType: 3 }) });
    const { popped } = openPage(true);
    // A cancel the server confirms unpaid: the failed state, with where to pay again.
    await waitFor(() => {
      expect(screen.getByTestId('payment-result-title')).toHaveTextContent(tr('order_status_payment_failed'));
    });
    expect(screen.getByTestId('payment-result-message')).toHaveTextContent(tr('payment_failed_pay_again'));
    overlayLayer.dismissAll();
    expect(await screen.findByTestId('payment-result-recheck')).toBeTruthy();
    fireEvent.click(screen.getByTestId('payment-result-orders'));
    // With `isReCheckout` set, the order list button pops the page instead of replacing it, and
    // the popped value is the state's `isSuccess`, here false.
    await expect(popped).resolves.toBe(false);
  });
});
