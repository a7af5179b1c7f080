/*
 * Checks which page a tapped card opens and whether the tab reloads afterwards. Each table row
 * gives a tab, some order fields and a group; `leadsTo` runs `cardDestination` on them and
 * shortens the result to a string that the row can state in full. The rows follow the order of the
 * rules, including cases where two rules match and the earlier one must win. A separate test
 * covers an order without an id.
 */
import { describe, expect, it } from 'vitest';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { OrderEntity } from '@/entities/order/order_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import {
  CancelOrderDetailRoute,
  CashBackRoute,
  DeliveryFailOrderDetailRoute,
  OrderDetailRoute,
  RequestOrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import { cardDestination } from './order_tab_routing';

type Fields = ConstructorParameters<typeof OrderEntity>[0];

/**
 * A paid cash-on-delivery group: it fails both halves of the pending check, so the pending rule
 * never decides for it.
 */
const COD = new ListOrderEntity({
  id: 5,
  paymentStatus: 'completed',
  paymentMethod: PaymentType.cashOnDelivery,
});
/**
 * Both fields are needed for the pending rule: status `pending` and the online method.
 */
const PENDING = new ListOrderEntity({
  id: 6,
  paymentStatus: 'pending',
  paymentMethod: PaymentType.onlinePayment,
});

/** A short form of where a tap leads: the page and what it is given, and "+reload" when a true reloads. */
function leadsTo(tab: OrderStatusTabEnum, order: Fields, group = COD): string {
  // The case's fields are spread last, so they could replace the default ids 42 and 9, which show
  // up as `42/9` in the request strings.
  const { route, reloadOnTrue } = cardDestination(
    tab,
    new OrderEntity({ id: 42, complaintId: 9, ...order }),
    group,
  );
  const reload = reloadOnTrue ? ' +reload' : '';
  if (route instanceof RequestOrderDetailRoute) {
    const a = route.args;
    return `request ${String(a?.viewCs)} ${String(a?.orderId)}/${String(a?.complaintRequestId)}${reload}`;
  }
  if (route instanceof OrderDetailRoute)
    return `detail${route.args?.isPendingPayment === true ? ' pending' : ''}${reload}`;
  if (route instanceof CancelOrderDetailRoute) return `cancel${reload}`;
  if (route instanceof CashBackRoute) return `cash back${reload}`;
  if (route instanceof DeliveryFailOrderDetailRoute) return `delivery fail${reload}`;
  // No row expects this text, so a route of another kind fails its case.
  return 'unknown';
}

describe('tapping a card', () => {
  // The number opening a title names the rule meant to decide. Rules 12 and 13 stand the other way
  // round in the code, where the request page is the fallback after `deliveryFailed`; no tab
  // matches both. For example, the second row 7 has a rejected return, which does not count as
  // running, and no complaint, so its refund in `newStatus` decides and gives `request refund 42/9
  // +reload`.
  it.each<[string, OrderStatusTabEnum, Fields, ListOrderEntity | undefined, string]>([
    [
      '1: delivered tab, cancelled return',
      'delivered',
      { returnStatus: 'cancelled' },
      COD,
      'request returnStatus 42/9 +reload',
    ],
    [
      '1: refunded tab, cancelled complaint',
      'refunded',
      { complainStatus: 'cancelled' },
      COD,
      'request refund 42/9 +reload',
    ],
    [
      '1 before 2: pending group, cancelled return',
      'returning',
      { returnStatus: 'cancelled' },
      PENDING,
      'request returnStatus 42/9 +reload',
    ],
    ['2: pending online group on all', 'all', { orderStatus: 'pendingConfirm' }, PENDING, 'detail pending'],
    ['2: pending online group on delivered', 'delivered', {}, PENDING, 'detail pending'],
    [
      '3: to receive with an approved return',
      'returning',
      { orderStatus: 'toReceive', returnStatus: 'approved' },
      COD,
      'detail',
    ],
    ['4: all, cancelled', 'all', { orderStatus: 'cancelled', returnStatus: 'newStatus' }, COD, 'cancel'],
    [
      '5: all, new return',
      'all',
      { orderStatus: 'delivered', returnStatus: 'newStatus' },
      COD,
      'request returnStatus 42/9 +reload',
    ],
    [
      '6: all, rejected return, complaint processing',
      'all',
      { returnStatus: 'reject', complainStatus: 'processing' },
      COD,
      'request complain 42/9 +reload',
    ],
    [
      '7: all, processing refund',
      'all',
      { refundStatus: 'transactionPending' },
      COD,
      'request refund 42/9 +reload',
    ],
    [
      '7: all, rejected return, running refund',
      'all',
      { returnStatus: 'reject', refundStatus: 'newStatus' },
      COD,
      'request refund 42/9 +reload',
    ],
    [
      '8: all, rejected return, no complaint or refund',
      'all',
      { orderStatus: 'delivered', returnStatus: 'reject' },
      COD,
      'detail +reload',
    ],
    ['8: all, completed refund', 'all', { refundStatus: 'completed' }, COD, 'detail +reload'],
    ['9: awaiting confirmation', 'awaitingConfirmation', { orderStatus: 'created' }, COD, 'detail'],
    ['9: payment failed, group not pending', 'paymentFailed', {}, undefined, 'detail'],
    ['10: cancelled tab', 'cancelled', { orderStatus: 'cancelled' }, COD, 'cancel'],
    ['11: refunded tab', 'refunded', { refundStatus: 'completed' }, COD, 'cash back'],
    ['12: returning tab', 'returning', { returnStatus: 'reject' }, COD, 'request returnStatus 42/9 +reload'],
    [
      '12: complaint tab',
      'complaint',
      { complainStatus: 'processing' },
      COD,
      'request complain 42/9 +reload',
    ],
    ['13: delivery failed tab', 'deliveryFailed', { orderStatus: 'deliveryFail' }, COD, 'delivery fail'],
  ])('%s', (_, tab, order, group, expected) => {
    // A row whose group is undefined is run with `COD`, because an undefined argument takes the
    // default parameter.
    expect(leadsTo(tab, order, group)).toBe(expected);
  });

  it('opens the order 0 when the card has no id', () => {
    // With no statuses at all on `all`, every earlier rule is passed over and the plain detail
    // page is reached, with the missing id turned into 0.
    const { route } = cardDestination('all', new OrderEntity({}), COD);
    expect(route.args).toMatchObject({ orderId: 0, isPendingPayment: false });
  });
});
