import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { NGOC_ID, REFUSED_ACCOUNT_NUMBER, UNSETTLED_ACCOUNT_NUMBER } from '../data/refund_demo';

// Ngọc's refunds: the account re-entry window of each, the bank change's answers, and the simulator's move
// that asks for the account again.

const backend = new StandinBackend();
const call = (method: string, path: string, body?: unknown, query = '') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: 'Bearer standin-token-9728-ngoc', lang: 'en' },
    body,
  });

interface RefundWire {
  readonly id: number;
  readonly has_request_rewrite_info_bank: number;
  readonly time_request_rewrite_info_bank: string | null;
  readonly time_update_rewrite_info_bank: string | null;
  readonly infor_banking_customer: Record<string, string | null> | null;
}

const refundOf = (orderId: number) =>
  (
    call('GET', `/api/ecommerce/order/detail-order-cs/client/${String(orderId)}`, undefined, 'view_cs=REFUND')
      .body as { data: { refund_request: RefundWire } }
  ).data.refund_request;

// The server writes its times zoneless, on the malls' clock (UTC + 7).
const hoursSince = (stamp: string | null) =>
  stamp === null ? null : Math.round((Date.now() - Date.parse(`${stamp.replace(' ', 'T')}+07:00`)) / 3_600_000);

const change = (accountNumber: string) =>
  call('POST', '/api/ecommerce/refund/change-info-bank', {
    refund_request_id: 98_011 + 70_000,
    bank_name: 'Ngân hàng TMCP Kỹ thương Việt Nam',
    account_number: accountNumber,
    account_fullname: 'BUI BAO NGOC',
    bank_bin: '970407',
  }).body as { code: number; status: number };

beforeEach(() => {
  expect(call('POST', '/api/standin/orders/reset').status).toBe(200);
});

describe("the refund pages' demo customer", () => {
  it.each([
    [98_011, 10, null],
    [98_021, 80, null],
    [98_031, 30, 5],
  ])('order %i: the account asked for %i h ago, re-entered %s h ago', (id, asked, done) => {
    const refund = refundOf(id);
    expect(refund.has_request_rewrite_info_bank).toBe(1);
    expect(hoursSince(refund.time_request_rewrite_info_bank)).toBe(asked);
    expect(hoursSince(refund.time_update_rewrite_info_bank)).toBe(done);
  });

  it.each([
    ['a refused account', REFUSED_ACCOUNT_NUMBER, { code: -10, status: 0 }],
    ['an account the server does not settle', UNSETTLED_ACCOUNT_NUMBER, { code: 200, status: 0 }],
    ['a number that is not digits', '12a45678', { code: -11, status: 0 }],
  ])('the bank change refuses %s and stores nothing', (_case, number, answer) => {
    expect(change(number)).toMatchObject(answer);
    const refund = refundOf(98_011);
    expect(refund.infor_banking_customer?.account_number_update).toBeNull();
    expect(refund.time_update_rewrite_info_bank).toBeNull();
  });

  it('stores an accepted account in the "…_update" fields, with its time', () => {
    expect(change('0012345678')).toMatchObject({ code: 200, status: 1 });
    const refund = refundOf(98_011);
    expect(refund.infor_banking_customer).toMatchObject({
      // A listed bank is named in the language of the request (English here), whatever name was sent.
      bank_name_update: 'Vietnam Technological and Commercial Joint Stock Bank',
      account_number_update: '0012345678',
      account_fullname_update: 'BUI BAO NGOC',
      bank_bin_update: '970407',
    });
    expect(hoursSince(refund.time_update_rewrite_info_bank)).toBe(0);
  });

  it('the simulator asks for the account of an open cash refund again, and refuses an online one', () => {
    const move = (id: number) =>
      call('POST', `/api/standin/orders/${String(NGOC_ID)}/move`, {
        order_detail_id: id,
        move: 'askBankAccount',
      }).body as { code: number };
    expect(move(98_031).code).toBe(200);
    const refund = refundOf(98_031);
    expect(hoursSince(refund.time_request_rewrite_info_bank)).toBe(0);
    expect(refund.time_update_rewrite_info_bank).toBeNull();
    expect(move(98_051).code).toBe(422);
  });
});
