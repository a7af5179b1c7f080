/*
 * Runs the checkout, cart and simulator calls straight through StandinBackend.handle and checks
 * the answers together with what they change for later calls. Requests go through the call helper,
 * whose bearer token decides which customer is asking. The checkouts live in the shared
 * CHECKOUT_STORE, which is put back before each test. Carts need their own reset, so the tests
 * that buy cart lines call resetCartOf before they begin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { resetCartOf } from '../data/carts';
import { CHECKOUT_STORE } from '../data/checkouts';

const backend = new StandinBackend();
/**
 * The default token is that of customer 1024, who owns the seeded checkout 1200. The language is
 * fixed to English, which is why the expected messages below are the English ones.
 */
const call = (method: string, path: string, body?: unknown, token = 'standin-token-1024-linh') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${token}`, lang: 'en' },
    body,
  });

/**
 * Works once for each reset: after a successful call, checkout 1200 counts as placed and the next
 * call answers 422.
 */
const placeOnline = () =>
  call('POST', '/api/ecommerce/order/checkout', {
    order_id: 1200,
    payment_method: 'ONLINE',
    is_web: 0,
    note: [],
  });

beforeEach(() => {
  // Tests place checkout 1200 and others expect it open, so without this reset the outcome would
  // depend on their order.
  CHECKOUT_STORE.reset();
});

describe('stand-in checkout', () => {
  it("keeps one customer out of another customer's checkout", () => {
    // The answer is 404 and not 403, the same as for a checkout that does not exist.
    expect(
      call('GET', '/api/ecommerce/order/checkout/1200', undefined, 'standin-token-2048-minh').status,
    ).toBe(404);
    expect(call('GET', '/api/ecommerce/order/checkout/1200').status).toBe(200);
  });

  it('refuses an update body that leaves a key out, like the real validator', () => {
    // Two of the seven required keys are sent. A choice that is not made must be sent as null, not
    // left out.
    const answer = call('PUT', '/api/ecommerce/order/checkout-update/1200', {
      delivery_method: 0,
      payment_method: 'ONLINE',
    });
    expect(answer.status).toBe(422);
  });

  it('refuses a note longer than 500 characters', () => {
    // 501 characters is one past the limit. The refusal carries HTTP status 422 but code 400 in
    // its body, so both are checked.
    const note = [{ order_detail_id: 12001, note: 'x'.repeat(501) }];
    const answer = call('POST', '/api/ecommerce/order/checkout', {
      order_id: 1200,
      payment_method: 'COD',
      is_web: 0,
      note,
    });
    expect(answer).toMatchObject({ status: 422, body: { code: 400 } });
  });

  it('lets the simulator settle a payment and restore the seeded checkouts', () => {
    const placed = placeOnline().body as { data: { OrderInfo: string } };
    // OrderInfo is JSON text inside the answer, so it needs a parse of its own before OrderNo can
    // be read.
    const orderNo = (JSON.parse(placed.data.OrderInfo) as { OrderNo: string }).OrderNo;
    const status = () =>
      call('POST', '/api/ecommerce/order/confirm-checkout-app', { order_no: orderNo }).body;
    expect(status()).toMatchObject({ result: 'pending' });
    expect(call('POST', `/api/standin/checkout/payments/${orderNo}`, { result: 'failed' }).status).toBe(200);
    // The simulator is told 'failed', while the status check gives the same outcome as 'fail'.
    expect(status()).toMatchObject({ result: 'fail', message: 'Payment failed' });
    expect(call('POST', '/api/standin/checkout/payments/TV-unknown', { result: 'success' }).status).toBe(404);
    // A failed payment does not reopen the checkout. It still counts as placed, and only the reset
    // below lets it be placed again.
    expect(placeOnline().status).toBe(422);
    call('POST', '/api/standin/checkout/reset');
    expect(placeOnline().status).toBe(200);
  });

  it('answers "pending" for the status checks a reported payment is still on its way, then its verdict', () => {
    const HA = 'standin-token-4096-ha';
    // Checkout 1200 belongs to another customer, so this one first gets a checkout of her own.
    const created = call('POST', '/api/standin/checkout/online', undefined, HA).body as {
      checkout_id: number;
    };
    const placed = call(
      'POST',
      '/api/ecommerce/order/checkout',
      { order_id: created.checkout_id, payment_method: 'ONLINE', is_web: 0, note: [] },
      HA,
    ).body as { data: { OrderInfo: string } };
    const orderNo = (JSON.parse(placed.data.OrderInfo) as { OrderNo: string }).OrderNo;
    const status = () =>
      (
        call('POST', '/api/ecommerce/order/confirm-checkout-app', { order_no: orderNo }, HA).body as {
          result: string;
        }
      ).result;
    // This call is signed with the default customer's token, not hers. It works because the settle
    // control does not ask who is calling.
    expect(
      call('POST', `/api/standin/checkout/payments/${orderNo}`, { result: 'success', after_checks: 2 })
        .status,
    ).toBe(200);
    // With after_checks 2, checks one and two answer pending and the third gives the verdict. The
    // fourth shows that the verdict stays.
    expect([status(), status(), status(), status()]).toEqual(['pending', 'pending', 'success', 'success']);
    // Nobody else sees her payment.
    expect(
      call('POST', '/api/ecommerce/order/confirm-checkout-app', { order_no: orderNo }).body,
    ).toMatchObject({
      result: 'fail',
    });
    expect(
      call('POST', `/api/standin/checkout/payments/${orderNo}`, { result: 'success', after_checks: -1 })
        .status,
    ).toBe(422);
  });

  it('makes a checkout from cart lines, one shop order per shop', () => {
    const checkout = CHECKOUT_STORE.createFromCart({
      userId: 1024,
      lines: [
        { productId: 1006, quantity: 1 },
        { productId: 1009, quantity: 1 },
        { productId: 1007, quantity: 2 },
      ],
    });
    // Three lines fall into two shops. The two pieces of product 1007 are one line, so the line
    // counts add up to 3, not 4.
    expect(checkout.shopOrders.map((s) => [s.tenantId, s.lines.length])).toEqual([
      [103, 2],
      [104, 1],
    ]);
    // A checkout made directly in the store can also be read through the route by its owner.
    expect(call('GET', `/api/ecommerce/order/checkout/${checkout.id}`).status).toBe(200);
  });
});

describe('stand-in checkout from the cart', () => {
  const bao = 'standin-token-6144-bao';
  // Reads the choices back through the checkout call, so the checks see what is stored and not
  // what was sent.
  const selected = (id: number) =>
    (
      call('GET', `/api/ecommerce/order/checkout/${String(id)}`, undefined, bao).body as {
        data: {
          delivery_method: number;
          delivery_coupon_selected: { id: number } | null;
        };
      }
    ).data;

  it('keeps the free-shipping coupon chosen in the cart from store pick-up to home delivery', () => {
    resetCartOf(6144);
    const created = call(
      'POST',
      '/api/ecommerce/order/create',
      { cart_id: [9301, 9302], delivery_coupon_id: 301, tenant_coupon: [], return_url: 'payoosdk://x' },
      bao,
    ).body as { data: { orderId: number } };
    const id = created.data.orderId;
    expect(selected(id)).toMatchObject({ delivery_method: 0, delivery_coupon_selected: { id: 301 } });
    // The checkout page's switch to home delivery sends back the choices it read.
    const updated = call(
      'PUT',
      `/api/ecommerce/order/checkout-update/${String(id)}`,
      {
        delivery_method: 1,
        payment_method: 'ONLINE',
        address_id: null,
        mall_coupon_id: null,
        delivery_coupon_id: 301,
        tenant_coupon: [],
        delivery_vendor_info: null,
      },
      bao,
    );
    expect(updated.status).toBe(200);
    // This second read is the real check: a coupon that no longer applies is taken off while the
    // update still answers 200.
    expect(selected(id)).toMatchObject({ delivery_method: 1, delivery_coupon_selected: { id: 301 } });
  });
});

describe('stand-in order placement and the cart', () => {
  it.each(['COD', 'ONLINE'] as const)('a %s order takes its lines out of the cart', (payment) => {
    const minh = 'standin-token-2048-minh';
    resetCartOf(2048);
    const count = () =>
      (call('GET', '/api/ecommerce/cart/quantity', undefined, minh).body as { data: number }).data;
    const before = count();
    const created = call(
      'POST',
      '/api/ecommerce/order/create',
      { cart_id: [9101, 9102], return_url: 'payoosdk://x' },
      minh,
    ).body as { data: { orderId: number } };
    const placed = call(
      'POST',
      '/api/ecommerce/order/checkout',
      { order_id: created.data.orderId, payment_method: payment, is_web: 0, note: [] },
      minh,
    );
    expect(placed.status).toBe(200);
    // Two lines were bought, so the count falls by 2. It does so for ONLINE too, although no
    // payment has been settled: placing the order is what empties the lines.
    expect(count()).toBe(before - 2);
  });

  it('a buy-now answers a checkout it holds: the one product and unit, for its buyer only', () => {
    const bought = call('POST', '/api/ecommerce/order/create-now', {
      product_id: 1002,
      product_variance_id: 100_201,
      quantity: 2,
      return_url: 'r',
    });
    const id = (bought.body as { data: { orderId: number } }).data.orderId;
    const answer = call('GET', `/api/ecommerce/order/checkout/${String(id)}`);
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: { total_payment: number } }).data;
    expect(data.total_payment).toBeGreaterThan(0);
    // The comma closes the number, so 1002 cannot match the start of a longer id, nor 2 the start
    // of 20.
    expect(JSON.stringify(data)).toMatch(/"product_id":1002,/);
    expect(JSON.stringify(data)).toMatch(/"quantity":2,/);
    expect(
      call('GET', `/api/ecommerce/order/checkout/${String(id)}`, undefined, 'standin-token-2048-minh').status,
    ).toBe(404);
  });
});
