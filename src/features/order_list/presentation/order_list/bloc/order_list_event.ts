import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';

export type OrderListEvent =
  | { readonly type: 'init' }
  | { readonly type: 'refresh'; readonly tabIndex: number }
  | { readonly type: 'fetchOrders'; readonly tab: OrderStatusTabEnum; readonly offset: number };

const make = <E extends OrderListEvent>(event: E): E => Object.freeze(event);

/** The order list page's events. */
export const OrderListEvent = {
  init: () => make({ type: 'init' }),
  /** Back to page 1 of the tab at `tabIndex`; another index changes nothing. */
  refresh: (tabIndex: number) => make({ type: 'refresh', tabIndex }),
  /** Page `offset` (from 1) of one tab. */
  fetchOrders: (tab: OrderStatusTabEnum, offset: number) => make({ type: 'fetchOrders', tab, offset }),
} as const;
