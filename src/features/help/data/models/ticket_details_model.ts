import * as v from 'valibot';
import {
  wireAny,
  wireInt,
  wireModel,
  wireModelList,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { MallInfo } from '@/entities/mall/models/mall_info';

/** A value the server writes as a number or as a text ("1" or 1). */
const wireNumberOrText = v.union([v.number(), v.string()]);

const nameAdminFields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  mall: ['mall', MallInfo.schema, MallInfo.toJson],
} as const;
/** The staff member who replied. */
export type NameAdmin = WireOutput<typeof nameAdminFields>;
export const NameAdmin = wireModel('NameAdmin', nameAdminFields);

const detailTicketFields = {
  ticketId: ['ticket_id', wireInt],
  responders: ['responders', wireInt],
  content: ['content', wireString],
  createdAt: ['created_at', wireString],
  nameAdmin: ['name_admin', NameAdmin.schema, NameAdmin.toJson],
} as const;
/** One reply of a ticket's conversation. */
export type DetailTicket = WireOutput<typeof detailTicketFields>;
export const DetailTicket = wireModel('DetailTicket', detailTicketFields);

const attachmentsFields = {
  type: ['type', wireInt],
  path: ['path', wireString],
} as const;
/** One file of a ticket: 1 image, 2 video. */
export type Attachments = WireOutput<typeof attachmentsFields>;
export const Attachments = wireModel('Attachments', attachmentsFields);

const fields = {
  id: ['id', wireInt],
  type: ['type', wireNumberOrText],
  // Read by the issue kinds' own reader: a numeric wire id, anything else none.
  issueType: ['issue_type', wireAny],
  status: ['status', wireNumberOrText],
  condition: ['condition', wireInt],
  orderId: ['order_id', wireInt],
  name: ['name', wireString],
  telephone: ['telephone', wireString],
  email: ['email', wireString],
  content: ['content', wireString],
  createdAt: ['created_at', wireString],
  detailTicket: ['detail_ticket', ...wireModelList(DetailTicket)],
  uuidOrder: ['uuid_order', wireString],
  attachments: ['attachments', ...wireModelList(Attachments)],
} as const;

/** One ticket, in the detail answer and in the customer's list. */
export type TicketDetailsModel = WireOutput<typeof fields>;
export const TicketDetailsModel = wireModel('TicketDetailsModel', fields);
