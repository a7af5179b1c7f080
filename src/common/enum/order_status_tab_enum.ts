/** The tabs of the order list, in their order. */
export const OrderStatusTabEnum = {
  all: 'all',
  awaitingConfirmation: 'awaitingConfirmation',
  awaitingPickup: 'awaitingPickup',
  delivering: 'delivering',
  delivered: 'delivered',
  cancelled: 'cancelled',
  returning: 'returning',
  refunded: 'refunded',
  complaint: 'complaint',
  deliveryFailed: 'deliveryFailed',
  paymentFailed: 'paymentFailed',
} as const;
export type OrderStatusTabEnum = (typeof OrderStatusTabEnum)[keyof typeof OrderStatusTabEnum];

/**
 * Object.values follows the declaration order of these string keys, so moving an entry above moves
 * its tab; 'all' comes first.
 */
export const OrderStatusTabValues: readonly OrderStatusTabEnum[] = Object.values(OrderStatusTabEnum);
