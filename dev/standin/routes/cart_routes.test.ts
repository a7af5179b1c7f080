/*
 * Checks the cart's developer controls against the real backend object, going through its routes
 * for every read and write. The carts are module state that the backend does not own, so they are
 * reset before each test while one backend serves them all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { resetCarts } from '../data/carts';

const backend = new StandinBackend();
/**
 * Requests are made as customer 5120 unless another token is given; the second customer shows what
 * must stay untouched.
 */
const call = (method: string, path: string, body?: unknown, token = 'standin-token-5120-chau') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${token}`, lang: 'en' },
    body,
  });
/**
 * Reads through the control route and not the customer's cart list, because that list would also
 * clear the marks of changed lines.
 */
const lineIds = (userId: number) =>
  (call('GET', `/api/standin/cart/${String(userId)}`).body as { data: { id: number }[] }).data.map(
    (l) => l.id,
  );
const requests = (userId: number) =>
  (call('GET', `/api/standin/cart/${String(userId)}/checkout_requests`).body as { data: { count: number } })
    .data.count;
const returnUrl = 'payoosdk1://postbacksdkurl';

beforeEach(() => {
  resetCarts();
});

describe('stand-in cart controls', () => {
  it("resets one customer's cart and checkout count and leaves the other customers' carts alone", () => {
    const [first] = lineIds(5120);
    call('DELETE', `/api/ecommerce/cart/delete/${String(first)}`);
    call('DELETE', '/api/ecommerce/cart/delete/9001', undefined, 'standin-token-1024-linh');
    // The empty selection is refused, yet it raises the checkout count to one, which gives the
    // reset something to clear.
    call('POST', '/api/ecommerce/order/create', { cart_id: [], return_url: returnUrl });
    expect(lineIds(5120)).not.toContain(first);
    expect(requests(5120)).toBe(1);

    expect(call('POST', '/api/standin/cart/5120/reset').status).toBe(200);
    expect(lineIds(5120)).toContain(first);
    expect(requests(5120)).toBe(0);
    expect(lineIds(1024)).not.toContain(9001);
  });

  it('counts every create-checkout request of the customer, taken or refused', () => {
    const [line] = lineIds(5120);
    // Listing the cart clears its change marks, as a customer would before buying, so the create
    // below is not turned away with a reload.
    call('GET', '/api/ecommerce/cart/list');
    expect(
      call('POST', '/api/ecommerce/order/create', { cart_id: [line], return_url: returnUrl }).status,
    ).toBe(200);
    expect(call('POST', '/api/ecommerce/order/create', { cart_id: [], return_url: returnUrl }).status).toBe(
      422,
    );
    expect(requests(5120)).toBe(2);
    expect(requests(1024)).toBe(0);
  });
});
