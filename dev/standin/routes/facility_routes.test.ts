/*
 * Drives the facility, policy page and ticket routes through one shared backend, signed in as the
 * first demo account. The state lives in module-level stores, not in the backend object, so the
 * stores are reset before the tests that use them. Expected counts combine the seeded bookings
 * with what a test adds, which makes them depend on both the seed and the order of calls inside a
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { atMomentOnMachineIn, MACHINE_ZONES } from '@/test/machine_zone';
import { StandinBackend } from '../backend';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { FACILITY_STORE, NOTE_MALL_ID } from '../data/facility';
import { TICKETS } from '../data/tickets';

const backend = new StandinBackend();
const linh = DEMO_ACCOUNTS[0];
const PREFIX = '/api/lifestyles/facility-booking';

function call(method: string, path: string, body?: unknown, lang = 'vi') {
  // The backend takes path and query apart: "/history?page=2" becomes "/history" and "page=2", and
  // a path without "?" gets an empty query.
  const [bare, query = ''] = path.split('?');
  return backend.handle({
    method,
    path: bare ?? path,
    query: new URLSearchParams(query),
    headers: { authorization: `Bearer ${linh?.token ?? ''}`, lang },
    body,
  });
}

const data = (answer: { body?: unknown }) => (answer.body as { code: number; data: unknown }).data;
const code = (answer: { body?: unknown }) => (answer.body as { code: number }).code;
const book = (kind = 1) =>
  call('POST', `${PREFIX}/register`, {
    facility_category_id: kind,
    identify_category: 1,
    identify_code: '0791',
    identify_owner: 'Linh',
  });

// Registered outside any describe, so it runs before every test in the file, the ticket tests
// included.
beforeEach(() => {
  FACILITY_STORE.reset();
});

describe('stand-in facility server', () => {
  it.each([
    { name: 'a sold-out vehicle kind', mall: 1, kind: 3, expected: 50 },
    { name: 'a desk outside its hours', mall: 3, kind: 1, expected: 55 },
    { name: 'a bookable kind', mall: 1, kind: 1, expected: 200 },
  ])('register: $name answers $expected', ({ mall, kind, expected }) => {
    // The mall is chosen before booking because register reads its kinds, hours and stock from the
    // customer's current mall.
    FACILITY_STORE.setMall(linh?.userId ?? 0, mall);
    expect(code(book(kind))).toBe(expected);
  });

  it('a third waiting booking (beside the seeded one) is refused with 54; cancelling twice answers 53', () => {
    const second = data(book()) as { id: number }[];
    // The seeded waiting booking and the one just made reach the limit of two, so this third is
    // refused.
    expect(code(book())).toBe(54);
    const id = second[0]?.id ?? 0;
    expect(call('POST', `${PREFIX}/cancel/${String(id)}`).body).toMatchObject({ code: 200, status: 1 });
    expect(code(call('POST', `${PREFIX}/cancel/${String(id)}`))).toBe(53);
    // A cancelled booking still counts as registered today: the seeded one and the new one make 2,
    // while the refused one was never stored.
    expect(data(call('GET', `${PREFIX}/home`))).toMatchObject({ register_cnt: 2, cancel_cnt: 1 });
  });

  it('history: three pages of ten or fewer in every status; names in the home follow the language', () => {
    const pages = [1, 2, 3].map(
      (p) =>
        (
          data(call('GET', `${PREFIX}/history?page=${String(p)}&per_page=10`)) as {
            data: { status: number }[];
          }
        ).data,
    );
    // The seed holds 23 bookings, hence 10, 10 and 3.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(new Set(pages.flat().map((b) => b.status))).toEqual(new Set([0, 1, 2, 3]));
    const en = data(call('GET', `${PREFIX}/home`, undefined, 'en')) as {
      identity_categories: Record<string, string>;
    };
    expect(en.identity_categories['1']).toBe('Citizen ID card');
  });

  it('only mall 22 has a note; the policy pages are served in both languages', () => {
    FACILITY_STORE.setMall(linh?.userId ?? 0, NOTE_MALL_ID);
    expect((data(call('GET', `${PREFIX}/home`)) as { facility_note: string }).facility_note).toContain(
      'Lending rules',
    );
    FACILITY_STORE.setMall(linh?.userId ?? 0, 2);
    expect((data(call('GET', `${PREFIX}/home`)) as { facility_note: unknown }).facility_note).toBeNull();
    for (const path of ['/static/vi/facility_policy5.html', '/static/en/facility_policy.html'])
      expect(call('GET', path)).toMatchObject({
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    // The page exists for "vi" and "en"; another language is not replaced by a default.
    expect(call('GET', '/static/fr/facility_policy.html').status).toBe(404);
  });

  it('history: only a booking within its waiting time waits; no pick-up time for one never picked up', () => {
    // 50 is the largest page the route gives, enough for all 23 bookings at once.
    const all = (data(call('GET', `${PREFIX}/history?page=1&per_page=50`)) as { data: Booking[] }).data;
    expect(all).toHaveLength(23);
    // The seeded booking of a few minutes ago waits; those of earlier days ran out and were cancelled.
    expect(all.filter((b) => b.status === 1).map((b) => b.code)).toEqual([all[0]?.code]);
    // Compares both directions: statuses 0 and 1 must have a null pick-up time, and the other
    // statuses must have one.
    expect(all.map((b) => [b.status, b.pick_up_time === null])).toEqual(
      all.map((b) => [b.status, b.status === 0 || b.status === 1]),
    );
  });
});

interface Booking {
  readonly code: string;
  readonly status: number;
  readonly pick_up_time: string | null;
  readonly created_at: string;
}

describe('stand-in clock: facility times on the malls’ clock, whatever the machine’s zone', () => {
  it.each(MACHINE_ZONES)('on a machine in %s', (zone) => {
    // 18:30 UTC on 27 December is 01:30 the next morning in the malls.
    atMomentOnMachineIn(zone, '2026-12-27T18:30:00Z');
    // The reset before each test ran ahead of the clock change, so the seeded bookings are made
    // again relative to the new moment.
    FACILITY_STORE.reset();
    const made = (data(book()) as Booking[])[0];
    // Register answers the creation time as the pick-up time, although the stored booking has no
    // pick-up yet.
    expect([made?.created_at, made?.pick_up_time]).toEqual(['2026-12-28 01:30:00', '2026-12-28 01:30:00']);
    // The new booking and the seeded one of three minutes before count as today's.
    expect(data(call('GET', `${PREFIX}/home`))).toMatchObject({ register_cnt: 2 });
  });
});

describe('stand-in tickets', () => {
  // Tickets have a store of their own, which the facility reset does not touch.
  beforeEach(() => {
    TICKETS.reset();
  });

  it.each([
    ['an order code', 'TV240105', 'TV240105'],
    ['an order number', '10005', '10005'],
  ])('a ticket raised with %s keeps it, with an order id the detail shows it by', (_case, sent, uuid) => {
    // The same field carries either an order code or an order number, sent as text in both cases.
    const answer = call('POST', '/api/ecommerce/ticket/customer/create', {
      issue_type: 1,
      mall_id: 1,
      content: 'Giao trễ',
      order_id: sent,
      image: [{ source: 'https://cdn.example.vn/a.jpg' }],
      video: 'https://cdn.example.vn/b.mp4',
    });
    const id = (data(answer) as { id: number }).id;
    const detail = data(call('GET', `/api/ecommerce/ticket/detail/${String(id)}`)) as {
      order_id: number | null;
      uuid_order: string | null;
      attachments: { type: number; path: string }[];
    };
    expect(detail.uuid_order).toBe(uuid);
    // The detail needs an order id even when the ticket was raised with a code such as TV240105.
    expect(detail.order_id).not.toBeNull();
    // Images come back as type 1 and the video as type 2, images first.
    expect(detail.attachments).toEqual([
      { type: 1, path: 'https://cdn.example.vn/a.jpg' },
      { type: 2, path: 'https://cdn.example.vn/b.mp4' },
    ]);
  });
});
