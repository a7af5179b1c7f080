import { REQ, type GroupSeed, type LineSeed } from './orders';

// Khoa's orders: the order list's browser test and its host-simulator walk-through. More than ten groups
// (so the tab all has a second page), at least one in every tab, a pending online group of two shop orders,
// and a card for every after-sales button of the list. Ids are group 71xxx, shop order 72xxx.

export const KHOA_ID = 8192;

const SCARF: LineSeed = { productId: 1003, quantity: 1 };
const DRESS: LineSeed = { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] };
const SHIRT: LineSeed = { productId: 1002, quantity: 1, variant: ['Size L', 'Trắng'] };
const LIPSTICK: LineSeed = { productId: 1007, quantity: 1, variant: ['Đỏ gạch'] };
const CLEANSER: LineSeed = { productId: 1006, quantity: 2 };
const HEADPHONES: LineSeed = { productId: 1009, quantity: 1 };
const TEE: LineSeed = { productId: 2002, quantity: 2, variant: ['Size XL', 'Đen'] };
const PUZZLE: LineSeed = { productId: 2004, quantity: 1 };
const COFFEE: LineSeed = { productId: 3001, quantity: 1 };

const REFUSED = ['Sản phẩm đã qua sử dụng', 'The product was used'] as const;

const group = (
  n: number,
  daysAgo: number,
  payment: 'COD' | 'ONLINE',
  shopOrders: GroupSeed['shopOrders'],
  paymentStatus: 0 | 1 | 2 = payment === 'COD' ? 0 : 1,
): GroupSeed => ({ id: 71_000 + n, userId: KHOA_ID, payment, paymentStatus, daysAgo, shopOrders });

export function khoaOrders(): GroupSeed[] {
  return [
    // Waiting for its online payment: two shop orders, paid again from the list.
    group(
      1,
      0,
      'ONLINE',
      [
        { id: 72_011, tenantId: 101, lines: [SCARF], status: 'PENDING_CONFIRM' },
        { id: 72_012, tenantId: 103, lines: [LIPSTICK, CLEANSER], status: 'PENDING_CONFIRM' },
      ],
      0,
    ),
    group(2, 1, 'COD', [{ id: 72_021, tenantId: 101, lines: [SHIRT], status: 'CREATED' }]),
    group(3, 2, 'ONLINE', [
      { id: 72_031, tenantId: 104, lines: [HEADPHONES], status: 'CONFIRMED', methodId: 2 },
    ]),
    group(4, 3, 'COD', [{ id: 72_041, tenantId: 202, lines: [TEE], status: 'TO_RECEIVE' }]),
    group(5, 4, 'COD', [{ id: 72_051, tenantId: 301, lines: [COFFEE], status: 'DELIVERED' }]),
    group(6, 5, 'COD', [
      {
        id: 72_061,
        tenantId: 204,
        lines: [PUZZLE],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 1, reason: 6 },
      },
    ]),
    // The returning tab: a new return to recall, an approved one to accept, a rejected one to complain about.
    group(7, 6, 'COD', [
      {
        id: 72_071,
        tenantId: 101,
        lines: [DRESS],
        status: 'DELIVERED',
        return: { status: REQ.newStatus, solution: 1 },
      },
    ]),
    group(8, 7, 'ONLINE', [
      {
        id: 72_081,
        tenantId: 103,
        lines: [CLEANSER],
        status: 'DELIVERED',
        return: { status: REQ.approved, solution: 1 },
      },
    ]),
    group(9, 8, 'COD', [
      {
        id: 72_091,
        tenantId: 202,
        lines: [TEE],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REFUSED },
      },
    ]),
    // A complaint under way (withdrawn from the tab all or complaint), and one waiting for his evidence.
    group(10, 9, 'COD', [
      {
        id: 72_101,
        tenantId: 204,
        lines: [PUZZLE],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REFUSED },
        complaints: [{ status: REQ.processing }],
      },
      {
        id: 72_102,
        tenantId: 101,
        lines: [SCARF],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REFUSED },
        complaints: [{ status: REQ.newStatus, hasRequestEvidence: true }],
      },
    ]),
    // Refunded, and a refund the shop refused.
    group(11, 10, 'ONLINE', [
      {
        id: 72_111,
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 1 },
        refund: { status: REQ.completed, amount: 1_290_000 },
      },
      {
        id: 72_112,
        tenantId: 103,
        lines: [LIPSTICK],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 2 },
        refund: { status: REQ.failed, amount: 189_000, reasonNotRefund: 4 },
      },
    ]),
    // The delivery failed and the online payment is being refunded.
    group(12, 11, 'ONLINE', [
      {
        id: 72_121,
        tenantId: 301,
        lines: [COFFEE],
        status: 'DELIVERY_FAIL',
        refund: { status: REQ.processing, amount: 320_000, reason: 1 },
      },
    ]),
    // A return he recalled: no divider, no buttons.
    group(13, 12, 'COD', [
      {
        id: 72_131,
        tenantId: 202,
        lines: [TEE],
        status: 'DELIVERED',
        return: { status: REQ.cancelled, solution: 1 },
      },
    ]),
  ];
}
