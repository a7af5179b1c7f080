/*
 * Connects the order list routes to the pages that draw them. A row pairs a route class with a
 * builder, which turns the route's record into props for a lazily loaded page. The list and search
 * pages load with a shared registry module, while the delivery status page loads alone.
 */
import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage, lazyPage } from '../lazy_page';
import {
  FollowingDeliveryStatusRoute,
  FollowingDeliveryStatusRouteArgs,
  OrderListRoute,
  OrderListRouteArgs,
  SearchOrderRoute,
} from '@/routes/route_classes/order_list_routes';

/**
 * Wrapped in a function so that nothing is fetched until a page asks for it. Both feature pages
 * below hand over this same loader.
 */
const orderListModule = () => import('@/di/modules/order_list_module').then((m) => m.orderListModule);
const OrderListPage = lazyFeaturePage(
  orderListModule,
  () => import('@/features/order_list/presentation/order_list/order_list_page'),
);
const SearchOrderPage = lazyFeaturePage(
  orderListModule,
  () => import('@/features/order_list/presentation/search_order/search_order_page'),
);
// It only shows what it is given: no state holder, nothing to register.
const FollowingDeliveryStatusPage = lazyPage(() =>
  import('@/features/folowing_delivery_status_page/presentation/following_delivery_status_page/following_delivery_status_page').then(
    (m) => m.default,
  ),
);

/**
 * The two rows with a record also give a factory for an empty one, so they can be built when no
 * record is passed.
 */
export const orderListRows: readonly RouteRow[] = [
  routeRow(
    OrderListRoute,
    pageBuilder(
      OrderListRouteArgs,
      () => new OrderListRouteArgs(),
      (a) => <OrderListPage isFromPaymentPage={a.isFromPaymentPage} />,
    ),
  ),
  routeRow(
    FollowingDeliveryStatusRoute,
    pageBuilder(
      FollowingDeliveryStatusRouteArgs,
      () => new FollowingDeliveryStatusRouteArgs(),
      (a) => (
        <FollowingDeliveryStatusPage
          orderDeliveryInfo={a.orderDeliveryInfo}
          deliveryMethod={a.deliveryMethod}
        />
      ),
    ),
  ),
  routeRow(
    SearchOrderRoute,
    constPage(() => <SearchOrderPage />),
  ),
];
