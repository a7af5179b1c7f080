import { OrderStatusTabEnum, OrderStatusTabValues } from '@/common/enum/order_status_tab_enum';
import { FilterStatus } from '@/entities/order/filter_status';

/** The order list's tabs in their order: a tab's index is its place in the tab bar. */
export const ORDER_TABS: readonly OrderStatusTabEnum[] = OrderStatusTabValues;

/** The status filter each tab sends; the tab all sends none. */
export const TAB_FILTER: Readonly<Record<OrderStatusTabEnum, FilterStatus | undefined>> = {
  all: undefined,
  awaitingConfirmation: FilterStatus.created,
  awaitingPickup: FilterStatus.confirmed,
  delivering: FilterStatus.toReceive,
  delivered: FilterStatus.completed,
  cancelled: FilterStatus.cancelled,
  returning: FilterStatus.returnStatus,
  refunded: FilterStatus.refund,
  complaint: FilterStatus.complain,
  deliveryFailed: FilterStatus.deliveryFailed,
  paymentFailed: FilterStatus.paymentFailed,
};

export const tabIndex = (tab: OrderStatusTabEnum): number => ORDER_TABS.indexOf(tab);
