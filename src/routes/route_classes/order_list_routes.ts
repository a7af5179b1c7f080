// Route values and their argument records: how one feature opens another's page.
import {
  arg,
  routeRecord,
  routeClass,
  plainRouteClass,
  type RouteParams,
} from '@/base/navigator/route_record';
import type { DeliveryMethod, OrderDeliveryInfo } from '../route_entities';

/**
 * False unless the opener says otherwise, so just the payment flow needs to pass true. Other
 * openers can leave the flag out.
 */
const orderListRouteArgsFields = {
  isFromPaymentPage: arg.withDefault<boolean>(false),
};
export type OrderListRouteArgsParams = RouteParams<typeof orderListRouteArgsFields>;

export class OrderListRouteArgs extends routeRecord('OrderListRouteArgs', orderListRouteArgsFields) {}

export class OrderListRoute extends routeClass(OrderListRouteArgs, {
  page: 'OrderListRoute',
  path: '/order_list',
}) {}

/**
 * Both fields are optional and independent, so delivery info can arrive without a method, and the
 * reverse. `DeliveryMethod` comes from the coupon entities and is a different type from the
 * `DeliveryMethodType` used by the return pages; don't swap one for the other.
 */
const followingDeliveryStatusRouteArgsFields = {
  orderDeliveryInfo: arg.optional<OrderDeliveryInfo>(),
  deliveryMethod: arg.optional<DeliveryMethod>(),
};
export type FollowingDeliveryStatusRouteArgsParams = RouteParams<
  typeof followingDeliveryStatusRouteArgsFields
>;

export class FollowingDeliveryStatusRouteArgs extends routeRecord(
  'FollowingDeliveryStatusRouteArgs',
  followingDeliveryStatusRouteArgsFields,
) {}

export class FollowingDeliveryStatusRoute extends routeClass(FollowingDeliveryStatusRouteArgs, {
  page: 'FollowingDeliveryStatusRoute',
  path: '/following_delivery_status_page',
}) {}

/** "/search_order"; takes no record. */
export class SearchOrderRoute extends plainRouteClass({ page: 'SearchOrderRoute', path: '/search_order' }) {}
