/*
 * Describes the JSON of the order list: a group holds shop orders, and a shop order holds its
 * items, its delivery and its after-sales state. The functions at the top build enum fields for
 * whatever key they are given, and they are exported so that other records can read the same enums
 * in the same way. The models below are declared from the inside out, since a table reads the
 * schema of its nested models while the module loads. ListOrderEntity.fromModel takes the finished
 * group from here.
 */
import {
  wireAny,
  wireInt,
  wireModel,
  wireModelList,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';
import { DeliveryStatusEnumX, type DeliveryStatusEnum } from '../delivery_status_enum';
import { OrderStatusEnumX, type OrderStatusEnum } from '../order_status_enum';
import { PaymentStatusEnumConvert, type PaymentStatusEnum } from '../payment_status_enum';
import { ReasonNotRefundEnumExtensionX, type ReasonNotRefundEnum } from '../reason_not_refund_enum';
import { RequestStatusExtensionX, type RequestStatusEnum } from '../request_status_enum';
import { Histories } from './delivery_requests';
import { OrderDetailItems } from './order_detail_items';
import { ReturnRequest } from './return_request';
import { lenientEnumField, strictEnumField } from './wire_enum_fields';

/**
 * Order status and payment method use the strict builder, which is also given the enum's name; the
 * other enums of this list use the lenient one. Swapping the builder changes how a value outside
 * the enum is treated, so it is not a matter of style.
 */
export const orderStatusField = (key: string) =>
  strictEnumField(key, 'OrderStatusEnum', OrderStatusEnumX.fromWire, (s: OrderStatusEnum) =>
    OrderStatusEnumX.wireValue(s),
  );

export const paymentMethodField = (key: string) =>
  strictEnumField(
    key,
    'PaymentType',
    (v) => PaymentTypeEnum.fromWire(v),
    (t: PaymentType) => PaymentTypeEnum.wireValue(t),
  );

/**
 * The reader and the writer both come from PaymentStatusEnumConvert, so a status is written back
 * by the same converter that read it.
 */
export const tolerantPaymentStatusField = (key: string) =>
  lenientEnumField(key, PaymentStatusEnumConvert.paymentStatusFromJson, (s: PaymentStatusEnum) =>
    PaymentStatusEnumConvert.wireValue(s),
  );

export const tolerantRequestStatusField = (key: string) =>
  lenientEnumField(key, RequestStatusExtensionX.requestStatusEnumFromString, (s: RequestStatusEnum) =>
    RequestStatusExtensionX.wireValue(s),
  );

export const reasonNotRefundField = (key: string) =>
  lenientEnumField(key, ReasonNotRefundEnumExtensionX.reasonRefundFromString, (r: ReasonNotRefundEnum) =>
    ReasonNotRefundEnumExtensionX.wireValue(r),
  );

/**
 * A shorter record than DeliveryRequests, with the same kind of steps. The property is called
 * status here and deliveryStatus there, though both are read from the key "status", so code can't
 * be moved between the two unchanged.
 */
const purchaseDeliveryFields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  status: lenientEnumField('status', DeliveryStatusEnumX.fromWire, (s: DeliveryStatusEnum) =>
    DeliveryStatusEnumX.wireValue(s),
  ),
  histories: ['histories', ...wireModelList(Histories)],
} as const;
/** The delivery request of a listed shop order. */
export type PurchaseDeliveryRequest = WireOutput<typeof purchaseDeliveryFields>;
export const PurchaseDeliveryRequest = wireModel('PurchaseDeliveryRequest', purchaseDeliveryFields);

const returnFeedbackFields = {
  solution: ['solution', wireInt],
  /** Any JSON value, kept as sent. */
  reasonReject: ['reason_reject', wireAny],
} as const;
export type ReturnFeedback = WireOutput<typeof returnFeedbackFields>;
export const ReturnFeedback = wireModel('ReturnFeedback', returnFeedbackFields);

/**
 * The has_ flags are integers, not booleans, so a reader compares them with a number. The property
 * complainStatus is read from "complaint_status", while complaintId and complaintTimeLimit keep
 * the wire's spelling. The four request statuses share one lenient reader, and the times stay
 * texts.
 */
const orderDetailFields = {
  id: ['id', wireInt],
  orderId: ['order_id', wireInt],
  uuidOrder: ['uuid_order', wireString],
  tenantName: ['tenant_name', wireString],
  orderTenantFinal: ['order_tenant_final', wireNumber],
  createdAt: ['created_at', wireString],
  mallId: ['mall_id', wireInt],
  mallName: ['mall_name', wireString],
  orderStatus: orderStatusField('order_status'),
  hasCancel: ['has_cancel', wireInt],
  hasReturn: ['has_return', wireInt],
  hasRefund: ['has_refund', wireInt],
  hasComplaint: ['has_complaint', wireInt],
  cancelStatus: tolerantRequestStatusField('cancel_status'),
  returnStatus: tolerantRequestStatusField('return_status'),
  refundStatus: tolerantRequestStatusField('refund_status'),
  complainStatus: tolerantRequestStatusField('complaint_status'),
  complaintTimeLimit: ['complaint_time_limit', wireString],
  cancelId: ['cancel_id', wireInt],
  returnId: ['return_id', wireInt],
  refundId: ['refund_id', wireInt],
  complaintId: ['complaint_id', wireInt],
  returnFeedback: ['return_feedback', ReturnFeedback.schema, ReturnFeedback.toJson],
  hasRequestEvidence: ['has_request_evidence', wireInt],
  customerProofAt: ['customer_proof_at', wireString],
  orderDetailItems: ['order_detail_items', ...wireModelList(OrderDetailItems)],
  purchaseDeliveryRequest: [
    'purchase_delivery_request',
    PurchaseDeliveryRequest.schema,
    PurchaseDeliveryRequest.toJson,
  ],
  returnRequest: ['return_request', ReturnRequest.schema, ReturnRequest.toJson],
  reasonNotRefund: reasonNotRefundField('reason_not_refund'),
} as const;
/** One shop order inside a listed order group (the order list's own record, not the detail page's). */
export type OrderDetail = WireOutput<typeof orderDetailFields>;
export const OrderDetail = wireModel('OrderDetail', orderDetailFields);

/**
 * Two totals come with the group, but ListOrderEntity uses only sumOrderTotal, as its
 * totalPayment. Its product count is made from the item lines instead of sumOrderQuantity: shop
 * orders with 2 and 1 lines give 3, whatever quantities those lines hold.
 */
const fields = {
  id: ['id', wireInt],
  paymentStatus: tolerantPaymentStatusField('payment_status'),
  paymentMethod: paymentMethodField('payment_method'),
  uuidOrder: ['uuid_order', wireString],
  createdAt: ['created_at', wireString],
  tenantName: ['tenant_name', wireString],
  orderDetail: ['order_detail', ...wireModelList(OrderDetail)],
  sumOrderTotal: ['sum_order_total', wireNumber],
  sumOrderQuantity: ['sum_order_quantity', wireInt],
} as const;
/** One order group of the order list. */
export type ListOrderResponse = WireOutput<typeof fields>;
/**
 * Stands last because its table needs OrderDetail, which in turn needs the delivery and feedback
 * models above it.
 */
export const ListOrderResponse = wireModel('ListOrderResponse', fields);
