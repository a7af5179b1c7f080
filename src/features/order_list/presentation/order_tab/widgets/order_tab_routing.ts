/*
 * Decides which page a tapped order card opens, from the tab, the order's statuses and its group's
 * payment. `cardDestination` tries its rules from top to bottom and returns at the first match, so
 * moving a rule changes the outcome for orders that fit several. The small builders inside it pair
 * a route with its reload flag. Nothing here navigates or keeps state; the caller pushes the route
 * and does the reload.
 */
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { OrderEntity } from '@/entities/order/order_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  CancelOrderDetailRoute,
  CashBackRoute,
  DeliveryFailOrderDetailRoute,
  OrderDetailRoute,
  RequestOrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';

/** The page a tapped card opens, and whether the tab reloads when it closes with true. */
export interface CardDestination {
  readonly route: PageRouteInfo;
  readonly reloadOnTrue: boolean;
}

/**
 * Tabs whose cards open the plain detail page once the rules for cancelled requests, pending
 * payment and approved returns have passed.
 */
const NORMAL_TABS: ReadonlySet<OrderStatusTabEnum> = new Set([
  'awaitingConfirmation',
  'awaitingPickup',
  'delivering',
  'delivered',
  'paymentFailed',
]);

/** The after-sales view a tab's cards open. */
export function viewCsEnum(tab: OrderStatusTabEnum): ViewCsEnum {
  if (tab === 'cancelled') return ViewCsEnum.cancel;
  if (tab === 'refunded') return ViewCsEnum.refund;
  if (tab === 'complaint') return ViewCsEnum.complain;
  // Also reached from tabs such as `delivered`, when a card there has a cancelled return or
  // complaint.
  return ViewCsEnum.returnStatus;
}

/** Whether the group still waits for its online payment. */
export const isPendingOnline = (group: ListOrderEntity | undefined): boolean =>
  group?.paymentStatus === 'pending' && group.paymentMethod === PaymentType.onlinePayment;

/**
 * `ended` is the status that closes this kind of request: `reject` for returns and complaints,
 * `completed` for refunds. So a return in `approved` is running, while one in `reject`,
 * `cancelled` or undefined is not.
 */
const running = (status: string | undefined, ended: string): boolean =>
  status !== undefined && status !== 'cancelled' && status !== ended;

/** Where a tap on the card of `order`, in `group`, on `tab` leads: the first rule that matches decides. */
export function cardDestination(
  tab: OrderStatusTabEnum,
  order: OrderEntity,
  group: ListOrderEntity | undefined,
): CardDestination {
  const orderId = order.id ?? 0;
  const request = (viewCs: ViewCsEnum): CardDestination => ({
    route: new RequestOrderDetailRoute({
      orderId,
      viewCs,
      complaintRequestId: order.complaintId,
      complainStatus: order.complainStatus,
    }),
    reloadOnTrue: true,
  });
  const detail = (isPendingPayment: boolean, reloadOnTrue: boolean): CardDestination => ({
    route: new OrderDetailRoute({ orderId, isPendingPayment }),
    reloadOnTrue,
  });
  const plain = (route: PageRouteInfo): CardDestination => ({ route, reloadOnTrue: false });
  const all = tab === 'all';

  // Comes before the pending check, so a cancelled return in an unpaid online group still opens
  // the request page.
  if (!all && (order.returnStatus === 'cancelled' || order.complainStatus === 'cancelled'))
    return request(viewCsEnum(tab));
  if (isPendingOnline(group)) return detail(true, false);
  // Must stay above the `all` block, where an approved return would count as running and open the
  // request page.
  if (order.orderStatus === 'toReceive' && order.returnStatus === 'approved') return detail(false, false);
  if (all) {
    // Checked before the requests: a cancelled order with a new return opens the cancel page.
    if (order.orderStatus === 'cancelled') return plain(new CancelOrderDetailRoute({ orderId }));
    if (running(order.returnStatus, 'reject')) return request(ViewCsEnum.returnStatus);
    if (running(order.complainStatus, 'reject')) return request(ViewCsEnum.complain);
    if (running(order.refundStatus, 'completed')) return request(ViewCsEnum.refund);
    return detail(false, true);
  }
  if (NORMAL_TABS.has(tab)) return detail(false, false);
  if (tab === 'cancelled') return plain(new CancelOrderDetailRoute({ orderId }));
  if (tab === 'refunded') return plain(new CashBackRoute({ orderId }));
  if (tab === 'deliveryFailed') return plain(new DeliveryFailOrderDetailRoute({ orderId }));
  return request(viewCsEnum(tab));
}
