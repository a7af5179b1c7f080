/*
 * Drives the order list and the simulator's order moves through the backend as one demo customer.
 * A test moves an order, then reads the list again to see the change as a client would. All tests
 * share one backend and its stored orders, so the reset before each test is what keeps them
 * independent of their order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { KHOA_ID } from '../data/order_list_demo';

const backend = new StandinBackend();
const TOKEN = 'standin-token-8192-khoa';
const call = (method: string, path: string, body?: unknown, query = '') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: `Bearer ${TOKEN}`, lang: 'en' },
    body,
  });

/**
 * Names just the fields these tests read; the answers are cast to it, so nothing checks the shape
 * at run time.
 */
interface ListedShopOrder {
  readonly id: number;
  readonly order_status: string;
  readonly return_status: number | null;
  readonly complaint_time_limit: string | null;
  readonly has_request_evidence: number;
  readonly refund_status: number | null;
  readonly reason_not_refund: number | null;
  readonly purchase_delivery_request: { readonly status: string | null } | null;
}
interface ListedGroup {
  readonly id: number;
  readonly payment_status: number;
  readonly payment_method: string;
  readonly order_detail: readonly ListedShopOrder[];
}

const page = (query: string) =>
  (call('GET', '/api/ecommerce/order/list', undefined, query).body as { data: ListedGroup[] }).data;
/**
 * Looks through the first two pages only, so an order further back would come out as undefined.
 */
const shopOrder = (id: number) =>
  [1, 2]
    .flatMap((p) => page(`page=${String(p)}`))
    .flatMap((g) => g.order_detail)
    .find((o) => o.id === id);
/**
 * The path fixes the customer to KHOA_ID, and the result is the body, so the code compared in the
 * tests is the body's own.
 */
const move = (id: number, kind: string) =>
  call('POST', `/api/standin/orders/${String(KHOA_ID)}/move`, { order_detail_id: id, move: kind }).body as {
    code: number;
    message: string;
  };

// The expectation makes a failing reset show up here rather than as a puzzling failure in a later
// test.
beforeEach(() => {
  expect(call('POST', '/api/standin/orders/reset').status).toBe(200);
});

describe("the order list's demo customer", () => {
  it('has more than ten groups: a full first page and a second one', () => {
    expect(page('page=1')).toHaveLength(10);
    expect(page('page=2').length).toBeGreaterThan(0);
  });

  it.each([
    'CREATED',
    'CONFIRMED',
    'TO_RECEIVE',
    'COMPLETED',
    'CANCELLED',
    'RETURN',
    'REFUND',
    'COMPLAINT',
    'DELIVERY_FAILED',
    'PAYMENT_FAILED',
  ])('has an order in the tab of %s', (filter) => {
    expect(page(`filter_status=${filter}&page=1`).length).toBeGreaterThan(0);
  });

  it('waits for the online payment of one group of two shop orders', () => {
    const pending = page('page=1').filter((g) => g.payment_status === 0 && g.payment_method === 'ONLINE');
    // Comparing with [2] checks two things at once: exactly one group is waiting, and it holds two
    // shop orders.
    expect(pending.map((g) => g.order_detail.length)).toEqual([2]);
  });
});

describe("the simulator's order moves", () => {
  // The moves build on each other: 72021 starts as CREATED, and shipping follows confirmation
  // before delivery.
  it('takes a created order through confirmation and shipping to delivery, with its steps', () => {
    expect(move(72_021, 'confirm').code).toBe(200);
    expect(move(72_021, 'ship').code).toBe(200);
    expect(shopOrder(72_021)?.purchase_delivery_request?.status).toBe('DELIVERING');
    expect(move(72_021, 'deliver').code).toBe(200);
    const delivered = shopOrder(72_021);
    expect(delivered?.order_status).toBe('DELIVERED');
    expect(delivered?.complaint_time_limit).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('fails a delivery on its way', () => {
    expect(move(72_041, 'fail').code).toBe(200);
    expect(shopOrder(72_041)?.order_status).toBe('DELIVERY_FAIL');
  });

  // Each row reads the one field its move should change. Rows may reuse an order, as with 72071
  // for approval and rejection, because the reset restores it in between.
  it.each([
    ['approveReturn', 72_071, (o: ListedShopOrder) => o.return_status, 1],
    ['rejectReturn', 72_071, (o: ListedShopOrder) => o.return_status, 4],
    ['askEvidence', 72_101, (o: ListedShopOrder) => o.has_request_evidence, 1],
    ['completeRefund', 72_121, (o: ListedShopOrder) => o.refund_status, 3],
    ['failRefund', 72_121, (o: ListedShopOrder) => o.reason_not_refund, 4],
  ] as const)('%s changes what the list shows', (kind, id, read, expected) => {
    expect(move(id, kind).code).toBe(200);
    const order = shopOrder(id);
    // A missing order yields undefined and fails the comparison instead of throwing inside read.
    expect(order === undefined ? undefined : read(order)).toBe(expected);
  });

  // Three rows name a known move in the wrong state and one names an unknown move; all share code
  // 422 and must explain themselves with a message.
  it.each([
    ['a delivered order cannot be shipped', 72_051, 'ship'],
    ['an order without an open return cannot have it approved', 72_021, 'approveReturn'],
    ['a completed refund stays completed', 72_111, 'failRefund'],
    ['an unknown move', 72_021, 'teleport'],
  ])('refuses: %s', (_, id, kind) => {
    const answer = move(id, kind);
    expect(answer.code).toBe(422);
    expect(answer.message).not.toBe('');
  });

  it("refuses another customer's order and puts everything back on reset", () => {
    // The order id is looked up under the customer in the path, so a foreign one is unknown (404),
    // not refused (422).
    expect(move(20_011, 'confirm').code).toBe(404);
    move(72_021, 'confirm');
    call('POST', '/api/standin/orders/reset');
    expect(shopOrder(72_021)?.order_status).toBe('CREATED');
  });

  it("resets one customer's orders and leaves another's as they were", () => {
    move(72_021, 'confirm');
    // Resetting customer 9216 must leave the confirmed order alone; the second reset, for its own
    // customer, brings back CREATED.
    expect(call('POST', '/api/standin/orders/9216/reset').status).toBe(200);
    expect(shopOrder(72_021)?.order_status).toBe('CONFIRMED');
    call('POST', `/api/standin/orders/${String(KHOA_ID)}/reset`);
    expect(shopOrder(72_021)?.order_status).toBe('CREATED');
  });
});
