/*
 * Seeds the demo orders of two customers as plain data. Shared line constants go into shop orders,
 * the group helper wraps those with an id, an owner and a payment status, and three functions
 * gather the groups by stage, which tamOrders joins into one list. The seeds name only what makes
 * each order special. Group numbers run on through the three functions, so a new group needs a
 * number that none of them uses.
 */
import { dayFromToday, REQ, type GroupSeed, type LineSeed, type ShopOrderSeed } from './orders';

// The order detail pages' demo orders: one per form of the pages, for Tâm (9216), and a delivered order of
// Huy (9217), whose phone is not verified. Ids are group 91xxx, shop order 92xxx; Huy's 93xxx.

export const TAM_ID = 9216;
export const HUY_ID = 9217;

/**
 * The same line object stands in several seeds (this one in 92011, 92021 and 92081), so a change
 * here changes each of those orders.
 */
const SCARF: LineSeed = { productId: 1003, quantity: 1 };
const DRESS: LineSeed = { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] };
/**
 * One variant choice instead of two, for a product that varies in a single way.
 */
const LIPSTICK: LineSeed = { productId: 1007, quantity: 2, variant: ['Đỏ gạch'] };
const CLEANSER: LineSeed = { productId: 1006, quantity: 1 };
const HEADPHONES: LineSeed = { productId: 1009, quantity: 1 };
const TEE: LineSeed = { productId: 2002, quantity: 3, variant: ['Size XL', 'Đen'] };
const COFFEE: LineSeed = { productId: 3001, quantity: 2 };

/**
 * The payment status follows the method unless given: 0 for COD, 1 for ONLINE. So group(11, 9,
 * 'COD', ...) becomes group 91011 with status 0, placed nine days ago. The default reads payment,
 * so that parameter has to stand before it.
 */
const group = (
  n: number,
  daysAgo: number,
  payment: 'COD' | 'ONLINE',
  shopOrders: readonly ShopOrderSeed[],
  paymentStatus: 0 | 1 | 2 = payment === 'COD' ? 0 : 1,
  userId = TAM_ID,
): GroupSeed => ({ id: 91_000 + n, userId, payment, paymentStatus, daysAgo, shopOrders });

/**
 * Used by shop order 92031 alone; the other seeds here carry no VAT form.
 */
const VAT = {
  name: 'Công ty TNHH Thanh Tâm',
  taxCode: '0312345678',
  address: '25 Lê Lợi, Quận 1, Hồ Chí Minh',
  email: 'ketoan@thanhtam.vn',
};

function waitingAndOnTheWay(): GroupSeed[] {
  // The first group passes payment status 0 itself, because the default for ONLINE would mark it 1
  // while its orders still wait for payment.
  return [
    // Waiting for its online payment, with two more shop orders of the same payment.
    group(
      1,
      0,
      'ONLINE',
      [
        { id: 92_011, tenantId: 101, lines: [SCARF, DRESS], status: 'PENDING_CONFIRM', tenantCoupon: 20_000 },
        { id: 92_012, tenantId: 103, lines: [LIPSTICK], status: 'PENDING_CONFIRM' },
        { id: 92_013, tenantId: 301, lines: [COFFEE], status: 'PENDING_CONFIRM', mallCoupon: 10_000 },
      ],
      0,
    ),
    group(2, 1, 'ONLINE', [{ id: 92_021, tenantId: 101, lines: [SCARF], status: 'TO_RECEIVE', methodId: 4 }]),
    group(3, 1, 'COD', [{ id: 92_031, tenantId: 103, lines: [CLEANSER], status: 'CREATED', vat: VAT }]),
    group(4, 1, 'COD', [
      { id: 92_032, tenantId: 101, lines: [DRESS], status: 'CREATED', changedAddress: true },
    ]),
    group(5, 2, 'ONLINE', [
      { id: 92_041, tenantId: 104, lines: [HEADPHONES], status: 'CONFIRMED', methodId: 2 },
    ]),
  ];
}

/**
 * Holds the failed delivery too, as well as the delivered and completed orders. The e-gift line
 * has three codes for its quantity of 3, with dates counted from the day the seeds are built.
 */
function deliveredAndDone(): GroupSeed[] {
  return [
    group(6, 3, 'COD', [{ id: 92_051, tenantId: 202, lines: [TEE], status: 'DELIVERED' }]),
    group(7, 3, 'ONLINE', [
      { id: 92_052, tenantId: 103, lines: [LIPSTICK], status: 'DELIVERED', deliveryCoupon: 10_000 },
    ]),
    group(8, 5, 'ONLINE', [
      { id: 92_053, tenantId: 301, lines: [COFFEE], status: 'COMPLETED', earnsPoints: true },
    ]),
    group(9, 6, 'ONLINE', [
      {
        id: 92_061,
        tenantId: 502,
        lines: [{ productId: 7002, quantity: 3, codes: [dayFromToday(-1), dayFromToday(0), null] }],
        status: 'COMPLETED',
      },
    ]),
    // Its failure reason is on the second delivery step.
    group(10, 8, 'ONLINE', [
      {
        id: 92_071,
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERY_FAIL',
        refund: { status: REQ.processing, reason: 1 },
      },
    ]),
  ];
}

/** A cancellation by each kind of creator, and one in each status of its request. */
function cancellations(): GroupSeed[] {
  // The order's own status and its request's status are separate. Groups 11, 12, 13 and 17 are
  // CANCELLED, while 14, 15 and 16 keep CREATED or CONFIRMED beside a new, rejected or withdrawn
  // request. Creators 1, 2 and 3 first appear in groups 11, 12 and 13.
  return [
    group(11, 9, 'COD', [
      {
        id: 92_081,
        tenantId: 101,
        lines: [SCARF],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 1, reason: 6 },
      },
    ]),
    group(12, 9, 'ONLINE', [
      {
        id: 92_082,
        tenantId: 202,
        lines: [TEE],
        status: 'CANCELLED',
        cancel: { status: REQ.approved, creator: 2, reason: 2 },
        refund: { status: REQ.newStatus, reason: 1 },
      },
    ]),
    group(13, 10, 'COD', [
      {
        id: 92_083,
        tenantId: 103,
        lines: [CLEANSER],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 3, reason: 8 },
      },
    ]),
    group(14, 2, 'COD', [
      {
        id: 92_084,
        tenantId: 101,
        lines: [DRESS],
        status: 'CREATED',
        cancel: { status: REQ.newStatus, creator: 1, reason: 1 },
      },
    ]),
    group(15, 4, 'COD', [
      {
        id: 92_085,
        tenantId: 103,
        lines: [LIPSTICK],
        status: 'CONFIRMED',
        cancel: { status: REQ.reject, creator: 1, reason: 3 },
      },
    ]),
    group(16, 4, 'COD', [
      {
        id: 92_086,
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'CONFIRMED',
        cancel: { status: REQ.cancelled, creator: 1, reason: 5 },
      },
    ]),
    group(17, 11, 'ONLINE', [
      {
        id: 92_087,
        tenantId: 301,
        lines: [COFFEE],
        status: 'CANCELLED',
        cancel: { status: REQ.processing, creator: 3, reason: 2 },
      },
    ]),
  ];
}

/**
 * Gives 17 groups, ids 91001 to 91017, in number order and not by date.
 */
export function tamOrders(): GroupSeed[] {
  return [...waitingAndOnTheWay(), ...deliveredAndDone(), ...cancellations()];
}

/**
 * Written out without the group helper, which would add 91000 to the id. Its goods, shop, status
 * and age match Tâm's order 92051, so the two differ by customer.
 */
export function huyOrders(): GroupSeed[] {
  return [
    {
      id: 93_001,
      userId: HUY_ID,
      payment: 'COD',
      paymentStatus: 0,
      daysAgo: 3,
      shopOrders: [{ id: 93_011, tenantId: 202, lines: [TEE], status: 'DELIVERED' }],
    },
  ];
}
