import { beforeEach, describe, expect, it } from 'vitest';
import { atMomentOnMachineIn, MACHINE_ZONES } from '@/test/machine_zone';
import { StandinBackend } from '../backend';
import { CHECKOUT_STORE } from '../data/checkouts';
import { ORDER_STORE } from '../data/orders';

const backend = new StandinBackend();
const call = (method: string, path: string, body?: unknown, query = '', token = 'standin-token-1024-linh') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: `Bearer ${token}`, lang: 'en' },
    body,
  });

type Group = {
  id: number;
  created_at: string;
  payment_status: number;
  order_detail: { id: number; order_status: string }[];
};
const list = (query: string) =>
  (call('GET', '/api/ecommerce/order/list', undefined, query).body as { data: Group[] }).data;

beforeEach(() => {
  CHECKOUT_STORE.reset();
  ORDER_STORE.reset();
});

describe('stand-in orders', () => {
  it('takes a placed cash order in as created, and an online one as waiting until its payment settles', () => {
    call('POST', '/api/ecommerce/order/checkout', {
      order_id: 1200,
      payment_method: 'COD',
      is_web: 0,
      note: [],
    });
    const placed = list('filter_status=CREATED').find((g) => g.id === 41_200);
    expect(placed?.order_detail.every((o) => o.order_status === 'CREATED')).toBe(true);
    const online = call('POST', '/api/ecommerce/order/checkout', {
      order_id: 1202,
      payment_method: 'ONLINE',
      is_web: 0,
      note: [],
    });
    expect(online.status).toBe(200);
    const waiting = () => list('page=1').find((g) => g.id === 41_202);
    expect(waiting()).toMatchObject({
      payment_status: 0,
      order_detail: [{ order_status: 'PENDING_CONFIRM' }],
    });
    CHECKOUT_STORE.settle('latest', 'success');
    expect(waiting()).toMatchObject({ payment_status: 1, order_detail: [{ order_status: 'CREATED' }] });
  });

  it('pages the list by ten and refuses an unknown filter', () => {
    expect(list('page=1')).toHaveLength(10);
    expect(list('page=2').length).toBeGreaterThan(0);
    expect(call('GET', '/api/ecommerce/order/list', undefined, 'filter_status=SHIPPED').status).toBe(422);
    expect(call('GET', '/api/ecommerce/order/list', undefined, 'page=0').status).toBe(422);
  });

  it('keeps another customer’s order out of reach', () => {
    const minh = 'standin-token-2048-minh';
    expect(
      call('GET', '/api/ecommerce/order/detail-order/client/20021', undefined, '', minh).body,
    ).toMatchObject({ code: 404, data: null });
    expect(
      call(
        'POST',
        '/api/ecommerce/order/cancel-customer',
        { reason_id: 1, order_detail_id: 20_021 },
        '',
        minh,
      ).body,
    ).toMatchObject({ code: 404 });
  });
});

describe('stand-in clock: order times on the malls’ clock, whatever the machine’s zone', () => {
  it.each(MACHINE_ZONES)('on a machine in %s', (zone) => {
    // 17:30 UTC on 27 December is half past midnight on the 28th in the malls.
    atMomentOnMachineIn(zone, '2026-12-27T17:30:00Z');
    call('POST', '/api/ecommerce/order/checkout', {
      order_id: 1200,
      payment_method: 'COD',
      is_web: 0,
      note: [],
    });
    expect(list('filter_status=CREATED').find((g) => g.id === 41_200)?.created_at).toBe(
      '2026-12-28 00:30:00',
    );
  });
});
