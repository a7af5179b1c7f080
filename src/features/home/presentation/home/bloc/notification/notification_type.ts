/** What a push notification is about, with its wire text. */
export const NotificationType = {
  orderDetail: 'order_detail',
  cancelRequest: 'cancel_request',
  complaintRequest: 'complaint_request',
  refundRequest: 'refund_request',
  returnRequest: 'return_request',
  ticket: 'ticket',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * Typed as plain strings because includes on the narrow union would not accept an arbitrary
 * string.
 */
const WIRE_TEXTS: readonly string[] = Object.values(NotificationType);

/**
 * The match is exact: "Ticket" gives undefined, as does a value that is not a string.
 */
export function notificationTypeFromWire(value: unknown): NotificationType | undefined {
  return typeof value === 'string' && WIRE_TEXTS.includes(value) ? (value as NotificationType) : undefined;
}
