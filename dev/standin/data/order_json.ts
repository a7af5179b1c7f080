/*
 * Turns stored orders into the records of the order list, the order detail and the after-sales
 * view. The three share the builders for items, deliveries and returns, so a change to one of
 * those shows in several answers. Prices and totals are worked out from the lines, coupons and
 * delivery fee at each build, and two-language texts go through pick. Ids of nested rows are made
 * from the parent's id and the row's position, so they hold only while the stored arrays keep
 * their order. The stored orders are read and not changed, though building an item does store its
 * picture's caption.
 */
import { cartProductById } from './carts';
import { mallById } from './malls';
import { picture } from './media';
import { BANKS } from './return_places';
import { tenantById } from './tenants';
import {
  later,
  pick,
  REQ,
  type Bi,
  type Lang,
  type StoredDelivery,
  type StoredGroup,
  type StoredLine,
  type StoredShopOrder,
} from './orders';

// The order answers, built from the stored orders on every read in the asked language.

const SHOP_PHONES: Readonly<Record<number, string>> = {
  101: '0243 355 1101',
  103: '0243 355 1103',
  104: '0243 355 1104',
  202: '0243 766 2202',
  204: '0243 766 2204',
  301: '0283 755 3301',
  502: '0283 812 5502',
};

/**
 * Has the same shop ids as the phone table above. A shop without an entry falls back to its
 * Vietnamese name in deliveryJson, while a missing phone becomes null. The addresses are the same
 * in both languages.
 */
const SHOP_ADDRESSES: Readonly<Record<number, string>> = {
  101: 'Quầy 1-12, tầng 1, Tovu Mall Hà Đông',
  103: 'Quầy 2-05, tầng 2, Tovu Mall Hà Đông',
  104: 'Quầy 3-01, tầng 3, Tovu Mall Hà Đông',
  202: 'Quầy 1-08, tầng 1, Tovu Mega Mall Long Biên',
  204: 'Quầy 2-11, tầng 2, Tovu Mega Mall Long Biên',
  301: 'Quầy G-08, tầng trệt, Tovu Mall Bình Tân',
  502: 'Quầy 2-14, tầng 2, Tovu Mall Tân Phú',
};

/**
 * An unknown shop gives an empty string, so the answers hold a string here and not null.
 */
export const shopName = (tenantId: number, lang: Lang): string => {
  const tenant = tenantById(tenantId);
  return tenant === undefined ? '' : lang === 'en' ? tenant.nameEn : tenant.nameVi;
};

/**
 * Goes from shop to mall in two lookups. An unknown shop passes null on to mallById, so both an
 * unknown shop and an unknown mall end as undefined.
 */
export const mallOfShop = (tenantId: number) => mallById(tenantById(tenantId)?.mallId ?? null);

const mallName = (tenantId: number, lang: Lang): string => {
  const mall = mallOfShop(tenantId);
  return mall === undefined ? '' : lang === 'en' ? mall.nameEn : mall.name;
};

/** What one line costs: its flash units at the flash price, the rest at the shop's price. */
export function lineTotal(line: StoredLine): number {
  // A discount price replaces the shop's price for the whole line, flash units included. Only null
  // falls back, so a discount price of 0 would count as 0.
  const unit = line.discountPrice ?? line.unitPrice;
  // Flash units cost 20% less than the unit price, and the reduction is rounded once for the line.
  // Three units at 100,000 with one flash unit come to 300,000 - 20,000 = 280,000.
  return unit * line.quantity - Math.round(line.flashUnits * unit * 0.2);
}

/**
 * The goods alone, before coupons and delivery; an order without lines gives 0.
 */
export const goodsTotal = (order: StoredShopOrder): number =>
  order.lines.reduce((sum, line) => sum + lineTotal(line), 0);

/** What the customer pays for the shop order. */
export function finalTotal(order: StoredShopOrder): number {
  // The fee is added in full and the delivery coupon taken off separately. Goods of 300,000 with a
  // shop coupon of 20,000, a mall coupon of 10,000, a fee of 30,000 and a delivery coupon of
  // 10,000 leave 290,000. Without a delivery the fee counts as 0.
  return (
    goodsTotal(order) -
    order.tenantCoupon -
    order.mallCoupon +
    (order.delivery?.fee ?? 0) -
    order.deliveryCoupon
  );
}

/**
 * Counts every shop order of the group, whatever selection of them an answer shows.
 */
export const groupTotal = (group: StoredGroup): number =>
  group.shopOrders.reduce((sum, order) => sum + finalTotal(order), 0);

/**
 * Pads the id to eight digits, so shop order 92011 reads TV00092011; a longer id is kept whole.
 */
export const orderCode = (order: StoredShopOrder): string => `TV${String(order.id).padStart(8, '0')}`;

function itemConvert(line: StoredLine): Record<string, unknown>[] | null {
  // Null tells the reader that the line has one price and needs no split.
  if (line.flashUnits === 0) return null;
  const unit = line.discountPrice ?? line.unitPrice;
  const variance = line.variant === undefined ? null : line.id * 10 + 1;
  // Splits the line by price, flash units first. Three units at 100,000 with one flash unit give
  // one at 80,000 and two at 100,000. When all the units are flash units, the second row stays
  // with quantity 0.
  return [
    {
      product_id: line.productId,
      product_variance_id: variance,
      original_price_after_tax: line.unitPrice,
      price_after_discount: Math.round(unit * 0.8),
      quantity: line.flashUnits,
    },
    {
      product_id: line.productId,
      product_variance_id: variance,
      original_price_after_tax: line.unitPrice,
      price_after_discount: unit,
      quantity: line.quantity - line.flashUnits,
    },
  ];
}

/** One ordered item ("order_detail_items"), the record the list, the detail and the views share. */
export function itemJson(order: StoredShopOrder, line: StoredLine, lang: Lang): Record<string, unknown> {
  // A product missing from the catalogue does not stop the answer: the item gets an empty name,
  // type 0 and no e-gift codes, while its prices still come from the stored line.
  const product = cartProductById(line.productId);
  const name = (lang === 'en' ? product?.nameEn : product?.name) ?? '';
  // The picture's caption is the first three words of the name. Captions are kept by picture name,
  // so the one drawn is in the language of the latest build. Only products of type 1 carry e-gift
  // codes; for the others the field is null, which detailJson has to allow for.
  return {
    id: line.id,
    order_detail_id: order.id,
    product_id: line.productId,
    product_variance_id: line.variant === undefined ? null : line.id * 10 + 1,
    product_name: name,
    original_price_after_tax: line.unitPrice,
    quantity: line.quantity,
    price_after_discount: line.discountPrice,
    product_image: picture(`product-${String(line.productId)}`, name.split(' ').slice(0, 3).join(' ')),
    variance_group_1: line.variant?.[0] ?? null,
    variance_group_2: line.variant?.[1] ?? null,
    type_product: product?.type ?? 0,
    total_item_price: lineTotal(line),
    egift_codes:
      product?.type === 1
        ? line.eGiftCodes.map((c, i) => ({
            id: line.id * 10 + i,
            product_id: line.productId,
            order_detail_id: order.id,
            code: c.code,
            expiry_date: c.expiry,
          }))
        : null,
    item_convert: itemConvert(line),
  };
}

function noteJson(step: StoredDelivery['steps'][number], lang: Lang): Record<string, unknown> {
  // The warehouse is named only on the PICKED step. The failure reason and its code are both set
  // or both null, depending on whether the step has a failReason.
  return {
    status_ghn: step.status.toLowerCase(),
    warehouse: step.status === 'PICKED' ? 'Kho Hà Đông' : null,
    title_message: pick(step.title, lang),
    content_message: pick(step.content, lang),
    reason_delivery_fail: step.failReason === undefined ? null : pick(step.failReason, lang),
    reason_delivery_fail_code: step.failReason === undefined ? null : 'GHN-FAIL-03',
    note: null,
  };
}

export function historiesJson(delivery: StoredDelivery, lang: Lang): Record<string, unknown>[] {
  // Step ids are the delivery's id times ten plus the position, so the third step of delivery 55
  // is 552. They stay apart from the next delivery's only up to ten steps; an eleventh would be
  // 560, the first step of delivery 56.
  return delivery.steps.map((step, i) => ({
    id: delivery.id * 10 + i,
    ec_delivery_request_id: delivery.id,
    status: step.status,
    note: noteJson(step, lang),
    created_at: step.at,
  }));
}

/** The delivery request record ("delivery_requests"). */
export function deliveryJson(
  order: StoredShopOrder,
  delivery: StoredDelivery,
  lang: Lang,
): Record<string, unknown> {
  const tenant = tenantById(order.tenantId);
  // With method 4 the destination is the shop's mall, by name and without an address id; the other
  // methods use the address stored with the delivery. Both amount fields hold the fee before the
  // delivery coupon. The turnaround fee appears only on a failed delivery. returnParcelJson starts
  // from this record and swaps its addresses, so a field added here shows up in return parcels
  // too.
  return {
    id: delivery.id,
    order_detail_id: order.id,
    delivery_vendor_id: delivery.vendorId,
    uuid: delivery.uuid,
    type: 1,
    from_address: {
      province_id: 1,
      district_id: null,
      ward_id: 1001,
      address: SHOP_ADDRESSES[order.tenantId] ?? tenant?.nameVi ?? '',
    },
    to_address:
      order.methodId === 4
        ? {
            province_id: 1,
            district_id: null,
            ward_id: 1001,
            address: mallName(order.tenantId, lang),
            address_id: null,
          }
        : {
            province_id: delivery.to.provinceId,
            district_id: null,
            ward_id: delivery.to.wardId,
            address: delivery.to.address,
            address_id: delivery.to.addressId,
          },
    delivery_contact_name: {
      customer_name: delivery.receiver.name,
      tenant_name: shopName(order.tenantId, lang),
    },
    delivery_contact_phone: {
      customer_phone_number: delivery.receiver.phone,
      tenant_phone_number: SHOP_PHONES[order.tenantId] ?? null,
    },
    status: delivery.status,
    expected_delivery_time: delivery.expected,
    amount: delivery.fee,
    extra_amount: 0,
    declaration_fee: 0,
    turnaround_fee: order.status === 'DELIVERY_FAIL' ? 15_000 : 0,
    delivery_value_customer: delivery.fee,
    vendor: { id: delivery.vendorId, name: delivery.vendorName },
    histories: historiesJson(delivery, lang),
    has_changed_address: delivery.changedAddress ? 1 : 0,
  };
}

// ---- the list ----

/** One shop order of a listed group. */
export function listShopOrderJson(
  group: StoredGroup,
  order: StoredShopOrder,
  lang: Lang,
): Record<string, unknown> {
  // The list reports the first complaint only. With no complaints this is undefined, and the
  // complaint fields below become 0 or null.
  const complaint = order.complaints[0];
  // Each has_ flag and the matching status and id come from the same stored request, so they
  // agree. The creation time is the group's, which its shop orders share.
  return {
    id: order.id,
    order_id: group.id,
    uuid_order: orderCode(order),
    tenant_name: shopName(order.tenantId, lang),
    order_tenant_final: finalTotal(order),
    created_at: group.createdAt,
    mall_id: mallOfShop(order.tenantId)?.id ?? null,
    mall_name: mallName(order.tenantId, lang),
    order_status: order.status,
    has_cancel: order.cancel === null ? 0 : 1,
    has_return: order.return === null ? 0 : 1,
    has_refund: order.refund === null ? 0 : 1,
    has_complaint: complaint === undefined ? 0 : 1,
    cancel_status: order.cancel?.status ?? null,
    return_status: order.return?.status ?? null,
    refund_status: order.refund?.status ?? null,
    complaint_status: complaint?.status ?? null,
    complaint_time_limit: order.complaintTimeLimit,
    cancel_id: order.cancel?.id ?? null,
    return_id: order.return?.id ?? null,
    refund_id: order.refund?.id ?? null,
    complaint_id: complaint?.id ?? null,
    return_feedback:
      order.return === null
        ? null
        : {
            solution: order.return.solution,
            reason_reject: order.return.rejectReason === null ? null : pick(order.return.rejectReason, lang),
          },
    has_request_evidence: complaint?.hasRequestEvidence === true ? 1 : 0,
    customer_proof_at: complaint?.customerProofAt ?? null,
    order_detail_items: order.lines.map((line) => itemJson(order, line, lang)),
    purchase_delivery_request:
      order.delivery === null
        ? null
        : {
            id: order.delivery.id,
            order_detail_id: order.id,
            status: order.delivery.status,
            histories: historiesJson(order.delivery, lang),
          },
    return_request: order.return === null ? null : returnRequestJson(order, lang),
    reason_not_refund: order.refund?.reasonNotRefund ?? null,
  };
}

/** One order group of the list, holding the given shop orders. */
export function listGroupJson(
  group: StoredGroup,
  orders: readonly StoredShopOrder[],
  lang: Lang,
): Record<string, unknown> {
  // The first of the given shop orders lends the group its code and shop name; with none given,
  // both are null and order_detail is empty.
  const first = orders[0];
  // The two sums differ in scope: the total covers the whole group, the quantity only the shop
  // orders passed in.
  return {
    id: group.id,
    payment_status: group.paymentStatus,
    payment_method: group.payment,
    uuid_order: first === undefined ? null : orderCode(first),
    created_at: group.createdAt,
    tenant_name: first === undefined ? null : shopName(first.tenantId, lang),
    order_detail: orders.map((order) => listShopOrderJson(group, order, lang)),
    sum_order_total: groupTotal(group),
    sum_order_quantity: orders.reduce((n, o) => n + o.lines.reduce((m, l) => m + l.quantity, 0), 0),
  };
}

// ---- the after-sales records ----

export function returnRequestJson(order: StoredShopOrder, lang: Lang): Record<string, unknown> | null {
  const request = order.return;
  // Passing null through lets csViewJson call this without checking for a return first.
  if (request === null) return null;
  // The feedback object is present even before the shop has answered, with null inside.
  // answeredReturnJson differs: there the whole feedback is null until a solution exists.
  return {
    id: request.id,
    order_detail_id: order.id,
    uuid: request.uuid,
    status: request.status,
    reason: request.reason,
    customer_note: { email: null, description: pick(request.description, lang), evidence_note: null },
    feedback: {
      solution: request.solution,
      reason_reject: request.rejectReason === null ? null : pick(request.rejectReason, lang),
    },
    created_at: request.at,
    delivery_method: request.deliveryMethod,
    return_request_histories: request.histories.map((h, i) => ({
      id: request.id * 10 + i,
      cs_request_id: request.id,
      type: 'RETURN',
      status_update: h.status,
      created_at: h.at,
      updated_at: h.at,
    })),
    delivery_vendor_reason: request.vendorReason === null ? null : pick(request.vendorReason, lang),
    cs_attachments: request.attachments.map((a) => ({ source: a.source, creator_type: a.creator })),
  };
}

// ---- the detail ----

/** "yyyy-MM-dd HH:mm:ss" → "dd/MM/yyyy HH:mm". */
const shownTime = (at: string): string =>
  `${at.slice(8, 10)}/${at.slice(5, 7)}/${at.slice(0, 4)} ${at.slice(11, 16)}`;

/** Which header sentence an order shows, and the time it names. */
function statusNote(
  order: StoredShopOrder,
  group: StoredGroup,
): { textNo: number | null; time: string | null } {
  // Takes the first history entry with the status, or null when the order has none.
  const at = (status: StoredShopOrder['status']) =>
    order.history.find((h) => h.status === status)?.at ?? null;
  // Failed and cancelled orders reach the default and have no sentence number. Their text still
  // comes from SERVER_NOTES, so number and text must be treated as independent.
  switch (order.status) {
    case 'PENDING_CONFIRM':
      // The time is a deadline and not a past event: 24 hours after the group was created. A group
      // of 10:15 on 2 March names 10:15 on 3 March.
      return { textNo: 6, time: later(group.createdAt, 24) };
    case 'CREATED':
      return { textNo: 1, time: at('CREATED') };
    case 'CONFIRMED':
      return { textNo: 2, time: at('CONFIRMED') };
    case 'TO_RECEIVE':
      // Method 4 has its own sentence, in line with deliveryJson, which sends such an order to the
      // mall and not to the customer's address.
      return { textNo: order.methodId === 4 ? 3 : 4, time: at('TO_RECEIVE') };
    case 'DELIVERED':
      return { textNo: 5, time: at('DELIVERED') };
    // Once received, the sentence names when the order was completed, as the times box does.
    case 'COMPLETED':
      // Falls back to the delivery time when the history has no COMPLETED entry.
      return { textNo: 5, time: at('COMPLETED') ?? at('DELIVERED') };
    default:
      return { textNo: null, time: null };
  }
}

/**
 * May leave a status out; detailJson then shows the order's own note, or null when there is none.
 * For a status listed here the order's note is not used.
 */
const SERVER_NOTES: Partial<Record<StoredShopOrder['status'], Bi>> = {
  PENDING_CONFIRM: ['Đơn hàng đang chờ thanh toán', 'The order is waiting for its payment'],
  CREATED: ['Đơn hàng đang chờ cửa hàng xác nhận', 'The shop is yet to confirm the order'],
  CONFIRMED: ['Cửa hàng đang chuẩn bị hàng', 'The shop is preparing the order'],
  TO_RECEIVE: ['Đơn hàng đang được giao', 'The order is on its way'],
  DELIVERED: ['Đơn hàng đã được giao', 'The order was delivered'],
  COMPLETED: ['Đơn hàng đã hoàn thành', 'The order is complete'],
  DELIVERY_FAIL: [
    'Đơn hàng giao không thành công và đang được hoàn về cửa hàng',
    'The delivery failed; the parcel is going back to the shop',
  ],
  CANCELLED: ['Đơn hàng đã được huỷ', 'The order was cancelled'],
};

/** The order-detail record of one shop order (the "data" of the detail, and each extra order of a group). */
export function detailJson(
  group: StoredGroup,
  order: StoredShopOrder,
  lang: Lang,
  extra: readonly StoredShopOrder[] = [],
): Record<string, unknown> {
  // Needs the group as well, because the payment deadline counts from the group's creation. The
  // time is rewritten by shownTime further down, so "2025-03-02 10:15:00" is sent as "02/03/2025
  // 10:15".
  const note = statusNote(order, group);
  const serverNote = SERVER_NOTES[order.status];
  const complaint = order.complaints[0];
  // Each extra order is built by this same function without extras of its own, so the nesting ends
  // after one level. The group total is the same in all of them, while order_tenant_final belongs
  // to the single shop order. The top-level e-gift list gathers the codes of all lines, with null
  // lists read as empty. History ids are the order's id times 100 plus the position, so 92011
  // starts at 9201100.
  return {
    id: order.id,
    order_id: group.id,
    tenant_id: order.tenantId,
    uuid_order: orderCode(order),
    tenant_name: shopName(order.tenantId, lang),
    mall_name: mallName(order.tenantId, lang),
    order_tenant: goodsTotal(order),
    tenant_coupon_value: order.tenantCoupon,
    mall_coupon_value: order.mallCoupon,
    order_tenant_final: finalTotal(order),
    delivery_coupon_value: order.deliveryCoupon,
    payment_method: group.payment,
    has_complaint: complaint === undefined ? 0 : 1,
    has_refund: order.refund === null ? 0 : 1,
    has_return: order.return === null ? 0 : 1,
    has_cancel: order.cancel === null ? 0 : 1,
    payment_status: group.paymentStatus,
    payment_vendor_name: group.payment === 'ONLINE' ? 'Payoo' : null,
    sum_order_total: groupTotal(group),
    payment_method_payoo: group.payment === 'ONLINE' ? 1 : null,
    order_status: order.status,
    has_earn_point: order.earnsPoints ? 1 : 0,
    time_view_popup_earn_point: order.popupViewedAt,
    form_vat:
      order.vat === null
        ? null
        : {
            name: order.vat.name,
            tax_code: order.vat.taxCode,
            address: order.vat.address,
            email: order.vat.email,
          },
    // The server writes the time of its note for reading.
    time_note: note.time === null ? null : shownTime(note.time),
    text_note:
      serverNote === undefined
        ? order.note === null
          ? null
          : pick(order.note, lang)
        : pick(serverNote, lang),
    text_no: note.textNo,
    delivery_type: order.methodId === 4 ? 0 : 1,
    vat_requested: order.vat === null ? 0 : 1,
    delivery_method: order.methodId,
    changed_address: order.delivery?.changedAddress === true ? 1 : 0,
    complaint_id: complaint?.id ?? null,
    delivery_requests: order.delivery === null ? [] : [deliveryJson(order, order.delivery, lang)],
    order_detail_items: order.lines.map((line) => itemJson(order, line, lang)),
    egift_codes: order.lines.flatMap(
      (line) => (itemJson(order, line, lang).egift_codes as unknown[] | null) ?? [],
    ),
    extra_order_details: extra.map((other) => detailJson(group, other, lang)),
    order_detail_status_histories: order.history.map((h, i) => ({
      id: order.id * 100 + i,
      order_detail_id: order.id,
      order_status: h.status,
      order_note: { content_message: null },
      created_at: h.at,
    })),
  };
}

// ---- the after-sales view ----

const noteOf = (note: Bi | null, lang: Lang) =>
  note === null
    ? null
    : {
        status_ghn: null,
        warehouse: null,
        title_message: pick(note, lang),
        content_message: pick(note, lang),
        reason_delivery_fail: null,
        reason_delivery_fail_code: null,
        note: null,
      };

/** A bank's name in the asked language when the bank is a listed one (known by its BIN), else as stored. */
function bankNameIn(bankName: string, bin: string, lang: Lang): string {
  // The BIN decides and not the stored name, so a listed bank is named in the asked language even
  // if its name was stored in the other one.
  const listed = BANKS.find((b) => b.bin === bin);
  return listed === undefined ? bankName : pick(listed.name, lang);
}

function refundJson(order: StoredShopOrder, lang: Lang): Record<string, unknown> | null {
  const refund = order.refund;
  if (refund === null) return null;
  // Corrected bank details stand beside the first ones and do not replace them: the answer carries
  // both, the newer in the fields ending in _update. They are written only when the refund has a
  // bank at all.
  const update = refund.bankUpdate;
  // Worked out once because it is used twice, in the bank block and as the payment vendor's name,
  // where it wins over the first bank.
  const updatedName = update === null ? null : bankNameIn(update.bankName, update.bankBin, lang);
  // A stored amount of 0 means that no amount was set, and the order's final total is sent
  // instead; any other amount is sent as stored. The return and cancel ids link the refund to
  // whichever request the order has, and are null without one.
  return {
    id: refund.id,
    order_detail_id: order.id,
    return_request_id: order.return?.id ?? null,
    cancel_request_id: order.cancel?.id ?? null,
    uuid: refund.uuid,
    status: refund.status,
    amount: refund.amount === 0 ? finalTotal(order) : refund.amount,
    reason: refund.reason,
    created_at: refund.at,
    request_by: 'customer',
    infor_banking_customer:
      refund.bank === null
        ? null
        : {
            bank_name: bankNameIn(refund.bank.bankName, refund.bank.bankBin, lang),
            account_number: refund.bank.accountNumber,
            account_fullname: refund.bank.accountFullname,
            bank_bin: refund.bank.bankBin,
            bank_name_update: updatedName,
            account_number_update: refund.bankUpdate?.accountNumber ?? null,
            account_fullname_update: refund.bankUpdate?.accountFullname ?? null,
            bank_bin_update: refund.bankUpdate?.bankBin ?? null,
          },
    payoo_fee_refund: 0,
    payment_vendor_id: 1,
    is_full_refund: 1,
    // A cash order is refunded to the customer's bank account, an online one through the gateway.
    payment_vendor_name:
      refund.bank === null
        ? 'Payoo'
        : (updatedName ?? bankNameIn(refund.bank.bankName, refund.bank.bankBin, lang)),
    has_request_rewrite_info_bank: refund.rewriteAskedAt === null ? 0 : 1,
    time_request_rewrite_info_bank: refund.rewriteAskedAt,
    time_update_rewrite_info_bank: refund.rewriteDoneAt,
    has_problem_refund: refund.reasonNotRefund === null ? 0 : 1,
    reason_not_refund: refund.reasonNotRefund,
    refund_request_histories: refund.histories.map((h, i) => ({
      id: refund.id * 10 + i,
      cs_request_id: refund.id,
      type: 'REFUND',
      status_update: h.status,
      note: noteOf(h.note, lang),
      creator_type: 3,
      created_at: h.at,
      updated_at: h.at,
    })),
  };
}

function complaintJson(order: StoredShopOrder, complaint: StoredShopOrder['complaints'][number], lang: Lang) {
  // The complaint's own creator_type is the stored one, while its history rows have a fixed 1.
  // Through noteOf a step's note fills both the title and the content with the same text, and a
  // step without a note gives null.
  return {
    id: complaint.id,
    order_detail_id: order.id,
    uuid: complaint.uuid,
    status: complaint.status,
    feedback: { solution: null, reason_reject: null },
    created_at: complaint.at,
    creator_type: complaint.creator,
    has_request_evidence: complaint.hasRequestEvidence ? 1 : 0,
    request_evidence_at: complaint.requestEvidenceAt,
    customer_proof_at: complaint.customerProofAt,
    customer_note: {
      email: null,
      description: pick(complaint.description, lang),
      evidence_note: complaint.evidenceNote,
    },
    reason: complaint.reason,
    reason_text: pick(complaint.reasonText, lang),
    complaint_request_histories: complaint.histories.map((h, i) => ({
      id: complaint.id * 10 + i,
      cs_request_id: complaint.id,
      type: 'COMPLAINT',
      status_update: h.status,
      note: noteOf(h.note, lang),
      created_by: 1,
      creator_type: 1,
      created_at: h.at,
      updated_at: h.at,
    })),
    cs_attachments: complaint.attachments.map((a) => ({ source: a.source, creator_type: a.creator })),
  };
}

// ---- the return parcel ----

/** Return statuses once the customer approved the shop's answer: the parcel going back exists. */
const PARCEL_STATUSES: ReadonlySet<number> = new Set([
  REQ.customerApproved,
  REQ.customerConfirmedDelivery,
  REQ.tenantConfirmedReceiving,
]);
/** By return delivery method: 3 the post office, 4 a carrier picks it up; the others go back by hand. */
const PARCEL_VENDORS: Readonly<Record<number, readonly [number, string, string]>> = {
  3: [5, 'VNPost', 'VNP'],
  4: [6, 'GHX', 'GHX'],
};

/** A post office near the demo customers, for a seeded post-office return that names none. */
const DEMO_POST_OFFICE = 'Bưu cục Thanh Xuân, Số 8 Nguyễn Trãi, Phường Thanh Xuân, Hà Nội';

/** Where the goods of a return leave from: as the request gave it, else the order's address or a post office. */
function pickUpJson(order: StoredShopOrder, outbound: Record<string, unknown>): unknown {
  const request = order.return;
  const pickUp = request?.pickUp ?? null;
  // An address given with the request comes before the fallbacks below, for every return method.
  if (pickUp !== null)
    return {
      province_id: pickUp.provinceId,
      district_id: null,
      ward_id: pickUp.wardId,
      address: pickUp.address,
    };
  // Reached only when the request names no place. Method 3 goes through a post office, so the
  // customer's home would be the wrong starting point.
  if (request?.deliveryMethod === 3)
    return { province_id: 1, district_id: null, ward_id: 267, address: DEMO_POST_OFFICE };
  // Other returns leave from where the order was delivered, taken from the record already built so
  // that it has the same shape. For an order of method 4 that is the mall.
  return outbound.to_address;
}

/**
 * The way a return goes back, from where the goods leave to the shop, by the carrier of its method. The parcel,
 * with its code, status and deadline (three days after the customer approved), exists once she approved.
 */
export function returnParcelJson(order: StoredShopOrder, lang: Lang): Record<string, unknown> | null {
  const request = order.return;
  // Both are needed: the return for its method and status, and the first delivery because the
  // parcel's record is built on it.
  if (request === null || order.delivery === null) return null;
  // The request's own time stands in when the history has no approval. It feeds the deadline and
  // the parcel's single history row, both of which are left out until the parcel is sent.
  const approvedAt = request.histories.find((h) => h.status === REQ.customerApproved)?.at ?? request.at;
  // A method without an entry, the returns by hand, gets vendor 4 under the mall's name.
  const [vendorId, vendorName, prefix] = PARCEL_VENDORS[request.deliveryMethod] ?? [4, 'Tovu Mall', 'TVM'];
  const outbound = deliveryJson(order, order.delivery, lang);
  // The parcel's id comes from the request, so it is the same on each read: request 45 gives 452,
  // and its history row 4520.
  const id = request.id * 10 + 2;
  // Decides on code, status, deadline and history together, so a parcel that is not yet approved
  // has none of them but still shows its addresses and vendor.
  const sent = PARCEL_STATUSES.has(request.status);
  // The spread has to come first, so that the fields after it replace those of the first delivery;
  // the fees and contacts are kept from it. The shop's address, where the first parcel started,
  // becomes the destination. Request 45 by method 3 gets the code VNP00000045, and an approval at
  // 10:15 on 2 March gives a deadline of 10:15 on 5 March.
  return {
    ...outbound,
    id,
    uuid: sent ? `${prefix}${String(request.id).padStart(8, '0')}` : null,
    type: 2,
    delivery_vendor_id: vendorId,
    from_address: pickUpJson(order, outbound),
    to_address: outbound.from_address,
    status: sent ? 'PICKING' : null,
    expected_delivery_time: sent ? later(approvedAt, 72) : null,
    vendor: { id: vendorId, name: vendorName },
    histories: sent
      ? [
          {
            id: id * 10,
            ec_delivery_request_id: id,
            status: 'PICKING',
            note: {
              status_ghn: 'picking',
              warehouse: null,
              title_message: lang === 'en' ? 'Waiting for the pick-up' : 'Đang chờ lấy hàng',
              content_message:
                lang === 'en' ? 'The carrier will call you' : 'Đơn vị vận chuyển sẽ liên hệ bạn',
              reason_delivery_fail: null,
              reason_delivery_fail_code: null,
              note: null,
            },
            created_at: approvedAt,
          },
        ]
      : [],
  };
}

/**
 * The view's deliveries: the way back of a return on a delivered order first (what the request page reads),
 * then the parcel that brought the order (its fee, for the refund page). A failed delivery goes back by itself.
 */
function csDeliveries(order: StoredShopOrder, lang: Lang): Record<string, unknown>[] {
  // Without a delivery there is no parcel in either direction.
  if (order.delivery === null) return [];
  const outbound = deliveryJson(order, order.delivery, lang);
  // Restricts the return parcel to orders the customer has received; for a failed delivery only
  // the outbound record is sent, even if a return is stored.
  const delivered = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const parcel = delivered ? returnParcelJson(order, lang) : null;
  // The order of the two matters to readers that take the first entry as the way back. With no
  // return, the outbound delivery stands first.
  return parcel === null ? [outbound] : [parcel, outbound];
}

/** The after-sales view of a shop order; `complaintId` picks one complaint among several. */
export function csViewJson(
  group: StoredGroup,
  order: StoredShopOrder,
  lang: Lang,
  customer: { readonly email: string; readonly phone: string | null; readonly name: string },
  complaintId: number | null,
): Record<string, unknown> {
  // An id that matches none gives an empty list and no error. The has_complaint flag below still
  // looks at all the order's complaints, so it can be 1 beside an empty list.
  const complaints =
    complaintId === null ? order.complaints : order.complaints.filter((c) => c.id === complaintId);
  // The note here is the order's own, wrapped in a paragraph tag, and not the status text that
  // detailJson prefers. The shop's picture is asked for without a label, so this call sets no
  // caption. The return and refund builders give null themselves when the order has no such
  // request, whereas the cancellation is checked here.
  return {
    id: order.id,
    mall_id: mallOfShop(order.tenantId)?.id ?? null,
    mall_coupon_value: order.mallCoupon,
    tenant_coupon_value: order.tenantCoupon,
    delivery_coupon_value: order.deliveryCoupon,
    order_tenant: goodsTotal(order),
    order_tenant_final: finalTotal(order),
    mall_name: mallName(order.tenantId, lang),
    tenant_name: shopName(order.tenantId, lang),
    tenant_id: order.tenantId,
    payment_vendor_name: group.payment === 'ONLINE' ? 'Payoo' : null,
    delivery_type: order.methodId === 4 ? 0 : 1,
    delivery_method: order.methodId,
    payment_method: group.payment,
    payment_status: group.paymentStatus,
    order_status: order.status,
    uuid_order: orderCode(order),
    created_at: group.createdAt,
    vat_requested: order.vat === null ? 0 : 1,
    has_complaint: order.complaints.length === 0 ? 0 : 1,
    has_refund: order.refund === null ? 0 : 1,
    has_cancel: order.cancel === null ? 0 : 1,
    has_return: order.return === null ? 0 : 1,
    customer: { email: customer.email, phone: customer.phone, full_name: customer.name },
    text_note: order.note === null ? null : `<p>${pick(order.note, lang)}</p>`,
    order_detail_items: order.lines.map((line) => itemJson(order, line, lang)),
    rk_tenant: { id: order.tenantId, image_url: picture(`shop-${String(order.tenantId)}`) },
    delivery_requests: csDeliveries(order, lang),
    cancel_request:
      order.cancel === null
        ? null
        : {
            id: order.cancel.id,
            order_detail_id: order.id,
            status: order.cancel.status,
            reason: order.cancel.reason,
            created_at: order.cancel.at,
            creator_type: order.cancel.creator,
          },
    return_request: returnRequestJson(order, lang),
    refund_request: refundJson(order, lang),
    reason_text: null,
    complaint_requests: complaints.map((c) => complaintJson(order, c, lang)),
    time_to_make_complaint: order.complaintTimeLimit,
  };
}

/** The return record an approval or a recall answers. */
export function answeredReturnJson(order: StoredShopOrder, lang: Lang): Record<string, unknown> | null {
  const request = order.return;
  // Null when the order has no return, so the caller has to handle an answer without a record.
  if (request === null) return null;
  // The update time is that of the last history entry, or the request's own time when the history
  // is empty, so new entries must be added at the end. The approver and the other null fields are
  // fixed and do not follow the request's status.
  return {
    id: request.id,
    ticket_id: null,
    order_detail_id: order.id,
    uuid: request.uuid,
    status: request.status,
    delivery_method: request.deliveryMethod,
    reason: request.reason,
    feedback: request.solution === null ? null : { solution: request.solution },
    approved_at: null,
    approved_by: null,
    returned_at: null,
    created_by: null,
    updated_by: null,
    deleted_by: null,
    created_at: request.at,
    updated_at: request.histories.at(-1)?.at ?? request.at,
    customer_note: { email: null, description: pick(request.description, lang) },
  };
}
