import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  FollowingDeliveryStatusRoute,
  FollowingDeliveryStatusRouteArgs,
  OrderListRoute,
  OrderListRouteArgs,
  SearchOrderRoute,
} from '@/routes/route_classes/order_list_routes';
import { placeholder, placeholderRow } from './placeholder_rows';

export const orderListRows: readonly RouteRow[] = [
  routeRow(
    OrderListRoute,
    pageBuilder(
      OrderListRouteArgs,
      () => new OrderListRouteArgs(),
      () => placeholder(OrderListRoute),
    ),
  ),
  routeRow(
    FollowingDeliveryStatusRoute,
    pageBuilder(
      FollowingDeliveryStatusRouteArgs,
      () => new FollowingDeliveryStatusRouteArgs(),
      () => placeholder(FollowingDeliveryStatusRoute),
    ),
  ),
  placeholderRow(SearchOrderRoute),
];
