/*
 * Sends coupon list requests through a backend built for each call and reads just the page inside
 * the answer's envelope. The tests rest on the seeded coupons, so they pin totals, ids, order and
 * names; changing the seed data can break them without any change in the route.
 */
import { describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { DEMO_ACCOUNTS } from '../data/accounts';

const LINH = `Bearer ${DEMO_ACCOUNTS[0]!.token}`;

interface Page {
  readonly total: number;
  readonly data: readonly { id: number; name: string; is_saved: number }[];
}

function coupons(query: string, options: { auth?: string; lang?: string } = {}): Page {
  const backend = new StandinBackend();
  const headers: Record<string, string> = {};
  if (options.auth !== undefined) headers.authorization = options.auth;
  if (options.lang !== undefined) headers.lang = options.lang;
  const answer = backend.handle({
    method: 'GET',
    path: '/api/ecommerce/coupons',
    query: new URLSearchParams(query),
    headers,
    body: undefined,
  });
  return (answer.body as { data: Page }).data;
}

describe('stand-in coupon lists', () => {
  it('give every kind more than one page of five in the malls with payment coupons', () => {
    const totals = [1, 2, 3].flatMap((mall) =>
      [1, 2, 3, 4, 5].map((kind) => {
        // The route filters by category for kind 2 alone, so just that kind sends one: 1, 5 or 6
        // for malls 1, 2 and 3.
        const category = kind === 2 ? `&category_id=${mall === 1 ? 1 : mall === 2 ? 5 : 6}` : '';
        return coupons(`type[]=${kind}&mall_id=${mall}${category}&my_vouchers=0&page=1&per_page=5`).total;
      }),
    );
    // With five to a page, a total of 6 or more is what gives a second page.
    expect(totals.every((t) => t > 5)).toBe(true);
    // Mall 5 offers free delivery only.
    expect([1, 2, 3, 4, 5].map((k) => coupons(`type[]=${k}&mall_id=5&page=1`).total)).toEqual([
      0, 0, 3, 0, 0,
    ]);
  });

  it("list a member's own coupons apart from the mall's offer", () => {
    const offer = coupons('type[]=1&mall_id=1&my_vouchers=0&page=1&per_page=20', { auth: LINH });
    const mine = coupons('type[]=1&mall_id=1&my_vouchers=1&page=1&per_page=20', { auth: LINH });
    expect(offer.data.map((c) => c.id)).not.toContain(1116);
    // The saved coupon and the members-only offer.
    expect(mine.data.map((c) => [c.id, c.is_saved])).toEqual([
      [1111, 1],
      [1116, 0],
    ]);
    // Without an authorization header there is no customer, so the list of own coupons is empty.
    expect(coupons('type[]=1&mall_id=1&my_vouchers=1&page=1').total).toBe(0);
  });

  it.each([
    ['vi', 'Chào tuần mới Hà Đông'],
    ['en', 'Hello, new week, Ha Dong'],
  ])('name the coupons in the asked language (%s)', (lang, name) => {
    // Page 2 with three to a page starts at the fourth coupon of the list.
    expect(coupons('type[]=1&mall_id=1&page=2&per_page=3', { lang }).data[0]?.name).toBe(name);
  });
});
