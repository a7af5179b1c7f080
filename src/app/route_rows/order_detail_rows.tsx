import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  CancelOrderDetailRoute,
  CancelOrderDetailRouteArgs,
  CashBackRoute,
  CashBackRouteArgs,
  ChangeInfoBankRoute,
  ChangeInfoBankRouteArgs,
  DeliveryFailOrderDetailRoute,
  DeliveryFailOrderDetailRouteArgs,
  OrderDetailRoute,
  OrderDetailRouteArgs,
  RequestOrderDetailRoute,
  RequestOrderDetailRouteArgs,
  SelectBankRoute,
  SelectBankRouteArgs,
} from '@/routes/route_classes/order_detail_routes';
import { placeholder } from './placeholder_rows';

export const orderDetailRows: readonly RouteRow[] = [
  routeRow(
    OrderDetailRoute,
    pageBuilder(OrderDetailRouteArgs, null, () => placeholder(OrderDetailRoute)),
  ),
  routeRow(
    RequestOrderDetailRoute,
    pageBuilder(RequestOrderDetailRouteArgs, null, () => placeholder(RequestOrderDetailRoute)),
  ),
  routeRow(
    CashBackRoute,
    pageBuilder(
      CashBackRouteArgs,
      () => new CashBackRouteArgs(),
      () => placeholder(CashBackRoute),
    ),
  ),
  routeRow(
    SelectBankRoute,
    pageBuilder(SelectBankRouteArgs, null, () => placeholder(SelectBankRoute)),
  ),
  routeRow(
    ChangeInfoBankRoute,
    pageBuilder(ChangeInfoBankRouteArgs, null, () => placeholder(ChangeInfoBankRoute)),
  ),
  routeRow(
    CancelOrderDetailRoute,
    pageBuilder(CancelOrderDetailRouteArgs, null, () => placeholder(CancelOrderDetailRoute)),
  ),
  routeRow(
    DeliveryFailOrderDetailRoute,
    pageBuilder(DeliveryFailOrderDetailRouteArgs, null, () => placeholder(DeliveryFailOrderDetailRoute)),
  ),
];
