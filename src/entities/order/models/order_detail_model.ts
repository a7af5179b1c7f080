/*
 * Reads an order-detail reply into a typed record and writes it back. The small tables for the VAT
 * form, the note and the status history become models first, because the larger tables take their
 * schema and writer while they are being built. The main table is then joined with two lists typed
 * by hand, since a record that contains itself cannot have its type inferred from its own table.
 * The receipt confirmation at the end is a separate, flat reply.
 */
import * as v from 'valibot';
import {
  wireInt,
  wireLazy,
  wireModel,
  wireModelList,
  wireNumber,
  wireReader,
  wireString,
  type WireModel,
  type WireOutput,
} from '@/base/wire/wire_model';
import { DeliveryMethodEnum, type DeliveryMethod } from '@/entities/coupon/delivery_method';
import { TextNoX, type TextNo } from '../text_no';
import { DeliveryRequests } from './delivery_requests';
import { EGiftCode } from './egift_code';
import { orderStatusField, paymentMethodField, tolerantPaymentStatusField } from './list_order_response';
import { OrderDetailItems } from './order_detail_items';
import { lenientEnumField, strictEnumField } from './wire_enum_fields';

/** The order's delivery method, read by its id ("4" and 4 are in-mall) and written by its name. */
export const deliveryMethodField = (key: string) =>
  lenientEnumField(
    key,
    (v) => DeliveryMethodEnum.getDeliveryMethodById(v),
    (m: DeliveryMethod) => m,
  );

/** A total sent as a number or as a numeric text; another kind is none, a text that is no number fails. */
const looseNumber = wireReader((json): number | undefined => {
  if (typeof json === 'number') return json;
  // Booleans, arrays and objects stop here and leave the field absent; a text goes on to the
  // pattern.
  if (typeof json !== 'string') return undefined;
  // The pattern is needed because Number alone turns an empty or blank text into 0 and also
  // accepts "0x10". "12.", ".5" and "-1e3" match; "", "1,000" and "12abc" throw. The trim serves
  // this test alone.
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(json.trim())) {
    throw new TypeError(`not a number: ${JSON.stringify(json)}`);
  }
  // Number skips surrounding white space by itself, so the untrimmed text is fine: " 1500.50 "
  // gives 1500.5.
  return Number(json);
});

const formVatFields = {
  name: ['name', wireString],
  taxCode: ['tax_code', wireString],
  address: ['address', wireString],
  email: ['email', wireString],
} as const;
export type FormVAT = WireOutput<typeof formVatFields>;
export const FormVAT = wireModel('FormVAT', formVatFields);

const orderNoteFields = { contentMessage: ['content_message', wireString] } as const;
export type OrderNote = WireOutput<typeof orderNoteFields>;
export const OrderNote = wireModel('OrderNote', orderNoteFields);

const statusHistoryFields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  orderStatus: orderStatusField('order_status'),
  orderNote: ['order_note', OrderNote.schema, OrderNote.toJson],
  createdAt: ['created_at', wireString],
} as const;
/** One step of a shop order's status history. */
export type OrderDetailStatusHistories = WireOutput<typeof statusHistoryFields>;
export const OrderDetailStatusHistories = wireModel('OrderDetailStatusHistories', statusHistoryFields);

/**
 * The has_ fields stay integers here, and the entity decides which value counts as set. text_no is
 * strict, so a value unknown to TextNoX fails the reply, whereas an unknown delivery_method is
 * merely absent.
 */
const ownFields = {
  id: ['id', wireInt],
  orderId: ['order_id', wireInt],
  tenantId: ['tenant_id', wireInt],
  uuidOrder: ['uuid_order', wireString],
  tenantName: ['tenant_name', wireString],
  mallName: ['mall_name', wireString],
  orderTenant: ['order_tenant', wireNumber],
  tenantCouponValue: ['tenant_coupon_value', wireNumber],
  mallCouponValue: ['mall_coupon_value', wireNumber],
  orderTenantFinal: ['order_tenant_final', wireNumber],
  deliveryCouponValue: ['delivery_coupon_value', wireNumber],
  paymentMethod: paymentMethodField('payment_method'),
  hasComplaint: ['has_complaint', wireInt],
  hasRefund: ['has_refund', wireInt],
  hasReturn: ['has_return', wireInt],
  hasCancel: ['has_cancel', wireInt],
  paymentStatus: tolerantPaymentStatusField('payment_status'),
  paymentVendorName: ['payment_vendor_name', wireString],
  sumOrderTotal: ['sum_order_total', looseNumber],
  paymentMethodPayoo: ['payment_method_payoo', wireInt],
  orderStatus: orderStatusField('order_status'),
  hasEarnPoint: ['has_earn_point', wireInt],
  timeViewPopupEarnPoint: ['time_view_popup_earn_point', wireString],
  formVAT: ['form_vat', FormVAT.schema, FormVAT.toJson],
  timeNote: ['time_note', wireString],
  textNote: ['text_note', wireString],
  textNo: strictEnumField('text_no', 'TextNo', TextNoX.fromWire, (t: TextNo) => TextNoX.wireValue(t)),
  deliveryType: ['delivery_type', wireInt],
  vatRequested: ['vat_requested', wireInt],
  deliveryMethod: deliveryMethodField('delivery_method'),
  changedAddress: ['changed_address', wireInt],
  complaintId: ['complaint_id', wireInt],
  deliveryRequests: ['delivery_requests', ...wireModelList(DeliveryRequests)],
  orderDetailItems: ['order_detail_items', ...wireModelList(OrderDetailItems)],
  eGiftCode: ['egift_codes', ...wireModelList(EGiftCode)],
} as const;

type OwnFields = WireOutput<typeof ownFields>;

/** One shop order as the order-detail reply sends it, with the other shop orders of its group. */
export interface OrderDetailModel extends OwnFields {
  /**
   * Each nested order has this same full shape and may hold further orders, so code that walks the
   * list has to recurse.
   */
  readonly extraOrderDetails: OrderDetailModel[] | undefined;
  readonly orderDetailStatusHistories: OrderDetailStatusHistories[] | undefined;
}

// The record holds itself ("extra_order_details"), so its schema refers to itself lazily.
const base = wireModel('OrderDetailModel', {
  ...ownFields,
  extraOrderDetails: [
    'extra_order_details',
    v.array(wireLazy((): v.GenericSchema<unknown, OrderDetailModel> => OrderDetailModel.schema)),
    (list: readonly OrderDetailModel[]) => list.map((m) => OrderDetailModel.toJson(m)),
  ],
  orderDetailStatusHistories: ['order_detail_status_histories', ...wireModelList(OrderDetailStatusHistories)],
});

/**
 * The written-out type breaks an inference cycle: the table above names this constant in its lazy
 * schema and in its writer. Both uses sit inside functions, which must not run before this
 * assignment.
 */
export const OrderDetailModel: WireModel<OrderDetailModel> = base;

/**
 * v.boolean() takes true or false and refuses 1, while the order detail reads the same key as an
 * integer.
 */
const receivedFields = { hasEarnPoint: ['has_earn_point', v.boolean()] } as const;
/** The reply of the receipt confirmation: whether it earned loyalty points. */
export type ReceivedOrderModel = WireOutput<typeof receivedFields>;
export const ReceivedOrderModel = wireModel('ReceivedOrderModel', receivedFields);
