/*
 * Describes the after-sales reply for one shop order and how it is written back. Models are
 * declared from the inside out: histories and bank data before the refund, complaint histories
 * before the complaint, and everything before the final table, because each table reads the schema
 * and writer of its parts as it is built. Return requests, feedback, customer notes and
 * attachments come from the return-request module, so a change there reaches this view too. The
 * entity later takes its header, payment, delivery and cancellation data from the resulting
 * record.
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
import { PaymentStatusEnumConvert, type PaymentStatusEnum } from '../payment_status_enum';
import { ReasonRefundEnumExtensionX, type ReasonRefundEnum } from '../reason_refund_enum';
import { RequestStatusExtensionX, type RequestStatusEnum } from '../request_status_enum';
import { DeliveryRequests, Note } from './delivery_requests';
import {
  orderStatusField,
  paymentMethodField,
  reasonNotRefundField,
  tolerantRequestStatusField,
} from './list_order_response';
import { deliveryMethodField } from './order_detail_model';
import { OrderDetailItems } from './order_detail_items';
import {
  CsAttachments,
  CustomerNote,
  exactRequestStatusField,
  Feedback,
  ReturnRequest,
  creatorTypeField,
} from './return_request';
import { lenientEnumField, strictEnumField } from './wire_enum_fields';

// The after-sales view of one shop order: its cancellation, return, refund and complaints.

const customerFields = {
  email: ['email', wireString],
  phone: ['phone', wireString],
  fullName: ['full_name', wireString],
} as const;
export type Customer = WireOutput<typeof customerFields>;
export const Customer = wireModel('Customer', customerFields);

const rkTenantFields = { id: ['id', wireInt], imageUrl: ['image_url', wireString] } as const;
export type RkTenant = WireOutput<typeof rkTenantFields>;
export const RkTenant = wireModel('RkTenant', rkTenantFields);

/**
 * The reason has no meaning without creator_type: 2 from creator 2 is the shop's
 * 'qualityNotGuaranteed', while 8 from creator 3 is the system's 'cancelReasonSystem8'. It is
 * therefore kept as sent, number or text, and must travel together with the creator. An unknown
 * status leaves that one field absent and the rest of the request readable.
 */
const cancelRequestFields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  status: exactRequestStatusField('status'),
  /** The reason's number, read against the creator's reasons by the entity. */
  reason: ['reason', wireAny],
  createdAt: ['created_at', wireString],
  creatorType: creatorTypeField('creator_type'),
} as const;
export type CancelRequest = WireOutput<typeof cancelRequestFields>;
export const CancelRequest = wireModel('CancelRequest', cancelRequestFields);

/**
 * The four Update fields mirror the first four one to one. Account numbers and bank codes are
 * texts, so leading zeros survive; turning them into numbers would lose them.
 */
const bankFields = {
  bankName: ['bank_name', wireString],
  accountNumber: ['account_number', wireString],
  accountFullname: ['account_fullname', wireString],
  bankBin: ['bank_bin', wireString],
  bankNameUpdate: ['bank_name_update', wireString],
  accountNumberUpdate: ['account_number_update', wireString],
  accountFullnameUpdate: ['account_fullname_update', wireString],
  bankBinUpdate: ['bank_bin_update', wireString],
} as const;
/** The customer's refund account, and the one asked for in its place. */
export type InfoBankingCustomer = WireOutput<typeof bankFields>;
export const InfoBankingCustomer = wireModel('InfoBankingCustomer', bankFields);

/**
 * status_update is strict here, so an unknown number fails the reply, although an unknown status
 * on the refund itself is just absent. The return history reads the same key leniently and the
 * complaint history keeps the bare integer, so the three history models cannot stand in for one
 * another.
 */
const refundHistoryFields = {
  id: ['id', wireInt],
  csRequestId: ['cs_request_id', wireInt],
  type: ['type', wireString],
  statusUpdate: strictEnumField(
    'status_update',
    'RequestStatusEnum',
    RequestStatusExtensionX.fromNumber,
    (s: RequestStatusEnum) => RequestStatusExtensionX.wireValue(s),
  ),
  note: ['note', Note.schema, Note.toJson],
  creatorType: ['creator_type', wireInt],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
} as const;
export type RefundRequestHistories = WireOutput<typeof refundHistoryFields>;
export const RefundRequestHistories = wireModel('RefundRequestHistories', refundHistoryFields);

/**
 * The key infor_banking_customer is spelled as the reply spells it; changing the spelling would
 * leave the account absent. The reason is written back as the text of its number, whatever form
 * was read. request_by and the two rewrite times are passed on untyped, so code that uses them has
 * to check what it got.
 */
const refundFields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  returnRequestId: ['return_request_id', wireInt],
  cancelRequestId: ['cancel_request_id', wireInt],
  uuid: ['uuid', wireString],
  status: exactRequestStatusField('status'),
  amount: ['amount', wireNumber],
  reason: lenientEnumField(
    'reason',
    ReasonRefundEnumExtensionX.reasonRefundFromString,
    (r: ReasonRefundEnum) => String(ReasonRefundEnumExtensionX.wireValue(r)),
  ),
  createdAt: ['created_at', wireString],
  requestBy: ['request_by', wireAny],
  infoBankingCustomer: ['infor_banking_customer', InfoBankingCustomer.schema, InfoBankingCustomer.toJson],
  payooFeeRefund: ['payoo_fee_refund', wireNumber],
  paymentVendorId: ['payment_vendor_id', wireInt],
  isFullRefund: ['is_full_refund', wireInt],
  paymentVendorName: ['payment_vendor_name', wireString],
  hasRequestRewriteInfoBank: ['has_request_rewrite_info_bank', wireInt],
  timeRequestRewriteInfoBank: ['time_request_rewrite_info_bank', wireAny],
  timeUpdateRewriteInfoBank: ['time_update_rewrite_info_bank', wireAny],
  hasProblemRefund: ['has_problem_refund', wireInt],
  reasonNotRefund: reasonNotRefundField('reason_not_refund'),
  refundRequestHistories: ['refund_request_histories', ...wireModelList(RefundRequestHistories)],
} as const;
export type RefundRequest = WireOutput<typeof refundFields>;
export const RefundRequest = wireModel('RefundRequest', refundFields);

/**
 * Close to the refund's history, but status_update stays an integer with no mapping to a status
 * member, and created_by is added. An unfamiliar status number therefore passes through here
 * instead of failing the reply.
 */
const complaintHistoryFields = {
  id: ['id', wireInt],
  csRequestId: ['cs_request_id', wireInt],
  type: ['type', wireString],
  statusUpdate: ['status_update', wireInt],
  note: ['note', Note.schema, Note.toJson],
  createdBy: ['created_by', wireInt],
  creatorType: ['creator_type', wireInt],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
} as const;
export type ComplaintRequestHistories = WireOutput<typeof complaintHistoryFields>;
export const ComplaintRequestHistories = wireModel('ComplaintRequestHistories', complaintHistoryFields);

/**
 * The status uses the tolerant field, not the exact one that the cancellation, return and refund
 * use. Feedback, customer note and attachments are the same models the return request uses, so
 * both requests change together. The reason stays a bare integer, with its wording in reason_text.
 */
const complaintFields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  uuid: ['uuid', wireString],
  status: tolerantRequestStatusField('status'),
  feedback: ['feedback', Feedback.schema, Feedback.toJson],
  createdAt: ['created_at', wireString],
  creatorType: ['creator_type', wireInt],
  hasRequestEvidence: ['has_request_evidence', wireInt],
  requestEvidenceAt: ['request_evidence_at', wireString],
  customerProofAt: ['customer_proof_at', wireString],
  customerNote: ['customer_note', CustomerNote.schema, CustomerNote.toJson],
  reason: ['reason', wireInt],
  reasonText: ['reason_text', wireString],
  complaintRequestHistories: ['complaint_request_histories', ...wireModelList(ComplaintRequestHistories)],
  csAttachments: ['cs_attachments', ...wireModelList(CsAttachments)],
} as const;
export type ComplaintRequests = WireOutput<typeof complaintFields>;
export const ComplaintRequests = wireModel('ComplaintRequests', complaintFields);

/**
 * Cancellation, return and refund are single objects, whereas complaints come as a list. For a
 * single object the table names the schema and writer itself; for a list it spreads the pair that
 * wireModelList returns. delivery_type is untyped here but an integer in the order detail, so code
 * shared by both models cannot rely on a number.
 */
const fields = {
  id: ['id', wireInt],
  mallId: ['mall_id', wireInt],
  mallCouponValue: ['mall_coupon_value', wireNumber],
  tenantCouponValue: ['tenant_coupon_value', wireNumber],
  deliveryCouponValue: ['delivery_coupon_value', wireNumber],
  orderTenant: ['order_tenant', wireNumber],
  orderTenantFinal: ['order_tenant_final', wireNumber],
  mallName: ['mall_name', wireString],
  tenantName: ['tenant_name', wireString],
  tenantId: ['tenant_id', wireInt],
  paymentVendorName: ['payment_vendor_name', wireString],
  deliveryType: ['delivery_type', wireAny],
  deliveryMethod: deliveryMethodField('delivery_method'),
  paymentMethod: paymentMethodField('payment_method'),
  /** Strict here, unlike the order detail: only the numbers 0, 1, 2. */
  paymentStatus: strictEnumField(
    'payment_status',
    'PaymentStatusEnum',
    PaymentStatusEnumConvert.fromNumber,
    (s: PaymentStatusEnum) => PaymentStatusEnumConvert.wireValue(s),
  ),
  orderStatus: orderStatusField('order_status'),
  uuidOrder: ['uuid_order', wireString],
  createdAt: ['created_at', wireString],
  vatRequested: ['vat_requested', wireInt],
  hasComplaint: ['has_complaint', wireInt],
  hasRefund: ['has_refund', wireInt],
  hasCancel: ['has_cancel', wireInt],
  hasReturn: ['has_return', wireInt],
  customer: ['customer', Customer.schema, Customer.toJson],
  textNote: ['text_note', wireString],
  orderDetailItems: ['order_detail_items', ...wireModelList(OrderDetailItems)],
  rkTenant: ['rk_tenant', RkTenant.schema, RkTenant.toJson],
  deliveryRequests: ['delivery_requests', ...wireModelList(DeliveryRequests)],
  cancelRequest: ['cancel_request', CancelRequest.schema, CancelRequest.toJson],
  returnRequest: ['return_request', ReturnRequest.schema, ReturnRequest.toJson],
  refundRequest: ['refund_request', RefundRequest.schema, RefundRequest.toJson],
  reasonText: ['reason_text', wireString],
  complaintRequests: ['complaint_requests', ...wireModelList(ComplaintRequests)],
  timeToMakeComplaint: ['time_to_make_complaint', wireString],
} as const;

/** The after-sales view of a shop order ("detail-order-cs"). */
export type RequestOrderDetailModel = WireOutput<typeof fields>;
/**
 * One strict field deep inside is enough to fail the whole read: an item's type_product of 2 or an
 * unknown status_update in a refund history loses the complete view, not just that entry.
 */
export const RequestOrderDetailModel = wireModel('RequestOrderDetailModel', fields);
