// Route values and their argument records: how one feature opens another's page.
import { MASK } from '@/base/network/log_redaction';
import { routeArgsText } from '@/base/navigator/page_route_info';
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { BanksEntity, RequestStatusEnum, ViewCsEnum } from '../route_entities';

/**
 * This table feeds both the params type and the record class below, so a field is declared once.
 * An opener that passes just `orderId: 5` gets `isPendingPayment` false; one opening an unpaid
 * order has to pass true itself.
 */
const orderDetailRouteArgsFields = {
  orderId: arg.required<number>(),
  isPendingPayment: arg.withDefault<boolean>(false),
};
export type OrderDetailRouteArgsParams = RouteParams<typeof orderDetailRouteArgsFields>;

export class OrderDetailRouteArgs extends routeRecord('OrderDetailRouteArgs', orderDetailRouteArgsFields) {}

export class OrderDetailRoute extends routeClass(OrderDetailRouteArgs, {
  page: 'OrderDetailRoute',
  path: '/normal_order_detail',
}) {}

/**
 * The two complaint fields are optional independently of each other: an id may arrive without a
 * status, or a status without an id. Check each one before use.
 */
const requestOrderDetailRouteArgsFields = {
  orderId: arg.required<number>(),
  viewCs: arg.required<ViewCsEnum>(),
  complaintRequestId: arg.optional<number>(),
  complainStatus: arg.optional<RequestStatusEnum>(),
};
export type RequestOrderDetailRouteArgsParams = RouteParams<typeof requestOrderDetailRouteArgsFields>;

export class RequestOrderDetailRouteArgs extends routeRecord(
  'RequestOrderDetailRouteArgs',
  requestOrderDetailRouteArgsFields,
) {}

export class RequestOrderDetailRoute extends routeClass(RequestOrderDetailRouteArgs, {
  page: 'RequestOrderDetailRoute',
  path: '/request_order_detail',
}) {}

/**
 * Unlike the other order records here, `orderId` may be undefined, so the page has to work without
 * an order.
 */
const cashBackRouteArgsFields = {
  orderId: arg.optional<number>(),
};
export type CashBackRouteArgsParams = RouteParams<typeof cashBackRouteArgsFields>;

export class CashBackRouteArgs extends routeRecord('CashBackRouteArgs', cashBackRouteArgsFields) {}

export class CashBackRoute extends routeClass(CashBackRouteArgs, {
  page: 'CashBackRoute',
  path: '/cash_back_page',
}) {}

/**
 * The chosen bank goes back to the opener through `onSubmitBank` as a whole entity. The last three
 * fields may be undefined. A field added here must also be added by hand to the list in `toString`
 * below, or the text form leaves it out.
 */
const selectBankRouteArgsFields = {
  selectedBanks: arg.required<BanksEntity>(),
  onSubmitBank: arg.required<(bank: BanksEntity) => void>(),
  accountNumber: arg.optional<string>(),
  refundRequestId: arg.optional<number>(),
  customerName: arg.optional<string>(),
};
export type SelectBankRouteArgsParams = RouteParams<typeof selectBankRouteArgsFields>;

/**
 * Overrides the text form because two of its fields, the account number and the customer name, are
 * personal and must be masked there. The fields themselves keep their real values for the page.
 */
export class SelectBankRouteArgs extends routeRecord('SelectBankRouteArgs', selectBankRouteArgsFields) {
  /** The account typed so far never shows in the text form. */
  override toString(): string {
    // Masks on presence, not content: '123' and even an empty string become `MASK`, while
    // undefined stays undefined. The text therefore still shows whether a value was given.
    const hidden = (v: string | undefined) => (v === undefined ? undefined : MASK);
    // The name is repeated from the `routeRecord` call above, so rename both together. Wrap any
    // new personal field in `hidden` before listing it.
    return routeArgsText('SelectBankRouteArgs', this.key, [
      ['selectedBanks', this.selectedBanks],
      ['onSubmitBank', this.onSubmitBank],
      ['accountNumber', hidden(this.accountNumber)],
      ['refundRequestId', this.refundRequestId],
      ['customerName', hidden(this.customerName)],
    ]);
  }
}

export class SelectBankRoute extends routeClass(SelectBankRouteArgs, {
  page: 'SelectBankRoute',
  path: '/select_bank',
}) {}

/**
 * This `onSubmitBank` reports a boolean, whereas the callback of the same name in
 * `SelectBankRouteArgs` receives the bank. A handler written for one isn't interchangeable with
 * the other. `refundRequestId` is required here because there must be an existing refund to
 * change.
 */
const changeInfoBankRouteArgsFields = {
  selectedBanks: arg.required<BanksEntity>(),
  refundRequestId: arg.required<number>(),
  /** True: the refund may have changed and the opener reloads it; false: nothing changed. */
  onSubmitBank: arg.required<(changed: boolean) => void>(),
};
export type ChangeInfoBankRouteArgsParams = RouteParams<typeof changeInfoBankRouteArgsFields>;

export class ChangeInfoBankRouteArgs extends routeRecord(
  'ChangeInfoBankRouteArgs',
  changeInfoBankRouteArgsFields,
) {}

export class ChangeInfoBankRoute extends routeClass(ChangeInfoBankRouteArgs, {
  page: 'ChangeInfoBankRoute',
  path: '/change_info_bank',
}) {}

const cancelOrderDetailRouteArgsFields = {
  orderId: arg.required<number>(),
};
export type CancelOrderDetailRouteArgsParams = RouteParams<typeof cancelOrderDetailRouteArgsFields>;

export class CancelOrderDetailRouteArgs extends routeRecord(
  'CancelOrderDetailRouteArgs',
  cancelOrderDetailRouteArgsFields,
) {}

export class CancelOrderDetailRoute extends routeClass(CancelOrderDetailRouteArgs, {
  page: 'CancelOrderDetailRoute',
  path: '/cancel_order_detail',
}) {}

/**
 * Same shape as the cancelled order's table, so the type check can't tell the two params types
 * apart. It is the route class the opener picks that decides which page, and which path, the order
 * id reaches.
 */
const deliveryFailOrderDetailRouteArgsFields = {
  orderId: arg.required<number>(),
};
export type DeliveryFailOrderDetailRouteArgsParams = RouteParams<
  typeof deliveryFailOrderDetailRouteArgsFields
>;

export class DeliveryFailOrderDetailRouteArgs extends routeRecord(
  'DeliveryFailOrderDetailRouteArgs',
  deliveryFailOrderDetailRouteArgsFields,
) {}

export class DeliveryFailOrderDetailRoute extends routeClass(DeliveryFailOrderDetailRouteArgs, {
  page: 'DeliveryFailOrderDetailRoute',
  path: '/delivery_fail_order_detail',
}) {}
