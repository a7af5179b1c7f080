/** The status filter an order tab sends as "filter_status". */
export const FilterStatus = {
  created: 'created',
  confirmed: 'confirmed',
  toReceive: 'toReceive',
  completed: 'completed',
  cancelled: 'cancelled',
  returnStatus: 'returnStatus',
  refund: 'refund',
  complain: 'complain',
  deliveryFailed: 'deliveryFailed',
  paymentFailed: 'paymentFailed',
} as const;
export type FilterStatus = (typeof FilterStatus)[keyof typeof FilterStatus];

/**
 * The wire text can't be derived from the member's name: returnStatus is sent as RETURN and
 * complain as COMPLAINT. The Record type makes the compiler ask for a text when a filter is added.
 */
const WIRE: Readonly<Record<FilterStatus, string>> = {
  created: 'CREATED',
  confirmed: 'CONFIRMED',
  toReceive: 'TO_RECEIVE',
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
  returnStatus: 'RETURN',
  refund: 'REFUND',
  complain: 'COMPLAINT',
  deliveryFailed: 'DELIVERY_FAILED',
  paymentFailed: 'PAYMENT_FAILED',
};

/**
 * Offers the writing direction only; values follows the order of the keys in FilterStatus.
 */
export const FilterStatusX = {
  values: Object.values(FilterStatus) as readonly FilterStatus[],
  wireValue: (status: FilterStatus): string => WIRE[status],
} as const;
