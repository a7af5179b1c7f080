/*
 * Names the states of an after-sales request, converts them to and from wire numbers, and gives
 * each state a label that depends on where it is shown. Reading a label picks the entry for the
 * status from one of five tables and calls it. The Record type makes the compiler reject a table
 * that misses a status, so the lookup always finds a function. The entries are functions so that
 * the translation follows the language in force at the moment of reading.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

/** The status of an after-sales request (cancel, return, refund or complaint); wire numbers 0 to 11. */
export const RequestStatusEnum = {
  newStatus: 'newStatus',
  approved: 'approved',
  cancelled: 'cancelled',
  completed: 'completed',
  reject: 'reject',
  processing: 'processing',
  customerApproved: 'customerApproved',
  customerConfirmedDelivery: 'customerConfirmedDelivery',
  tenantConfirmedReceiving: 'tenantConfirmedReceiving',
  statusCompensating: 'statusCompensating',
  transactionPending: 'transactionPending',
  failed: 'failed',
} as const;
export type RequestStatusEnum = (typeof RequestStatusEnum)[keyof typeof RequestStatusEnum];

/**
 * Object.values keeps the order in which the keys are written, and the index is the wire number:
 * newStatus is 0, completed 3, failed 11. Moving a key or inserting one in the middle would
 * renumber those after it.
 */
const VALUES = Object.values(RequestStatusEnum);

const lower = (text: string): string => text.toLowerCase();
/**
 * Fills the places where a table has no wording for a status: the reader then gets an empty text,
 * never undefined.
 */
const none = (): string => '';

type Labels = Readonly<Record<RequestStatusEnum, () => string>>;

const STATUS_TITLE: Labels = {
  newStatus: () => tr('request_status_new'),
  approved: () => tr('request_status_approved'),
  cancelled: () => tr('request_status_cancelled'),
  completed: () => tr('request_status_completed'),
  reject: () => tr('request_status_reject'),
  processing: () => tr('request_status_processing'),
  customerApproved: () => tr('request_status_customer_approved'),
  customerConfirmedDelivery: none,
  tenantConfirmedReceiving: () => tr('received_by_store'),
  statusCompensating: () => tr('request_status_compensating'),
  transactionPending: () => tr('processing'),
  failed: () => tr('failed'),
};

/**
 * The spread has to come first, since later keys win: approved and customerApproved get the return
 * wording, and the other ten keep their entry from STATUS_TITLE, the empty one included.
 */
const RETURN_TITLE: Labels = {
  ...STATUS_TITLE,
  approved: () => tr('request_return_approved'),
  customerApproved: () => tr('request_return_approved'),
};

const REFUND_TITLE: Labels = {
  newStatus: () => tr('pending_processing'),
  approved: none,
  cancelled: none,
  completed: () => tr('approve_refund'),
  reject: none,
  processing: none,
  customerApproved: none,
  customerConfirmedDelivery: none,
  tenantConfirmedReceiving: none,
  statusCompensating: none,
  transactionPending: () => tr('processing_refund'),
  failed: () => tr('refund_failed_title'),
};

const COMPLAINT_TITLE: Labels = {
  newStatus: () => tr('status_new'),
  approved: none,
  cancelled: () => tr('status_cancelled'),
  completed: () => tr('status_completed'),
  reject: none,
  processing: () => tr('status_processing'),
  customerApproved: none,
  customerConfirmedDelivery: none,
  tenantConfirmedReceiving: none,
  statusCompensating: () => tr('status_compensating'),
  transactionPending: none,
  failed: none,
};

/**
 * Four entries reuse the keys of STATUS_TITLE and lowercase the text after translation; newStatus
 * has a key of its own and keeps the case of its translation.
 */
const CANCEL_TITLE: Labels = {
  newStatus: () => tr('cancel_new_status'),
  approved: () => lower(tr('request_status_approved')),
  cancelled: () => lower(tr('request_status_cancelled')),
  completed: () => lower(tr('request_status_completed')),
  reject: () => lower(tr('request_status_reject')),
  processing: none,
  customerApproved: none,
  customerConfirmedDelivery: none,
  tenantConfirmedReceiving: none,
  statusCompensating: none,
  transactionPending: none,
  failed: none,
};

/** The labels of a request status, each translated when it is read. */
export const RequestStatusExtension = {
  statusTitle: (status: RequestStatusEnum): string => STATUS_TITLE[status](),
  returnStatusTitle: (status: RequestStatusEnum): string => RETURN_TITLE[status](),
  refundStatusTitle: (status: RequestStatusEnum): string => REFUND_TITLE[status](),
  complaintTile: (status: RequestStatusEnum): string => COMPLAINT_TITLE[status](),
  cancelStatusTitle: (status: RequestStatusEnum): string => CANCEL_TITLE[status](),
} as const;

export const RequestStatusExtensionX = {
  values: VALUES as readonly RequestStatusEnum[],
  // The inverse of fromNumber: approved gives 1, and fromNumber(1) gives approved back.
  wireValue: (status: RequestStatusEnum): number => VALUES.indexOf(status),
  /** Tolerant: 3 and "3" are `completed`; 12, "03" and anything that is no integer or text are none. */
  requestStatusEnumFromString: (value: unknown): RequestStatusEnum | undefined =>
    byTextForm(VALUES, (s) => String(VALUES.indexOf(s)), value),
  /** Exact: only the numbers 0 to 11; null for any other value. */
  fromNumber: (value: unknown): RequestStatusEnum | null =>
    typeof value === 'number' && Number.isInteger(value) ? (VALUES[value] ?? null) : null,
  toText: (status: RequestStatusEnum): string => `RequestStatusEnum.${status}`,
} as const;
