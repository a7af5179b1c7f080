/*
 * Gives each tab of the order list its title and says which tabs show an order's own status on
 * their cards. Both answers are lookups by tab: a record of title functions and a set of normal
 * tabs.
 */
import { tr } from '@/common/localization/tr';
import { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';

/**
 * A full record, so a new tab needs a title to compile. The functions delay `tr` until the title
 * is read.
 */
const TITLES: Readonly<Record<OrderStatusTabEnum, () => string>> = {
  all: () => tr('order_status_all'),
  awaitingConfirmation: () => tr('order_status_awaiting_confirmation'),
  awaitingPickup: () => tr('order_status_awaiting_pickup'),
  delivering: () => tr('order_status_delivering'),
  delivered: () => tr('order_status_delivered'),
  cancelled: () => tr('order_status_cancelled'),
  returning: () => tr('order_status_returning'),
  refunded: () => tr('order_status_refunded'),
  complaint: () => tr('order_status_complaint'),
  deliveryFailed: () => tr('order_status_delivery_failed'),
  paymentFailed: () => tr('payment_waiting'),
};

/**
 * Membership is opt-in, and the compiler does not ask for it: a tab left out, such as `all` or
 * `cancelled`, counts as not normal.
 */
const NORMAL: ReadonlySet<OrderStatusTabEnum> = new Set([
  OrderStatusTabEnum.awaitingConfirmation,
  OrderStatusTabEnum.awaitingPickup,
  OrderStatusTabEnum.delivering,
  OrderStatusTabEnum.delivered,
  OrderStatusTabEnum.paymentFailed,
]);

export const OrderStatusExtensionOnTab = {
  getTabTitle: (tab: OrderStatusTabEnum): string => TITLES[tab](),
} as const;

export const OrderStatusTabEnumX = {
  /** The tab's cards show the order's own status, not that of an after-sales request. */
  isNormalTab: (tab: OrderStatusTabEnum): boolean => NORMAL.has(tab),
} as const;
