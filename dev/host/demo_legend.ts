import { REFUSED_ACCOUNT_NUMBER, UNSETTLED_ACCOUNT_NUMBER } from '../standin/data/refund_demo';

// Which demo customer shows what, for a host developer choosing whom to sign in, and the pages that show real
// data only when they are reached with their arguments.

export const DEMO_LEGEND: readonly (readonly [customer: string, shows: string])[] = [
  [
    'Trần Thuỳ Linh',
    'orders in every status and tab; cancellations, returns, refunds and complaints in every state; ' +
      'checkouts 1200 (two shops), 1201 (above the cash limit), 1202 (e-vouchers); support tickets 7001–7018',
  ],
  ['Nguyễn Quang Minh', 'no address and no phone: home delivery of checkout 55 asks for an address'],
  [
    'Đỗ Thanh Tâm',
    'one order per form of the order detail; order 92091 is the return form’s delivered cash order',
  ],
  [
    'Lương Gia Huy',
    'phone not verified: “Return” on a delivered order asks for the phone first (the return gate)',
  ],
  [
    'Bùi Bảo Ngọc',
    'refunds in every step; 98011 asks for the bank account again (window open), 98021 (closed), 98031 ' +
      `(given again). Account numbers: ${REFUSED_ACCOUNT_NUMBER} is refused (code -10), ` +
      `${UNSETTLED_ACCOUNT_NUMBER} is unsettled ("status" 0, nothing changes), any other 6–20 digits is accepted`,
  ],
  [
    'Ngô Tường Vy',
    'the after-sales request page: 96011 approved (accept, then the bill), 96021 new (recall), 96031 rejected ' +
      '(complain), 96041 complaint asking for proof, 96051 refund only, 96061 approved by her, by post office',
  ],
  ['Vũ Đăng Khoa', 'the order list: more than ten groups, one in every tab, for the order moves below'],
  ['Any customer', 'facility booking: “openEcomPage” "/facility-home" (mall 22 shows the mall’s note)'],
];

/**
 * Paths "openEcomPage" opens without arguments although their page shows real data only with them, and how to
 * reach each with its arguments.
 */
export const PATHS_WITH_ARGUMENTS: readonly (readonly [path: string, reach: string])[] = [
  ['/cash_back_page', 'openNotification {"source_type":"refund_request","order_detail_id":98011} (Ngọc)'],
  [
    '/following_delivery_status_page',
    'the delivery card of an order: openNotification order_detail 20071 (Linh)',
  ],
  [
    '/view_media',
    'an attachment of a ticket: openNotification {"source_type":"ticket","source_id":7018} (Linh)',
  ],
  ['/create-booking', '"Book" on "/facility-home"'],
];
