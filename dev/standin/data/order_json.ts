import { cartProductById } from './carts';
import { mallById } from './malls';
import { picture } from './media';
import { tenantById } from './tenants';
import {
  pick,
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

const SHOP_ADDRESSES: Readonly<Record<number, string>> = {
  101: 'Quầy 1-12, tầng 1, Tovu Mall Hà Đông',
  103: 'Quầy 2-05, tầng 2, Tovu Mall Hà Đông',
  104: 'Quầy 3-01, tầng 3, Tovu Mall Hà Đông',
  202: 'Quầy 1-08, tầng 1, Tovu Mega Mall Long Biên',
  204: 'Quầy 2-11, tầng 2, Tovu Mega Mall Long Biên',
  301: 'Quầy G-08, tầng trệt, Tovu Mall Bình Tân',
  502: 'Quầy 2-14, tầng 2, Tovu Mall Tân Phú',
};

export const shopName = (tenantId: number, lang: Lang): string => {
  const tenant = tenantById(tenantId);
  return tenant === undefined ? '' : lang === 'en' ? tenant.nameEn : tenant.nameVi;
};

export const mallOfShop = (tenantId: number) => mallById(tenantById(tenantId)?.mallId ?? null);

const mallName = (tenantId: number, lang: Lang): string => {
  const mall = mallOfShop(tenantId);
  return mall === undefined ? '' : lang === 'en' ? mall.nameEn : mall.name;
};

/** What one line costs: its flash units at the flash price, the rest at the shop's price. */
export function lineTotal(line: StoredLine): number {
  const unit = line.discountPrice ?? line.unitPrice;
  return unit * line.quantity - Math.round(line.flashUnits * unit * 0.2);
}

export const goodsTotal = (order: StoredShopOrder): number =>
  order.lines.reduce((sum, line) => sum + lineTotal(line), 0);

/** What the customer pays for the shop order. */
export function finalTotal(order: StoredShopOrder): number {
  return (
    goodsTotal(order) -
    order.tenantCoupon -
    order.mallCoupon +
    (order.delivery?.fee ?? 0) -
    order.deliveryCoupon
  );
}

export const groupTotal = (group: StoredGroup): number =>
  group.shopOrders.reduce((sum, order) => sum + finalTotal(order), 0);

export const orderCode = (order: StoredShopOrder): string => `TV${String(order.id).padStart(8, '0')}`;

function itemConvert(line: StoredLine): Record<string, unknown>[] | null {
  if (line.flashUnits === 0) return null;
  const unit = line.discountPrice ?? line.unitPrice;
  const variance = line.variant === undefined ? null : line.id * 10 + 1;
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
  const product = cartProductById(line.productId);
  const name = (lang === 'en' ? product?.nameEn : product?.name) ?? '';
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
  const complaint = order.complaints[0];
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
  const first = orders[0];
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
  if (request === null) return null;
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
