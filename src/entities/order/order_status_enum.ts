/*
 * Ties each status of a shop order to its wire text, its two display texts and its icon. Readers
 * turn a wire text into a member with `fromWire`, and the display helpers then look that member up
 * in tables keyed by status. Since the tables are typed as full records, a new status does not
 * compile until it has a wire text, a title and a label. The declaration order of the members also
 * carries meaning, through `index`.
 */
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';

/** The status of a shop order. */
export const OrderStatusEnum = {
  created: 'created',
  pendingConfirm: 'pendingConfirm',
  confirmed: 'confirmed',
  toReceive: 'toReceive',
  delivered: 'delivered',
  deliveryFail: 'deliveryFail',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;
export type OrderStatusEnum = (typeof OrderStatusEnum)[keyof typeof OrderStatusEnum];

/**
 * Both directions use this one table: `wireValue` reads it by key and `fromWire` searches it by
 * value, so two members must never share a text.
 */
const WIRE: Readonly<Record<OrderStatusEnum, string>> = {
  created: 'CREATED',
  pendingConfirm: 'PENDING_CONFIRM',
  confirmed: 'CONFIRMED',
  toReceive: 'TO_RECEIVE',
  delivered: 'DELIVERED',
  deliveryFail: 'DELIVERY_FAIL',
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
};

/**
 * Keeps the declaration order, which `index` returns as a number: `created` is 0 and `toReceive`
 * is 3. Moving a member shifts the numbers after it.
 */
const VALUES = Object.values(OrderStatusEnum);

export const OrderStatusEnumX = {
  values: VALUES as readonly OrderStatusEnum[],
  wireValue: (status: OrderStatusEnum): string => WIRE[status],
  /** The member of a wire text, compared exactly (case included); null for anything else. */
  fromWire: (value: unknown): OrderStatusEnum | null => VALUES.find((s) => WIRE[s] === value) ?? null,
  /** Its place in the order of statuses: the detail page colours a title by it. */
  index: (status: OrderStatusEnum): number => VALUES.indexOf(status),
  toText: (status: OrderStatusEnum): string => `OrderStatusEnum.${status}`,
} as const;

/**
 * The entries are functions so that `tr` runs when a title is asked for, not once when the module
 * loads.
 */
const TITLES: Readonly<Record<OrderStatusEnum, () => string>> = {
  created: () => tr('order_detail_created'),
  // Shares its title with `created`; the two are told apart only by their labels below.
  pendingConfirm: () => tr('order_detail_created'),
  confirmed: () => tr('order_detail_receive'),
  toReceive: () => tr('order_detail_delivery'),
  delivered: () => tr('order_detail_delivered'),
  deliveryFail: () => tr('delivery_failed'),
  completed: () => tr('order_detail_completed'),
  cancelled: () => tr('order_detail_cancelled'),
};

const LABELS: Readonly<Record<OrderStatusEnum, () => string>> = {
  // The names cross here: `created` is labelled as pending confirmation, while `pendingConfirm` is
  // labelled as waiting for payment.
  created: () => tr('order_status_pending_confirm'),
  pendingConfirm: () => tr('payment_waiting'),
  confirmed: () => tr('order_status_confirmed'),
  toReceive: () => tr('order_status_to_receive'),
  delivered: () => tr('order_status_delivered'),
  deliveryFail: () => tr('order_status_delivery_failed'),
  completed: () => tr('order_status_completed'),
  cancelled: () => tr('cancelled'),
};

export const OrderStatusExtension = {
  /** The title of the order-detail header. */
  getOrderStatusTitle: (status: OrderStatusEnum): string => TITLES[status](),
  /** The status text of an order card. */
  label: (status: OrderStatusEnum): string => LABELS[status](),
  statusIcon: (status: OrderStatusEnum): SvgGenImage =>
    status === OrderStatusEnum.cancelled ? Assets.svg.icCloseCircle : Assets.svg.icShoppingList,
} as const;
