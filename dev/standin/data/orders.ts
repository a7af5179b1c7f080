/*
 * Keeps every customer's orders in memory as mutable records, built either from compact seeds or
 * from checkouts the customer placed. A seed gives a status and an age in days; the builders
 * derive the status history, parcel steps, line prices and after-sales requests from them. The
 * store hands out the live records, not copies, so an action that changes one is seen by the next
 * read. Reading a customer's orders is also what takes in new checkouts and applies the gateway's
 * verdict, so per-customer lookups go through that one list. Status changes go through a shared
 * helper that keeps the current status and the history in step.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { CHECKOUT_STORE, priceCheckout, type StoredCheckout } from './checkouts';
import { cartProductById } from './carts';
import { tenantById } from './tenants';
import { mallMoment, mallStamp } from './mall_clock';

// The customers' orders as the commerce server keeps them: order groups (one payment) of shop orders (one
// shop each), with their deliveries, status history and after-sales requests. Every answer of the order
// routes is built from here on each read, so an action shows in the next list, detail and view. Amounts are
// whole đồng; texts the server writes come in both languages.

export type Lang = 'vi' | 'en';
/** A text in Vietnamese and English. */
export type Bi = readonly [vi: string, en: string];

export const pick = (text: Bi, lang: Lang): string => (lang === 'en' ? text[1] : text[0]);

/**
 * The road and hour tables below are keyed by this whole union, so a new status needs an entry in
 * both before the seeds can be built. PENDING_CONFIRM is used for online orders not yet paid; a
 * successful payment moves them to CREATED, where cash orders start.
 */
export type OrderStatusWire =
  | 'CREATED'
  | 'PENDING_CONFIRM'
  | 'CONFIRMED'
  | 'TO_RECEIVE'
  | 'DELIVERED'
  | 'DELIVERY_FAIL'
  | 'COMPLETED'
  | 'CANCELLED';

/**
 * The parcel's own progress, separate from the order's status: an order in TO_RECEIVE can have a
 * parcel that is PICKED or DELIVERING. Each value needs its texts in STEP_TEXTS.
 */
export type DeliveryStatusWire =
  | 'PICKING'
  | 'PICKED'
  | 'DELIVERING'
  | 'DELIVERED'
  | 'DELIVERY_FAILED'
  | 'RETURN'
  | 'RETURNING'
  | 'CANCELLED';

/** Request statuses by their wire numbers. */
export const REQ = {
  newStatus: 0,
  approved: 1,
  cancelled: 2,
  completed: 3,
  reject: 4,
  processing: 5,
  customerApproved: 6,
  customerConfirmedDelivery: 7,
  tenantConfirmedReceiving: 8,
  compensating: 9,
  transactionPending: 10,
  failed: 11,
} as const;

/** 1 the customer, 2 the shop, 3 the system. */
export type Creator = 1 | 2 | 3;
/** 1 standard (vendor 1), 2 express (vendor 2), 3 the shop delivers, 4 in-mall pickup. */
export type MethodId = 1 | 2 | 3 | 4;

/**
 * A line as it was priced when the order was built. The prices are stored rather than looked up
 * again, so a later change of the product leaves the order's amounts alone.
 */
export interface StoredLine {
  readonly id: number;
  readonly productId: number;
  readonly quantity: number;
  readonly variant: readonly [string, (string | undefined)?] | undefined;
  readonly unitPrice: number;
  /**
   * The price after the product's discount, for one unit; null when there is no discount, so a
   * reader must fall back to unitPrice instead of treating it as zero.
   */
  readonly discountPrice: number | null;
  /** Units sold at the flash price: the line then has two price lines. */
  readonly flashUnits: number;
  /**
   * Filled from seeds for products of type 1 and empty for other lines. A null expiry is a code
   * without an end date, which differs from one that has run out.
   */
  readonly eGiftCodes: readonly { readonly code: string; readonly expiry: string | null }[];
}

export interface DeliveryStep {
  readonly status: DeliveryStatusWire;
  readonly at: string;
  readonly title: Bi;
  readonly content: Bi;
  readonly failReason?: Bi;
}

/**
 * The steps array is readonly only as a reference: moves push onto it. Whoever adds a step must
 * also set status, because it is stored separately and is derived from the last step only when the
 * parcel is built.
 */
export interface StoredDelivery {
  readonly id: number;
  readonly uuid: string;
  readonly vendorId: number;
  readonly vendorName: string;
  fee: number;
  /**
   * Null while the parcel has no step yet, as for an order the shop has not confirmed.
   */
  status: DeliveryStatusWire | null;
  readonly steps: DeliveryStep[];
  to: { addressId: number | null; provinceId: number; wardId: number; address: string };
  receiver: { name: string; phone: string };
  /**
   * Marks that the customer has used their one address change; once true, changeAddress refuses
   * another.
   */
  changedAddress: boolean;
  readonly expected: string;
}

export interface StoredCancel {
  readonly id: number;
  status: number;
  readonly creator: Creator;
  readonly reason: number;
  readonly at: string;
}

export interface StoredAttachment {
  readonly source: string;
  readonly creator: Creator;
}

/**
 * One order has at most one return, so a change of state rewrites status in place and the path
 * taken is kept in histories. The status takes its values from REQ.
 */
export interface StoredReturn {
  readonly id: number;
  readonly uuid: string;
  status: number;
  readonly reason: number;
  readonly description: Bi;
  readonly deliveryMethod: 1 | 2 | 3 | 4;
  readonly at: string;
  /** The shop's solution: 1 refund only, 2 return the goods and refund. */
  solution: 1 | 2 | null;
  rejectReason: Bi | null;
  readonly attachments: StoredAttachment[];
  readonly histories: { status: number; at: string }[];
  readonly vendorReason: Bi | null;
  /** Where the goods leave from, as the request gave it (the post office of a post-office return); null: the order's address. */
  readonly pickUp: ReturnPickUp | null;
}

export interface ReturnPickUp {
  readonly provinceId: number | null;
  readonly wardId: number | null;
  readonly address: string;
}

export interface StoredBank {
  bankName: string;
  accountNumber: string;
  accountFullname: string;
  bankBin: string;
}

/**
 * The money going back for a shop order, at most one per order. The amount is fixed at creation,
 * while status, bank details and the two rewrite times change as the refund proceeds.
 */
export interface StoredRefund {
  readonly id: number;
  readonly uuid: string;
  status: number;
  readonly amount: number;
  /** 1 for a cancellation, 2 for a return. */
  readonly reason: 1 | 2 | 3;
  reasonNotRefund: 4 | 6 | null;
  /**
   * Null for a refund of an online payment, which needs no account from the customer; a seeded
   * cash order gets the customer's demo account instead.
   */
  bank: StoredBank | null;
  bankUpdate: StoredBank | null;
  /**
   * Set when the customer is asked to give the bank account again. Asking also clears
   * rewriteDoneAt, so an asked time with no done time means the answer is still awaited.
   */
  rewriteAskedAt: string | null;
  rewriteDoneAt: string | null;
  readonly histories: { status: number; at: string; note: Bi | null }[];
  readonly at: string;
}

export interface StoredComplaint {
  readonly id: number;
  readonly uuid: string;
  status: number;
  readonly at: string;
  readonly creator: Creator;
  readonly reason: number;
  readonly reasonText: Bi;
  /**
   * When evidence is asked for again, this stays true and customerProofAt goes back to null, so
   * the pair tells whether an answer is still due: true with a null proof time means the customer
   * has yet to send it.
   */
  hasRequestEvidence: boolean;
  requestEvidenceAt: string | null;
  customerProofAt: string | null;
  readonly description: Bi;
  evidenceNote: string | null;
  readonly attachments: StoredAttachment[];
  readonly histories: { status: number; at: string; note: Bi | null }[];
}

/**
 * The unit that a shop handles and that nearly every action works on. Its status must equal the
 * last entry of history, which holds as long as changes go through moveTo rather than a direct
 * assignment.
 */
export interface StoredShopOrder {
  readonly id: number;
  readonly groupId: number;
  readonly tenantId: number;
  readonly lines: readonly StoredLine[];
  status: OrderStatusWire;
  readonly history: { status: OrderStatusWire; at: string }[];
  readonly methodId: MethodId;
  /**
   * Null when there is nothing to carry, as for an order made up of e-gifts only. Code that adds
   * steps or changes the address has to check for it first.
   */
  delivery: StoredDelivery | null;
  readonly tenantCoupon: number;
  readonly mallCoupon: number;
  readonly deliveryCoupon: number;
  readonly vat: { name: string; taxCode: string; address: string; email: string } | null;
  earnsPoints: boolean;
  popupViewedAt: string | null;
  readonly note: Bi | null;
  /**
   * A non-null value does not prove that the order is cancelled: a seeded request with status
   * newStatus sits on an order that is still CREATED. Check the order's status for that.
   */
  cancel: StoredCancel | null;
  return: StoredReturn | null;
  refund: StoredRefund | null;
  /**
   * Moves on a complaint act on the first element, so the order of this array matters.
   */
  readonly complaints: StoredComplaint[];
  /**
   * A plain day written "dd-MM-yyyy", unlike the other times here. It does not sort as text and
   * must not be passed to later().
   */
  complaintTimeLimit: string | null;
}

/**
 * One payment covering one or more shop orders. The payment state lives here, so a refund or a
 * settlement has to look at the group as well as at the order.
 */
export interface StoredGroup {
  readonly id: number;
  readonly userId: number;
  readonly payment: 'COD' | 'ONLINE';
  /**
   * 0 is unpaid, 1 paid and 2 failed. Cash groups start and stay at 0 in this code, so 0 means
   * "waiting for the gateway" only when payment is ONLINE.
   */
  paymentStatus: 0 | 1 | 2;
  /**
   * A "yyyy-MM-dd HH:mm:ss" stamp. With the largest unit first and fixed widths, comparing two of
   * them as text compares the moments, which groupsOf relies on for its sorting.
   */
  readonly createdAt: string;
  readonly shopOrders: StoredShopOrder[];
  /** The gateway payment still to settle (a stand-in checkout's, or a re-payment's). */
  paymentOrderNo: string | null;
}

/**
 * Each vendor number equals its method number. groupOfCheckout depends on this when it uses an
 * offer's vendor number directly as a method id.
 */
export const VENDORS: Readonly<Record<MethodId, readonly [number, string]>> = {
  1: [1, 'GHN'],
  2: [2, 'Ahamove'],
  3: [3, 'Shop'],
  4: [4, 'Tovu Mall'],
};

// ---- times ----

/** "yyyy-MM-dd HH:mm:ss" of a moment on the malls' clock, as the commerce server writes its times. */
export function stamp(time: Date): string {
  return mallStamp(time);
}

/** The moment `hours` after a stamp. */
export function later(at: string, hours: number): string {
  // Negative hours give an earlier moment, which the seeds use for "20 hours ago". The sum is done
  // on milliseconds, so it carries over days and months: "2024-01-31 20:00:00" plus 6 hours is
  // "2024-02-01 02:00:00".
  return stamp(new Date(mallMoment(at) + hours * 3_600_000));
}

/** The last day for a complaint, `days` from the malls' today, as the server writes it: "dd-MM-yyyy". */
export function complaintLimit(days: number, now: Date = new Date()): string {
  // The shift is made on the moment before the text is cut, so month ends come out right: 5 days
  // from 2024-03-28 is stamped 2024-04-02..., sliced to ten characters, split at the dashes and
  // turned round to "02-04-2024". The empty defaults only satisfy the type checker, as the stamp
  // has all three parts.
  const [year = '', month = '', day = ''] = stamp(new Date(now.getTime() + days * 86_400_000))
    .slice(0, 10)
    .split('-');
  return `${day}-${month}-${year}`;
}

/** The date `days` from today, "yyyy-MM-dd". */
export function dayFromToday(days: number): string {
  // Negative days give a past date: -1 is yesterday, which the seeds use for an e-gift code that
  // has already expired.
  return stamp(new Date(Date.now() + days * 86_400_000)).slice(0, 10);
}

// ---- seeds ----

export interface LineSeed {
  readonly productId: number;
  readonly quantity: number;
  readonly variant?: readonly [string, (string | undefined)?];
  readonly flashUnits?: number;
  /**
   * One entry per code, with its expiry date or null for none. The number of codes comes from this
   * list and not from quantity, so a seed for two units should list two entries.
   */
  readonly codes?: readonly (string | null)[];
}

/** The statuses an order passes to reach `status`, with the hours after ordering of each. */
const ROAD: Readonly<Record<OrderStatusWire, readonly OrderStatusWire[]>> = {
  PENDING_CONFIRM: ['PENDING_CONFIRM'],
  CREATED: ['CREATED'],
  CONFIRMED: ['CREATED', 'CONFIRMED'],
  TO_RECEIVE: ['CREATED', 'CONFIRMED', 'TO_RECEIVE'],
  DELIVERED: ['CREATED', 'CONFIRMED', 'TO_RECEIVE', 'DELIVERED'],
  DELIVERY_FAIL: ['CREATED', 'CONFIRMED', 'TO_RECEIVE', 'DELIVERY_FAIL'],
  COMPLETED: ['CREATED', 'CONFIRMED', 'TO_RECEIVE', 'DELIVERED', 'COMPLETED'],
  CANCELLED: ['CREATED', 'CANCELLED'],
};

const STEP_TEXTS: Readonly<Record<DeliveryStatusWire, readonly [Bi, Bi]>> = {
  PICKING: [
    ['Đang lấy hàng', 'Picking up'],
    ['Shipper đang đến cửa hàng lấy hàng', 'The courier is on the way to the shop'],
  ],
  PICKED: [
    ['Đã lấy hàng', 'Picked up'],
    ['Hàng đã rời cửa hàng', 'The parcel has left the shop'],
  ],
  DELIVERING: [
    ['Đang giao hàng', 'Out for delivery'],
    ['Shipper đang giao hàng đến bạn', 'The courier is bringing the parcel to you'],
  ],
  DELIVERED: [
    ['Giao hàng thành công', 'Delivered'],
    ['Người nhận đã nhận hàng', 'The receiver has the parcel'],
  ],
  DELIVERY_FAILED: [
    ['Giao hàng không thành công', 'Delivery failed'],
    ['Shipper không giao được hàng', 'The courier could not deliver the parcel'],
  ],
  RETURN: [
    ['Chuyển hoàn', 'Sent back'],
    ['Hàng được chuyển hoàn về cửa hàng', 'The parcel is being sent back to the shop'],
  ],
  RETURNING: [
    ['Đang hoàn hàng', 'Returning'],
    ['Hàng đang trên đường về cửa hàng', 'The parcel is on its way back to the shop'],
  ],
  CANCELLED: [
    ['Đã huỷ giao hàng', 'Delivery cancelled'],
    ['Yêu cầu giao hàng đã được huỷ', 'The delivery request was cancelled'],
  ],
};

/**
 * The texts are taken from the table when the step is made and stored with it. The failReason key
 * is left out altogether when there is none, so a step without a reason does not carry an
 * undefined property.
 */
export function deliveryStep(status: DeliveryStatusWire, at: string, failReason?: Bi): DeliveryStep {
  const [title, content] = STEP_TEXTS[status];
  return failReason === undefined
    ? { status, at, title, content }
    : { status, at, title, content, failReason };
}

/** The delivery steps an order has once it reached `status`. */
function stepsFor(status: OrderStatusWire, start: string): DeliveryStep[] {
  // Hours count from the moment of ordering. They are chosen to agree with HOURS: DELIVERING at 30
  // is when the order turns TO_RECEIVE, and DELIVERED at 34 is when it turns DELIVERED. Change the
  // two together, or the parcel and the order will tell different times.
  const at = (h: number) => later(start, h);
  switch (status) {
    case 'CONFIRMED':
      return [deliveryStep('PICKING', at(20))];
    case 'TO_RECEIVE':
      return [
        deliveryStep('PICKING', at(20)),
        deliveryStep('PICKED', at(26)),
        deliveryStep('DELIVERING', at(30)),
      ];
    // Completing an order adds nothing to the parcel's journey, so both statuses share the same
    // four steps and the parcel ends as DELIVERED.
    case 'DELIVERED':
    case 'COMPLETED':
      return [
        deliveryStep('PICKING', at(20)),
        deliveryStep('PICKED', at(26)),
        deliveryStep('DELIVERING', at(30)),
        deliveryStep('DELIVERED', at(34)),
      ];
    // The last step here is RETURN, six hours after the failure, and parcelOf takes the parcel's
    // status from the last step. A seeded failed order therefore has a parcel in RETURN, while its
    // order status stays DELIVERY_FAIL.
    case 'DELIVERY_FAIL':
      return [
        deliveryStep('PICKING', at(20)),
        deliveryStep('DELIVERY_FAILED', at(34), [
          'Không liên lạc được người nhận',
          'The receiver could not be reached',
        ]),
        deliveryStep('RETURN', at(40)),
      ];
    // CREATED, PENDING_CONFIRM and CANCELLED end up here: no courier has been called yet, so the
    // parcel has no steps and its status is null.
    default:
      return [];
  }
}

/**
 * Hours after ordering at which a seeded order enters each status. The values must rise along
 * every road in ROAD, or the history would run backwards. An order placed at 09:15 is confirmed at
 * 15:15, goes out at 15:15 the next day and is delivered at 19:15 that evening.
 */
const HOURS: Readonly<Record<OrderStatusWire, number>> = {
  PENDING_CONFIRM: 0,
  CREATED: 0,
  CONFIRMED: 6,
  TO_RECEIVE: 30,
  DELIVERED: 34,
  DELIVERY_FAIL: 34,
  COMPLETED: 40,
  CANCELLED: 3,
};

/**
 * Only the id, shop, lines and status are required; the builder fills in the rest. Request seeds
 * are partial records laid over defaults, so a seed names just the fields that matter to its case.
 */
export interface ShopOrderSeed {
  readonly id: number;
  readonly tenantId: number;
  readonly lines: readonly LineSeed[];
  readonly status: OrderStatusWire;
  readonly methodId?: MethodId;
  readonly tenantCoupon?: number;
  readonly mallCoupon?: number;
  readonly deliveryCoupon?: number;
  readonly vat?: StoredShopOrder['vat'];
  readonly earnsPoints?: boolean;
  readonly popupViewed?: boolean;
  readonly changedAddress?: boolean;
  readonly note?: Bi;
  readonly cancel?: Omit<StoredCancel, 'id' | 'at'>;
  /**
   * Giving a return also creates a refund request, even when no refund is seeded. Setting a status
   * here does not extend the default histories, which hold only the opening entry unless the seed
   * brings its own.
   */
  readonly return?: Partial<StoredReturn>;
  readonly refund?: Partial<StoredRefund>;
  readonly complaints?: readonly Partial<StoredComplaint>[];
  /** Fewer delivery steps than the status would have, or other ones. */
  readonly steps?: (start: string) => DeliveryStep[];
}

export interface GroupSeed {
  readonly id: number;
  readonly userId: number;
  readonly payment: 'COD' | 'ONLINE';
  readonly paymentStatus: 0 | 1 | 2;
  /** Days before today the group was placed. */
  readonly daysAgo: number;
  readonly shopOrders: readonly ShopOrderSeed[];
}

/** Where each demo customer's parcels go (their default address). */
const RECEIVERS: Readonly<Record<number, StoredDelivery['to'] & StoredDelivery['receiver']>> = {
  9216: {
    addressId: null,
    provinceId: 79,
    wardId: 26734,
    address: '25 Lê Lợi, Phường Sài Gòn, Thành phố Hồ Chí Minh',
    name: 'Đỗ Thanh Tâm',
    phone: '0966112233',
  },
  1024: {
    addressId: null,
    provinceId: 1,
    wardId: 267,
    address: '18 Nguyễn Trãi, Phường Thanh Xuân, Hà Nội',
    name: 'Trần Thuỳ Linh',
    phone: '0912345678',
  },
};

/** Where a customer's parcels go: their own name and phone, at an address in Hà Nội, near the demo malls. */
export function receiverOf(userId: number): StoredDelivery['to'] & StoredDelivery['receiver'] {
  // A fixed entry in RECEIVERS wins; otherwise the address is the common one, with the name and
  // phone of the demo account; an unknown user gets placeholder contact details. The result may be
  // the shared table entry itself, so copy its fields, as parcelOf does, rather than changing it.
  const account = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  return (
    RECEIVERS[userId] ?? {
      addressId: null,
      provinceId: 1,
      wardId: 267,
      address: '18 Nguyễn Trãi, Phường Thanh Xuân, Hà Nội',
      name: account?.name ?? 'Khách hàng Tovu',
      phone: account?.phone ?? '0900000000',
    }
  );
}

/** An account holder's name as banks write it: capitals without accents. */
export function holderName(name: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the first replace
  // drops the marks. The letter đ has no such split, so it needs its own replace. "Đỏ gạch"
  // becomes "DO GACH".
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'D')
    .toUpperCase();
}

function linesOf(shopId: number, seeds: readonly LineSeed[]): StoredLine[] {
  return seeds.map((seed, i) => {
    const product = cartProductById(seed.productId);
    // A product id that the cart data does not know still gives a line, at 100_000 and without a
    // discount.
    const unitPrice = product?.price ?? 100_000;
    // A percent of 0 stores null instead of an equal discount price. Otherwise the result is
    // rounded to whole thousands: 189_000 at 15 percent is 160_650, stored as 161_000.
    const percent = product?.percent ?? 0;
    return {
      id: shopId * 10 + i + 1,
      productId: seed.productId,
      quantity: seed.quantity,
      variant: seed.variant,
      unitPrice,
      discountPrice: percent === 0 ? null : Math.round((unitPrice * (100 - percent)) / 100 / 1000) * 1000,
      flashUnits: seed.flashUnits ?? 0,
      eGiftCodes:
        product?.type === 1
          ? (seed.codes ?? [dayFromToday(90)]).map((expiry, n) => ({
              code: `EV${String(shopId)}${String(i)}${String(n)}`.padEnd(10, '7'),
              expiry,
            }))
          : [],
    };
  });
}

/**
 * The parcel that takes a shop order to the customer's usual receiver, numbered after the order; its status is
 * that of its last step, and it is expected three days after `at`.
 */
export function parcelOf(
  orderId: number,
  methodId: MethodId,
  userId: number,
  at: string,
  steps: DeliveryStep[],
  changedAddress = false,
): StoredDelivery {
  // The steps array is kept, not copied, so each parcel needs an array of its own. The fee follows
  // the method: nothing for pickup (4), 45_000 for express (2) and 30_000 for the other two. The
  // receiver's fields are copied into new objects, which keeps the shared receiver table out of
  // the stored order.
  const [vendorId, vendorName] = VENDORS[methodId];
  const receiver = receiverOf(userId);
  return {
    id: orderId * 10 + 1,
    uuid: `GHN${String(orderId).padStart(8, '0')}`,
    vendorId,
    vendorName,
    fee: methodId === 4 ? 0 : methodId === 2 ? 45_000 : 30_000,
    status: steps.at(-1)?.status ?? null,
    steps,
    to: {
      addressId: receiver.addressId,
      provinceId: receiver.provinceId,
      wardId: receiver.wardId,
      address: receiver.address,
    },
    receiver: { name: receiver.name, phone: receiver.phone },
    changedAddress,
    expected: later(at, 72),
  };
}

/**
 * Turns one seed into a full shop order, with every time counted from start, the group's creation.
 * Its parts are built by linesOf, parcelOf, returnOf, refundOf and complaintOf, each numbering its
 * record from the order's id so that ids are the same after every reset.
 */
function buildShopOrder(group: GroupSeed, seed: ShopOrderSeed, start: string): StoredShopOrder {
  const methodId = seed.methodId ?? 1;
  const road = ROAD[seed.status];
  // The current status is the last stop of its road, so history ends with it. DELIVERED gives four
  // entries, at 0, 6, 30 and 34 hours after ordering.
  const history = road.map((status) => ({ status, at: later(start, HOURS[status]) }));
  // A single line that is not an e-gift is enough to need a parcel, so a mixed order still gets
  // one.
  const isEGift = seed.lines.every((l) => cartProductById(l.productId)?.type === 1);
  // A seed's own steps replace the usual ones entirely; they are not merged.
  const steps = seed.steps?.(start) ?? stepsFor(seed.status, start);
  const receiver = receiverOf(group.userId);
  // The offsets keep the after-sales story in order: a return at 48 hours follows delivery at 34,
  // the refund comes at 60 and a complaint at 70.
  const shopAt = (h: number) => later(start, h);
  const delivery = isEGift
    ? null
    : parcelOf(seed.id, methodId, group.userId, start, steps, seed.changedAddress ?? false);
  // Seed values are spread after the defaults, so they win. That includes the refund's bank: a
  // cash order starts with the customer's account and an online one with null, and a seeded bank
  // would replace either. The complaint limit counts five days from today, not from delivery, so
  // an old delivered order can still be complained about.
  return {
    id: seed.id,
    groupId: group.id,
    tenantId: seed.tenantId,
    lines: linesOf(seed.id, seed.lines),
    status: seed.status,
    history,
    methodId,
    delivery,
    tenantCoupon: seed.tenantCoupon ?? 0,
    mallCoupon: seed.mallCoupon ?? 0,
    deliveryCoupon: seed.deliveryCoupon ?? 0,
    vat: seed.vat ?? null,
    earnsPoints: seed.earnsPoints ?? false,
    popupViewedAt: seed.popupViewed === true ? shopAt(50) : null,
    note: seed.note ?? null,
    cancel: seed.cancel === undefined ? null : { id: seed.id + 90_000, at: shopAt(2), ...seed.cancel },
    return: seed.return === undefined ? null : returnOf(seed.id, shopAt(48), seed.return),
    // A return asks for its refund at once: the request exists from then on, for the order's amount.
    refund:
      seed.refund === undefined && seed.return === undefined
        ? null
        : refundOf(seed.id, shopAt(60), {
            bank: group.payment === 'COD' ? customerBank(receiver.name) : null,
            ...seed.refund,
          }),
    complaints: (seed.complaints ?? []).map((c, i) => complaintOf(seed.id, i, shopAt(70), c)),
    complaintTimeLimit: seed.status === 'DELIVERED' || seed.return !== undefined ? complaintLimit(5) : null,
  };
}

/**
 * The seed is spread last, so any field can be overridden. The opening history entry uses the at
 * argument, so a seed that sets its own at should bring matching histories too.
 */
export function returnOf(shopId: number, at: string, seed: Partial<StoredReturn>): StoredReturn {
  return {
    id: shopId + 80_000,
    uuid: `RT${String(shopId)}`,
    status: REQ.newStatus,
    reason: 7,
    description: ['Màu sản phẩm khác với ảnh trên trang', 'The colour is not the one in the pictures'],
    deliveryMethod: 4,
    at,
    solution: null,
    rejectReason: null,
    attachments: [
      { source: `/api/standin/media/return-${String(shopId)}-a.svg`, creator: 1 },
      { source: `/api/standin/media/return-${String(shopId)}-b.svg`, creator: 1 },
    ],
    histories: [{ status: REQ.newStatus, at }],
    vendorReason: null,
    pickUp: null,
    ...seed,
  };
}

/** The demo account a cash refund is paid into. */
export function customerBank(name: string): StoredBank {
  // Only the holder's name varies by customer; the bank and account number are the same for
  // everyone.
  return {
    bankName: 'Ngân hàng TMCP Ngoại Thương Việt Nam',
    accountNumber: '0011004455667',
    accountFullname: holderName(name),
    bankBin: '970436',
  };
}

/**
 * The default bank applies only when the seed has no bank key at all. An explicit null overrides
 * it, which is how callers mark a refund that needs no account, so leaving bank out is not the
 * same as passing null.
 */
function refundOf(shopId: number, at: string, seed: Partial<StoredRefund>): StoredRefund {
  return {
    id: shopId + 70_000,
    uuid: `RF${String(shopId)}`,
    status: REQ.newStatus,
    amount: 0,
    reason: 2,
    reasonNotRefund: null,
    bank: {
      bankName: 'Vietcombank',
      accountNumber: '0011004455667',
      accountFullname: 'TRAN THUY LINH',
      bankBin: '970436',
    },
    bankUpdate: null,
    rewriteAskedAt: null,
    rewriteDoneAt: null,
    histories: [{ status: REQ.newStatus, at, note: null }],
    at,
    ...seed,
  };
}

/**
 * The index i tells apart several complaints of one order, in both the id and the uuid: the first
 * complaint of order 72_101 gets id 132_101 and a uuid ending in 0.
 */
function complaintOf(shopId: number, i: number, at: string, seed: Partial<StoredComplaint>): StoredComplaint {
  return {
    id: shopId + 60_000 + i,
    uuid: `KN${String(shopId)}${String(i)}`,
    status: REQ.newStatus,
    at,
    creator: 1,
    reason: 1,
    reasonText: ['Cửa hàng từ chối trả hàng không có lý do', 'The shop refused the return without a reason'],
    hasRequestEvidence: false,
    requestEvidenceAt: null,
    customerProofAt: null,
    description: ['Tôi muốn sàn xem xét lại yêu cầu trả hàng', 'Please look at my return request again'],
    evidenceNote: null,
    attachments: [{ source: `/api/standin/media/complaint-${String(shopId)}.svg`, creator: 1 }],
    histories: [{ status: REQ.newStatus, at, note: null }],
    ...seed,
  };
}

function buildGroup(seed: GroupSeed): StoredGroup {
  // Every seeded group is placed at 09:15 on its day, so two groups of the same day have equal
  // times and are told apart only by id when sorted. The day is counted from today at build time,
  // which keeps the demo orders' ages constant from one reset to the next.
  const createdAt = later(`${dayFromToday(-seed.daysAgo)} 09:15:00`, 0);
  return {
    id: seed.id,
    userId: seed.userId,
    payment: seed.payment,
    paymentStatus: seed.paymentStatus,
    createdAt,
    shopOrders: seed.shopOrders.map((s) => buildShopOrder(seed, s, createdAt)),
    paymentOrderNo: null,
  };
}

// ---- the demo orders ----

const cod = (
  id: number,
  userId: number,
  daysAgo: number,
  shopOrders: readonly ShopOrderSeed[],
): GroupSeed => ({
  id,
  userId,
  payment: 'COD',
  paymentStatus: 0,
  daysAgo,
  shopOrders,
});

/**
 * Paid is the default. A group still waiting at the gateway must pass 0 explicitly, and its shop
 * orders should then be PENDING_CONFIRM, since only payment moves them on.
 */
const online = (
  id: number,
  userId: number,
  daysAgo: number,
  shopOrders: readonly ShopOrderSeed[],
  paymentStatus: 0 | 1 | 2 = 1,
): GroupSeed => ({ id, userId, payment: 'ONLINE', paymentStatus, daysAgo, shopOrders });

const SCARF: LineSeed = { productId: 1003, quantity: 1 };
const DRESS: LineSeed = { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] };
const LIPSTICK: LineSeed = { productId: 1007, quantity: 2, variant: ['Đỏ gạch'] };
const CLEANSER: LineSeed = { productId: 1006, quantity: 1 };
const HEADPHONES: LineSeed = { productId: 1009, quantity: 1 };
const SHIRT: LineSeed = { productId: 1002, quantity: 2, variant: ['Size M', 'Trắng'] };
const TEE: LineSeed = { productId: 2002, quantity: 3, variant: ['Size XL', 'Đen'] };
const PUZZLE: LineSeed = { productId: 2004, quantity: 1 };
const COFFEE: LineSeed = { productId: 3001, quantity: 2 };
/**
 * The one unit of this line is sold at the flash price.
 */
const DRIP: LineSeed = { productId: 3002, quantity: 1, flashUnits: 1 };

const REJECTED: Bi = [
  'Sản phẩm đã qua sử dụng, không đủ điều kiện trả hàng',
  'The product was used and cannot be returned',
];

/**
 * Linh's orders: every status and list filter, across shops and malls, more than ten groups; after-sales
 * requests in every state the pages tell apart. Ids are group 1xxxx, shop order 2xxxx.
 */
function linhOrders(userId: number, base: number): GroupSeed[] {
  const g = (n: number) => base + n;
  // The argument is the group's number followed by the order's position in it: with base 10_000,
  // s(52) is 20_052, the second shop order of group 10_005. Keeping to this pattern keeps ids
  // unique.
  const s = (n: number) => base * 2 + n;
  return [
    online(
      g(1),
      userId,
      0,
      [
        { id: s(11), tenantId: 101, lines: [SCARF, DRESS], status: 'PENDING_CONFIRM', tenantCoupon: 20_000 },
        { id: s(12), tenantId: 103, lines: [LIPSTICK], status: 'PENDING_CONFIRM' },
        { id: s(13), tenantId: 301, lines: [COFFEE], status: 'PENDING_CONFIRM' },
      ],
      0,
    ),
    cod(g(2), userId, 1, [
      { id: s(21), tenantId: 101, lines: [SHIRT], status: 'CREATED', mallCoupon: 15_000 },
    ]),
    cod(g(3), userId, 1, [
      {
        id: s(31),
        tenantId: 103,
        lines: [CLEANSER],
        status: 'CREATED',
        changedAddress: true,
        note: ['Giao giờ hành chính', 'Deliver in office hours'],
      },
    ]),
    online(g(4), userId, 2, [
      { id: s(41), tenantId: 104, lines: [HEADPHONES], status: 'CONFIRMED', methodId: 2 },
    ]),
    cod(g(5), userId, 3, [
      { id: s(51), tenantId: 202, lines: [TEE], status: 'TO_RECEIVE', deliveryCoupon: 10_000 },
      { id: s(52), tenantId: 204, lines: [PUZZLE], status: 'CONFIRMED' },
    ]),
    online(g(6), userId, 3, [{ id: s(61), tenantId: 101, lines: [SCARF], status: 'CONFIRMED', methodId: 4 }]),
    cod(g(7), userId, 6, [
      {
        id: s(71),
        tenantId: 101,
        lines: [DRESS],
        status: 'DELIVERED',
        earnsPoints: true,
        vat: {
          name: 'Công ty TNHH Lụa Việt',
          taxCode: '0109876543',
          address: '12 Láng Hạ, Hà Nội',
          email: 'ketoan@luaviet.vn',
        },
      },
    ]),
    online(g(8), userId, 8, [
      {
        id: s(81),
        tenantId: 301,
        lines: [DRIP, { productId: 7001, quantity: 1, codes: [dayFromToday(-1)] }],
        status: 'COMPLETED',
        earnsPoints: true,
        popupViewed: true,
      },
    ]),
    online(g(9), userId, 9, [
      {
        id: s(91),
        tenantId: 502,
        lines: [{ productId: 7002, quantity: 2, codes: [dayFromToday(0), null] }],
        status: 'COMPLETED',
      },
    ]),
    cod(g(10), userId, 10, [{ id: s(101), tenantId: 103, lines: [LIPSTICK], status: 'DELIVERY_FAIL' }]),
    online(g(11), userId, 11, [
      {
        id: s(111),
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERY_FAIL',
        methodId: 2,
        refund: { status: REQ.processing, amount: 1_290_000, reason: 1 },
      },
    ]),
    cod(g(12), userId, 12, [
      {
        id: s(121),
        tenantId: 101,
        lines: [SHIRT],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 1, reason: 6 },
      },
    ]),
    online(g(13), userId, 13, [
      {
        id: s(131),
        tenantId: 202,
        lines: [TEE],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 2, reason: 2 },
        refund: { status: REQ.completed, amount: 447_000, reason: 1 },
      },
    ]),
    cod(g(14), userId, 14, [
      {
        id: s(141),
        tenantId: 204,
        lines: [PUZZLE],
        status: 'CANCELLED',
        cancel: { status: REQ.completed, creator: 3, reason: 8 },
      },
    ]),
    cod(g(15), userId, 4, [
      {
        id: s(151),
        tenantId: 103,
        lines: [CLEANSER],
        status: 'CREATED',
        cancel: { status: REQ.newStatus, creator: 1, reason: 2 },
      },
    ]),
    cod(g(16), userId, 15, [
      { id: s(161), tenantId: 101, lines: [DRESS], status: 'DELIVERED', return: { status: REQ.newStatus } },
      {
        id: s(162),
        tenantId: 103,
        lines: [LIPSTICK],
        status: 'DELIVERED',
        return: { status: REQ.approved, solution: 1, histories: [] },
      },
    ]),
    online(g(17), userId, 16, [
      {
        id: s(171),
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERED',
        return: { status: REQ.approved, solution: 2, deliveryMethod: 3 },
      },
      {
        id: s(172),
        tenantId: 202,
        lines: [TEE],
        status: 'DELIVERED',
        return: {
          status: REQ.reject,
          rejectReason: REJECTED,
          attachments: [
            { source: '/api/standin/media/return-seller-a.svg', creator: 2 },
            { source: '/api/standin/media/return-seller-v.mp4', creator: 2 },
          ],
        },
      },
    ]),
    cod(g(18), userId, 18, [
      {
        id: s(181),
        tenantId: 204,
        lines: [PUZZLE],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REJECTED },
        complaints: [{ status: REQ.processing, hasRequestEvidence: true }],
      },
      {
        id: s(182),
        tenantId: 101,
        lines: [SCARF],
        status: 'DELIVERED',
        return: { status: REQ.reject, rejectReason: REJECTED },
        complaints: [
          {
            status: REQ.processing,
            hasRequestEvidence: true,
            customerProofAt: later(stamp(new Date()), -20),
            evidenceNote: 'Ảnh chụp lúc mở hộp',
          },
        ],
      },
    ]),
    online(g(19), userId, 20, [
      {
        id: s(191),
        tenantId: 103,
        lines: [CLEANSER],
        status: 'DELIVERED',
        return: { status: REQ.customerApproved, deliveryMethod: 3 },
      },
      {
        id: s(192),
        tenantId: 104,
        lines: [HEADPHONES],
        status: 'DELIVERED',
        return: { status: REQ.customerApproved, deliveryMethod: 4 },
        refund: { status: REQ.transactionPending, amount: 1_290_000 },
      },
    ]),
    online(g(20), userId, 22, [
      {
        id: s(201),
        tenantId: 101,
        lines: [DRESS],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 1 },
        refund: { status: REQ.completed, amount: 850_000, histories: [] },
      },
      {
        id: s(202),
        tenantId: 202,
        lines: [TEE],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 2 },
        refund: { status: REQ.failed, amount: 447_000, reasonNotRefund: 4 },
      },
      {
        id: s(203),
        tenantId: 204,
        lines: [PUZZLE],
        status: 'DELIVERED',
        return: { status: REQ.completed, solution: 2 },
        refund: { status: REQ.failed, amount: 189_000, reasonNotRefund: 6 },
      },
    ]),
  ];
}

/** Minh's few orders: a cash order on its way and one waiting for the shop. */
function minhOrders(userId: number): GroupSeed[] {
  return [
    cod(30001, userId, 2, [{ id: 60011, tenantId: 301, lines: [COFFEE], status: 'TO_RECEIVE' }]),
    cod(30002, userId, 0, [
      { id: 60021, tenantId: 502, lines: [{ productId: 7003, quantity: 1 }], status: 'CREATED' },
    ]),
  ];
}

/**
 * Functions rather than ready arrays, because the seeds work out dates when they run and may carry
 * arrays that end up inside the stored orders. Calling them again gives a reset fresh dates and
 * fresh objects, with nothing left over from earlier changes.
 */
const SEEDS: readonly (() => GroupSeed[])[] = [() => linhOrders(1024, 10_000), () => minhOrders(2048)];

// ---- the store ----

export class OrderStore {
  /**
   * All customers' groups together, in no order a reader may rely on; groupsOf filters and sorts.
   * The records inside are handed out and changed in place.
   */
  private groups: StoredGroup[] = [];
  /** Extra seeds a test or feature adds (kept across resets). */
  private readonly extraSeeds: (() => GroupSeed[])[] = [];
  /** The placed checkouts already taken in (a reset of the checkouts makes new ones). */
  private adoptedCheckouts = new WeakSet<StoredCheckout>();

  constructor() {
    // Field initialisers run before this body, so extraSeeds already exists, still empty, when
    // reset reads it.
    this.reset();
  }

  reset(): void {
    // Forgetting the adopted checkouts lets those still held by the checkout store join again on
    // the next read. Without this, their groups would vanish for good when the list is rebuilt.
    this.adoptedCheckouts = new WeakSet();
    // All records are replaced by new ones, so a group or order fetched before a reset no longer
    // belongs to the store, and changes to it will not show.
    this.groups = [...SEEDS, ...this.extraSeeds].flatMap((seeds) => seeds().map(buildGroup));
  }

  /**
   * Puts one customer's orders back as seeded and leaves everyone else's: browser tests of other customers run
   * at the same time against the same world.
   */
  resetCustomer(userId: number): void {
    // The adopted checkouts are left marked on purpose of the result: groups that came from this
    // customer's earlier checkouts are dropped below and do not return, leaving just the seeded
    // ones.
    const fresh = [...SEEDS, ...this.extraSeeds]
      .flatMap((seeds) => seeds().map(buildGroup))
      .filter((g) => g.userId === userId);
    this.groups = [...this.groups.filter((g) => g.userId !== userId), ...fresh];
  }

  /** Adds a customer's own orders (from seeds written like the demo ones); they come back on every reset. */
  addSeeds(seeds: () => GroupSeed[]): void {
    // The function is kept for later resets and also run once now, so the orders are there
    // immediately. Adding the same seeds twice would store their ids twice.
    this.extraSeeds.push(seeds);
    this.groups.push(...seeds().map(buildGroup));
  }

  /** The customer's groups, newest first, with the orders the stand-in checkout placed for them. */
  groupsOf(userId: number): readonly StoredGroup[] {
    // Must come first: it may replace this.groups and settle payments, and the filter below has to
    // see the result.
    this.adoptPlacedCheckouts(userId);
    // The filter makes a new array, so the sort does not disturb the store. Newest comes first,
    // and equal times fall back to the higher id: groups 10_002 and 10_003, both placed yesterday
    // at 09:15, are listed as 10_003, then 10_002.
    return this.groups
      .filter((g) => g.userId === userId)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id));
  }

  group(userId: number, groupId: number): StoredGroup | undefined {
    // Searching the customer's own list both hides other customers' groups and brings the payment
    // state up to date before the group is returned.
    return this.groupsOf(userId).find((g) => g.id === groupId);
  }

  /** A shop order of the customer with its group; another customer's is as unknown as a missing one. */
  shopOrder(userId: number, shopOrderId: number): { group: StoredGroup; order: StoredShopOrder } | undefined {
    for (const group of this.groupsOf(userId)) {
      const order = group.shopOrders.find((o) => o.id === shopOrderId);
      if (order !== undefined) return { group, order };
    }
    return undefined;
  }

  /** Any customer's shop order (the simulator's controls move orders on by id). */
  anyShopOrder(shopOrderId: number): { group: StoredGroup; order: StoredShopOrder } | undefined {
    // Reads the stored groups directly, without taking in checkouts, since no customer is known
    // here. An order from a new checkout can be found once a read for its customer has adopted it.
    for (const group of this.groups) {
      const order = group.shopOrders.find((o) => o.id === shopOrderId);
      if (order !== undefined) return { group, order };
    }
    return undefined;
  }

  /**
   * A placed checkout joins the orders: cash on delivery as created, online payment waiting (its group
   * pending) until the gateway's verdict settles it.
   */
  private adoptPlacedCheckouts(userId: number): void {
    for (const checkout of CHECKOUT_STORE.placedOf(userId)) {
      // Checkouts are recognised by object identity, not by id. Adopting one again would rebuild
      // its group and throw away whatever has happened to the order since.
      if (this.adoptedCheckouts.has(checkout)) continue;
      this.adoptedCheckouts.add(checkout);
      const group = groupOfCheckout(checkout);
      // A group with the same id is replaced rather than doubled, which matters when a new
      // checkout object reuses the id of an earlier one.
      this.groups = [...this.groups.filter((g) => g.id !== group.id), group];
    }
    // The verdict is looked up on every read because the gateway may decide long after the
    // checkout was adopted. Groups without a payment number, such as the seeded ones, are passed
    // over.
    for (const group of this.groups) {
      if (group.userId !== userId || group.paymentOrderNo === null) continue;
      const payment = CHECKOUT_STORE.payment(group.paymentOrderNo);
      // Only an unpaid group is settled, so the verdict is applied once. Without the status check,
      // each later read would push another CREATED entry and set orders back that have already
      // moved on.
      if (payment === undefined || group.paymentStatus !== 0) continue;
      if (payment.status === 'success') {
        group.paymentStatus = 1;
        for (const order of group.shopOrders) moveTo(order, 'CREATED', stamp(new Date()));
      } else if (payment.status === 'failed') group.paymentStatus = 2;
    }
  }
}

/** Moves a shop order to a status, recording when. */
export function moveTo(order: StoredShopOrder, status: OrderStatusWire, at: string): void {
  // Makes no check of its own: callers first decide whether the step is allowed. Entries are
  // appended, so they must be made in the order in which things happen.
  order.status = status;
  order.history.push({ status, at });
}

function groupOfCheckout(checkout: StoredCheckout): StoredGroup {
  const priced = priceCheckout(checkout);
  // This is the time the checkout is adopted, that is, the customer's first read after placing it,
  // and it also dates the first history entry and the expected delivery.
  const createdAt = stamp(new Date());
  const cash = checkout.paymentMethod === 'COD';
  // Cash orders go straight to the shop, while online ones wait until adoptPlacedCheckouts sees
  // the payment succeed.
  const status: OrderStatusWire = cash ? 'CREATED' : 'PENDING_CONFIRM';
  const home = checkout.deliveryMethod === 1;
  const receiver = receiverOf(checkout.userId);
  // The offset keeps these ids away from the seeded groups: checkout 7 becomes group 40_007. Shop
  // orders are offset by 80_000 in the same way.
  const groupId = 40_000 + checkout.id;
  return {
    id: groupId,
    userId: checkout.userId,
    payment: cash ? 'COD' : 'ONLINE',
    paymentStatus: 0,
    createdAt,
    paymentOrderNo: checkout.placedOrderNo,
    shopOrders: priced.shops.map((shop) => {
      // Home delivery takes the vendor of the chosen offer, or the standard one when there is no
      // offer; anything else is pickup, method 4. The cast holds only for vendor numbers 1 to 4,
      // the keys of VENDORS.
      const methodId: MethodId = home ? ((shop.offer?.vendorId ?? 1) as MethodId) : 4;
      const [vendorId, vendorName] = VENDORS[methodId];
      // Invalid lines are left out of the order. The parcel starts without steps or status, and
      // since it already exists, the shop's confirmation keeps it instead of making another. Its
      // address is the checkout's, else the shop's name, else the customer's usual one. The
      // discounts are this shop's shares as priced, not the whole coupon amounts.
      return {
        id: 80_000 + shop.shop.id,
        groupId,
        tenantId: shop.shop.tenantId,
        lines: shop.prices
          .filter((p) => !p.line.invalid)
          .map(({ line, price }) => ({
            id: line.id,
            productId: line.productId,
            quantity: line.quantity,
            variant: line.variant,
            unitPrice: price.unitPrice,
            discountPrice: price.discountPrice,
            flashUnits: line.flashUnits,
            eGiftCodes: [],
          })),
        status,
        history: [{ status, at: createdAt }],
        methodId,
        delivery: shop.prices.every((p) => cartProductById(p.line.productId)?.type === 1)
          ? null
          : {
              id: shop.shop.id * 10 + 1,
              uuid: `GHN${String(shop.shop.id).padStart(8, '0')}`,
              vendorId,
              vendorName,
              fee: shop.fee,
              status: null,
              steps: [],
              to: {
                addressId: priced.address?.id ?? null,
                provinceId: priced.address?.province_id ?? receiver.provinceId,
                wardId: priced.address?.ward_id ?? receiver.wardId,
                address:
                  priced.address?.address ?? tenantById(shop.shop.tenantId)?.nameVi ?? receiver.address,
              },
              receiver: {
                name: priced.address?.contact_name ?? receiver.name,
                phone: priced.address?.contact_phone ?? receiver.phone,
              },
              changedAddress: false,
              expected: later(createdAt, 72),
            },
        tenantCoupon: shop.tenantDiscount,
        mallCoupon: shop.mallShare,
        deliveryCoupon: shop.deliveryShare,
        vat: null,
        earnsPoints: false,
        popupViewedAt: null,
        note: null,
        cancel: null,
        return: null,
        refund: null,
        complaints: [],
        complaintTimeLimit: null,
      };
    }),
  };
}

/**
 * The one store that all callers share. It is seeded as the module loads, so the constants and
 * tables the builders read have to be declared above this line.
 */
export const ORDER_STORE = new OrderStore();

// ---- what happens to an order ----

const now = (): string => stamp(new Date());

/** What the customer asks for: cancellations, receipt, a new address, and the after-sales answers. */
export const CustomerActions = {
  /** Cancels one shop order before it is shipped; the group's online payment, if any, is refunded. */
  cancel(group: StoredGroup, order: StoredShopOrder, reason: number): boolean {
    // Once the parcel is on its way the order can no longer be cancelled. False means nothing was
    // changed.
    if (!['CREATED', 'PENDING_CONFIRM', 'CONFIRMED'].includes(order.status)) return false;
    const at = now();
    moveTo(order, 'CANCELLED', at);
    order.cancel = { id: order.id + 90_000, status: REQ.completed, creator: 1, reason, at };
    // Only money that was received is refunded: cash orders and online groups still unpaid get no
    // refund request. The explicit null bank keeps refundOf's default account out of it.
    if (group.payment === 'ONLINE' && group.paymentStatus === 1) {
      order.refund = {
        ...refundOf(order.id, at, { reason: 1, bank: null }),
        histories: [{ status: REQ.newStatus, at, note: null }],
      };
    }
    return true;
  },

  /** Cancels a whole group still waiting for its online payment. */
  cancelGroup(group: StoredGroup, reason: number): boolean {
    // Checked for all shop orders before any is touched, so the group is cancelled whole or not at
    // all. A group with even one order past PENDING_CONFIRM is refused.
    if (!group.shopOrders.every((o) => o.status === 'PENDING_CONFIRM')) return false;
    for (const order of group.shopOrders) CustomerActions.cancel(group, order, reason);
    return true;
  },

  /** The goods arrived: the order completes; whether it earned points. */
  confirmReceipt(order: StoredShopOrder): boolean | null {
    // Null means that receipt cannot be confirmed now, which callers must keep apart from the
    // boolean about points.
    if (order.status !== 'DELIVERED') return null;
    moveTo(order, 'COMPLETED', now());
    order.earnsPoints = true;
    // Clearing the viewed time marks the points popup as not yet seen for this completion.
    order.popupViewedAt = null;
    return true;
  },

  changeAddress(
    order: StoredShopOrder,
    to: { addressId: number | null; provinceId: number; wardId: number; address: string },
  ): 'changed' | 'notAllowed' | 'wardOutside' {
    // The general refusal is tested before the province, so an order that cannot change at all
    // answers notAllowed whatever the address. With an open standard order, province 48 gives
    // wardOutside and changes nothing, province 79 gives changed, and a second try then gives
    // notAllowed.
    const delivery = order.delivery;
    const open = order.status === 'CREATED' || order.status === 'PENDING_CONFIRM';
    if (delivery === null || !open || order.methodId !== 1 || delivery.changedAddress) return 'notAllowed';
    if (OUTSIDE_VENDOR_PROVINCES.has(to.provinceId)) return 'wardOutside';
    // The whole address object is replaced by the caller's, so the caller should not go on
    // changing it afterwards. The receiver's name and phone stay as they were.
    delivery.to = to;
    delivery.changedAddress = true;
    return 'changed';
  },
} as const;

/** Provinces the standard vendor does not serve (Đà Nẵng): an address there is refused. */
export const OUTSIDE_VENDOR_PROVINCES: ReadonlySet<number> = new Set([48]);
