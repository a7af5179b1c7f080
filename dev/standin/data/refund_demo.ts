import { later, REQ, stamp, type GroupSeed, type LineSeed, type ShopOrderSeed } from './orders';

// The refund pages' demo orders, all Ngọc's (9728): cash-on-delivery refunds whose bank re-entry was asked
// 10 h and 80 h ago and one already re-entered, and refunds in every step. Ids are group 97xxx, shop
// order 98xxx. Times are taken from the moment the store is (re)built, so the windows stay open or closed.

export const NGOC_ID = 9728;

/** Account numbers the bank change answers specially: a refusal (-10), and 200 with "status" 0. */
export const REFUSED_ACCOUNT_NUMBER = '1010101010';
export const UNSETTLED_ACCOUNT_NUMBER = '2002002002';

const DRESS: LineSeed = { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] };
const LIPSTICK: LineSeed = { productId: 1007, quantity: 2, variant: ['Đỏ gạch'] };
const HEADPHONES: LineSeed = { productId: 1009, quantity: 1 };
const TEE: LineSeed = { productId: 2002, quantity: 3, variant: ['Size XL', 'Đen'] };
const COFFEE: LineSeed = { productId: 3001, quantity: 2 };
const CLEANSER: LineSeed = { productId: 1006, quantity: 1 };

const NGOC_BANK = {
  bankName: 'Ngân hàng TMCP Ngoại Thương Việt Nam',
  accountNumber: '0071000123456',
  accountFullname: 'BUI BAO NGOC',
  bankBin: '970436',
};

const group = (n: number, daysAgo: number, payment: 'COD' | 'ONLINE', order: ShopOrderSeed): GroupSeed => ({
  id: 97_000 + n,
  userId: NGOC_ID,
  payment,
  paymentStatus: payment === 'COD' ? 0 : 1,
  daysAgo,
  shopOrders: [order],
});

const hoursAgo = (hours: number): string => later(stamp(new Date()), -hours);

const RECHECK_NOTE: [string, string] = [
  'Cửa hàng không chuyển được tiền vào tài khoản bạn đã cung cấp. Vui lòng kiểm tra và cập nhật lại trong 72 giờ.',
  'The shop could not pay into the account you gave. Please check it and update it within 72 hours.',
];

/** Cash refunds of returned goods, the shop asking for the bank account again. */
function cashRefunds(): GroupSeed[] {
  const returned = { status: REQ.completed, solution: 2 } as const;
  return [
    group(1, 6, 'COD', {
      id: 98_011,
      tenantId: 101,
      lines: [DRESS],
      status: 'DELIVERED',
      note: RECHECK_NOTE,
      return: returned,
      refund: { status: REQ.processing, bank: NGOC_BANK, rewriteAskedAt: hoursAgo(10) },
    }),
    group(2, 9, 'COD', {
      id: 98_021,
      tenantId: 103,
      lines: [LIPSTICK],
      status: 'DELIVERED',
      note: RECHECK_NOTE,
      return: returned,
      refund: { status: REQ.processing, bank: NGOC_BANK, rewriteAskedAt: hoursAgo(80) },
    }),
    group(3, 8, 'COD', {
      id: 98_031,
      tenantId: 202,
      lines: [TEE],
      status: 'DELIVERED',
      return: returned,
      refund: {
        status: REQ.processing,
        bank: NGOC_BANK,
        bankUpdate: {
          ...NGOC_BANK,
          bankName: 'Ngân hàng TMCP Kỹ thương Việt Nam',
          accountNumber: '0190004567',
          bankBin: '970407',
        },
        rewriteAskedAt: hoursAgo(30),
        rewriteDoneAt: hoursAgo(5),
      },
    }),
    // The carrier lost the parcel on its way back: refunded less the return shipping.
    group(4, 12, 'COD', {
      id: 98_041,
      tenantId: 104,
      lines: [HEADPHONES],
      status: 'DELIVERY_FAIL',
      return: {
        status: REQ.completed,
        solution: 2,
        vendorReason: [
          'Đơn vị vận chuyển làm thất lạc hàng hoàn',
          'The carrier lost the parcel on its way back',
        ],
      },
      refund: { status: REQ.approved, reason: 3, amount: 1_200_000, bank: NGOC_BANK },
    }),
  ];
}

/** Online refunds in each step, and an order without one. */
function onlineRefunds(): GroupSeed[] {
  const at = (h: number) => hoursAgo(h);
  return [
    group(5, 2, 'ONLINE', {
      id: 98_051,
      tenantId: 301,
      lines: [COFFEE],
      status: 'CANCELLED',
      cancel: { status: REQ.completed, creator: 1, reason: 2 },
      refund: { status: REQ.newStatus, reason: 1 },
    }),
    group(6, 10, 'ONLINE', {
      id: 98_061,
      tenantId: 101,
      lines: [DRESS],
      status: 'CANCELLED',
      cancel: { status: REQ.completed, creator: 2, reason: 2 },
      refund: {
        status: REQ.completed,
        reason: 1,
        histories: [
          { status: REQ.newStatus, at: at(200), note: null },
          { status: REQ.processing, at: at(150), note: null },
          { status: REQ.completed, at: at(100), note: null },
        ],
      },
    }),
    group(7, 14, 'ONLINE', {
      id: 98_071,
      tenantId: 202,
      lines: [TEE],
      status: 'DELIVERED',
      return: { status: REQ.completed, solution: 2 },
      refund: { status: REQ.failed, reasonNotRefund: 6 },
    }),
    group(8, 3, 'ONLINE', { id: 98_081, tenantId: 103, lines: [CLEANSER], status: 'DELIVERED' }),
  ];
}

export function ngocOrders(): GroupSeed[] {
  return [...cashRefunds(), ...onlineRefunds()];
}
