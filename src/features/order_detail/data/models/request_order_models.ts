import { wireAny, wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

// The records the after-sales actions answer in "data"; the success rules look at the envelope only.

const noteFields = { email: ['email', wireString], description: ['description', wireAny] } as const;
/** The note of an answered return request (not the after-sales view's record of that name). */
export type CancelRequestCustomerNote = WireOutput<typeof noteFields>;
export const CancelRequestCustomerNote = wireModel('CustomerNote', noteFields);

const cancelRequestFields = {
  id: ['id', wireInt],
  ticketId: ['ticket_id', wireAny],
  orderDetailId: ['order_detail_id', wireInt],
  uuid: ['uuid', wireString],
  status: ['status', wireInt],
  deliveryMethod: ['delivery_method', wireInt],
  reason: ['reason', wireInt],
  feedback: ['feedback', wireAny],
  approvedAt: ['approved_at', wireAny],
  approvedBy: ['approved_by', wireAny],
  returnedAt: ['returned_at', wireAny],
  createdBy: ['created_by', wireAny],
  updatedBy: ['updated_by', wireAny],
  deletedBy: ['deleted_by', wireAny],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  customerNote: ['customer_note', CancelRequestCustomerNote.schema, CancelRequestCustomerNote.toJson],
} as const;
/** The return request as the approval and the recall answer it. */
export type CancelRequestOrderModel = WireOutput<typeof cancelRequestFields>;
export const CancelRequestOrderModel = wireModel('CancelRequestOrderModel', cancelRequestFields);

const replyFields = {
  message: ['message', wireString],
  data: ['data', wireAny],
  code: ['code', wireInt],
  status: ['status', wireInt],
} as const;
export type ComplaintOrderModel = WireOutput<typeof replyFields>;
export const ComplaintOrderModel = wireModel('ComplaintOrderModel', replyFields);
export type WithdrawComplaintsModel = WireOutput<typeof replyFields>;
export const WithdrawComplaintsModel = wireModel('WithdrawComplaintsModel', replyFields);
