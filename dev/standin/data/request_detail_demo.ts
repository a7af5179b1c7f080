import { REQ, stamp, type GroupSeed, type LineSeed } from './orders';

// The after-sales request page's demo orders, for Vy (9730): a return in every state the page's bottom bar
// tells apart, a note with markup the page must not run, and a complaint waiting for her proof. Ids are group
// 95xxx, shop order 96xxx.

export const VY_ID = 9730;

const DRESS: LineSeed = { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] };
const LIPSTICK: LineSeed = { productId: 1007, quantity: 1, variant: ['Đỏ gạch'] };
const HEADPHONES: LineSeed = { productId: 1009, quantity: 1 };
const TEE: LineSeed = { productId: 2002, quantity: 2, variant: ['Size XL', 'Đen'] };
const CLEANSER: LineSeed = { productId: 1006, quantity: 1 };

const REFUSED = ['Sản phẩm đã qua sử dụng', 'The product was used'] as const;

/** Server markup with a script and an image whose error handler would run code: shown, never run. */
const MARKED_NOTE = [
  '<b>Lưu ý:</b> đóng gói sản phẩm cẩn thận trước khi gửi.<script>window.__noteRan = true</script>' +
    '<img src="x" onerror="window.__noteRan = true">',
  '<b>Note:</b> pack the product with care before sending it.<script>window.__noteRan = true</script>' +
    '<img src="x" onerror="window.__noteRan = true">',
] as const;

const group = (
  n: number,
  daysAgo: number,
  payment: 'COD' | 'ONLINE',
  shopOrders: GroupSeed['shopOrders'],
) => ({
  id: 95_000 + n,
  userId: VY_ID,
  payment,
  paymentStatus: payment === 'COD' ? (0 as const) : (1 as const),
  daysAgo,
  shopOrders,
});

export function vyOrders(): GroupSeed[] {
  return [
    // Approved by the shop, a carrier picks it up: she accepts, then downloads the bill.
    group(1, 6, 'ONLINE', [
      {
        id: 96_011,
        tenantId: 103,
        lines: [LIPSTICK],
        status: 'DELIVERED',
        note: MARKED_NOTE,
        return: { status: REQ.approved, solution: 1, deliveryMethod: 4 },
        refund: { status: REQ.newStatus, amount: 189_000 },
      },
    ]),
    // A new return she may recall.
    group(2, 5, 'COD', [
      {
        id: 96_021,
        tenantId: 101,
        lines: [DRESS],
        status: 'DELIVERED',
        return: { status: REQ.newStatus, solution: 1 },
      },
    ]),
    // Refused by the shop, no complaint yet: she may complain until the deadline.
    group(3, 7, 'COD', [
      {
        id: 96_031,
        tenantId: 202,
        lines: [TEE],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REFUSED, solution: 1 },
      },
    ]),
    // A return closed against her, complained about, and the desk asked her for proof today.
    group(4, 9, 'COD', [
      {
        id: 96_041,
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 1 },
        complaints: [
          { status: REQ.processing, hasRequestEvidence: true, requestEvidenceAt: stamp(new Date()) },
        ],
      },
    ]),
    // Settled by a refund alone: nothing to recall or accept. Cash on delivery: the bank account shows.
    group(5, 8, 'COD', [
      {
        id: 96_051,
        tenantId: 103,
        lines: [CLEANSER],
        status: 'DELIVERED',
        return: { status: REQ.approved, solution: 2, deliveryMethod: 3 },
        refund: { status: REQ.processing, amount: 245_000 },
      },
    ]),
    // Approved by her already, by the post office: the bill is ready.
    group(6, 10, 'ONLINE', [
      {
        id: 96_061,
        tenantId: 101,
        lines: [DRESS],
        status: 'DELIVERED',
        return: { status: REQ.customerApproved, solution: 1, deliveryMethod: 3 },
      },
    ]),
  ];
}
