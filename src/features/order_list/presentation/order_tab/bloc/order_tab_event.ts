export type OrderTabEvent =
  { readonly type: 'init' } | { readonly type: 'reCheckout'; readonly orderId: number };

/** The order tab's events. */
export const OrderTabEvent = {
  init: (): OrderTabEvent => Object.freeze({ type: 'init' }),
  reCheckout: (orderId: number): OrderTabEvent => Object.freeze({ type: 'reCheckout', orderId }),
} as const;
