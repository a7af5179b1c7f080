/*
 * Reads and writes a return request with its customer note, the seller's feedback, its attachments
 * and its history. Two field builders come first, for statuses and creators; they are exported
 * because the after-sales view uses them for its own requests. The small models follow, and the
 * request's table comes last, since it takes their schemas and writers while it is built.
 */
import { wireInt, wireModel, wireModelList, wireString, type WireOutput } from '@/base/wire/wire_model';
import { ReasonReturnExtensionX, type ReasonReturnType } from '@/entities/product_return/reason_return_type';
import { CreatorTypeHelper, type CreatorType } from '../creator_type';
import { RequestStatusExtensionX, type RequestStatusEnum } from '../request_status_enum';
import {
  ReturnDeliveryMethodExtensionX,
  type ReturnDeliveryMethodEnum,
} from '../return_delivery_method_enum';
import { lenientEnumField } from './wire_enum_fields';

/** A request status read exact-or-absent: the numbers 0 to 11, anything else none. */
export const exactRequestStatusField = (key: string) =>
  lenientEnumField(key, RequestStatusExtensionX.fromNumber, (s: RequestStatusEnum) =>
    RequestStatusExtensionX.wireValue(s),
  );

/** A "creator_type" read tolerantly (1, "1" …), written as its text. */
export const creatorTypeField = (key: string) =>
  lenientEnumField(key, CreatorTypeHelper.fromValue, (t: CreatorType) =>
    String(CreatorTypeHelper.wireValue(t)),
  );

/**
 * The complaint model uses this note as well, so a field added or renamed here changes both
 * replies.
 */
const customerNoteFields = {
  email: ['email', wireString],
  description: ['description', wireString],
  evidenceNote: ['evidence_note', wireString],
} as const;
export type CustomerNote = WireOutput<typeof customerNoteFields>;
export const CustomerNote = wireModel('CustomerNote', customerNoteFields);

/**
 * The solution stays a bare integer with no table behind it, so an unfamiliar number passes
 * through.
 */
const feedbackFields = {
  solution: ['solution', wireInt],
  reasonReject: ['reason_reject', wireString],
} as const;
/** The seller's answer to a return or a complaint. */
export type Feedback = WireOutput<typeof feedbackFields>;
export const Feedback = wireModel('Feedback', feedbackFields);

/**
 * An unknown creator leaves creatorType absent and keeps the attachment, because the creator field
 * is lenient.
 */
const csAttachmentsFields = {
  source: ['source', wireString],
  creatorType: creatorTypeField('creator_type'),
} as const;
/** One attached photo or video of an after-sales request. */
export type CsAttachments = WireOutput<typeof csAttachmentsFields>;
export const CsAttachments = wireModel('CsAttachments', csAttachmentsFields);

/**
 * Here `status` is filled from the key status_update, while the request's own `status` comes from
 * the key status. The refund and complaint histories call the same key statusUpdate.
 */
const historiesFields = {
  id: ['id', wireInt],
  csRequestId: ['cs_request_id', wireInt],
  type: ['type', wireString],
  status: exactRequestStatusField('status_update'),
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
} as const;
export type ReturnRequestHistories = WireOutput<typeof historiesFields>;
export const ReturnRequestHistories = wireModel('ReturnRequestHistories', historiesFields);

/**
 * Status, reason and delivery method are lenient, so an unknown value drops that field and not the
 * request. On writing, the reason becomes the text of its number, while the delivery method goes
 * out as its wire value unconverted.
 */
const fields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  uuid: ['uuid', wireString],
  status: exactRequestStatusField('status'),
  reason: lenientEnumField('reason', ReasonReturnExtensionX.reasonReturnFromString, (r: ReasonReturnType) =>
    String(ReasonReturnExtensionX.wireValue(r)),
  ),
  customerNote: ['customer_note', CustomerNote.schema, CustomerNote.toJson],
  feedback: ['feedback', Feedback.schema, Feedback.toJson],
  createdAt: ['created_at', wireString],
  deliveryMethod: lenientEnumField(
    'delivery_method',
    ReturnDeliveryMethodExtensionX.returnDeliveryEnumFromString,
    (m: ReturnDeliveryMethodEnum) => ReturnDeliveryMethodExtensionX.wireValue(m),
  ),
  returnRequestHistories: ['return_request_histories', ...wireModelList(ReturnRequestHistories)],
  deliveryVendorReason: ['delivery_vendor_reason', wireString],
  csAttachments: ['cs_attachments', ...wireModelList(CsAttachments)],
} as const;

/** A return request of a shop order (the order list's entries and the after-sales view carry it). */
export type ReturnRequest = WireOutput<typeof fields>;
export const ReturnRequest = wireModel('ReturnRequest', fields);
