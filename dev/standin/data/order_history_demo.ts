import type { GroupSeed, LineSeed, ShopOrderSeed } from './orders';

// Trường's orders: a long history of 500 order groups for the paged list's browser test and its benchmark.
// Groups differ in height as real ones do: one to three shops, one or two lines each, in a fixed mix
// derived from the group's number (no two neighbours alike), placed one every few hours over two years.
// Ids are group 300xxx, shop order 31xxxx; no test changes them.

export const TRUONG_ID = 8200;
export const HISTORY_GROUPS = 500;

/** Shops and some of their products, as the stand-in catalogue has them. */
const SHOPS: readonly (readonly [tenantId: number, products: readonly number[]])[] = [
  [101, [1001, 1002, 1003]],
  [102, [1004, 1005]],
  [103, [1006, 1007, 1008]],
  [104, [1009, 1010]],
  [201, [2002, 2003]],
  [202, [2004, 2005]],
  [301, [3001, 3002]],
];

const STATUSES: readonly ShopOrderSeed['status'][] = ['COMPLETED', 'DELIVERED', 'TO_RECEIVE', 'CONFIRMED'];

/** 0, 1 or 2, spread so that the mix of shops and lines repeats only every 35 groups. */
const spread = (n: number, by: number, of: number) => ((n * by) % of) % 3;

function shopOrder(n: number, k: number): ShopOrderSeed {
  const [tenantId, products] = SHOPS[(n + 3 * k) % SHOPS.length] ?? [101, [1001]];
  const lineCount = spread(n + k, 3, 5) === 0 ? 2 : 1;
  const lines: LineSeed[] = Array.from({ length: lineCount }, (_, i) => ({
    productId: products[(n + i) % products.length] ?? 1001,
    quantity: 1 + ((n + i) % 3),
  }));
  return { id: 310_000 + n * 4 + k, tenantId, lines, status: STATUSES[n % STATUSES.length] ?? 'COMPLETED' };
}

export function truongOrders(): GroupSeed[] {
  return Array.from({ length: HISTORY_GROUPS }, (_, n) => ({
    id: 300_000 + n,
    userId: TRUONG_ID,
    payment: n % 4 === 0 ? 'ONLINE' : 'COD',
    paymentStatus: n % 4 === 0 ? 1 : 0,
    daysAgo: Math.floor(n * 1.4),
    shopOrders: Array.from({ length: 1 + spread(n, 2, 7) }, (_, k) => shopOrder(n, k)),
  }));
}
