import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  ChooseReasonRoute,
  ChooseReasonRouteArgs,
  DeliveryMethodRoute,
  DeliveryMethodRouteArgs,
  RequestReturnRoute,
  RequestReturnRouteArgs,
  SelectPostOfficeRoute,
  SelectPostOfficeRouteArgs,
} from '@/routes/route_classes/product_return_routes';
import { placeholder } from './placeholder_rows';

export const productReturnRows: readonly RouteRow[] = [
  routeRow(
    RequestReturnRoute,
    pageBuilder(RequestReturnRouteArgs, null, () => placeholder(RequestReturnRoute)),
  ),
  routeRow(
    SelectPostOfficeRoute,
    pageBuilder(SelectPostOfficeRouteArgs, null, () => placeholder(SelectPostOfficeRoute)),
  ),
  routeRow(
    ChooseReasonRoute,
    pageBuilder(ChooseReasonRouteArgs, null, () => placeholder(ChooseReasonRoute)),
  ),
  routeRow(
    DeliveryMethodRoute,
    pageBuilder(DeliveryMethodRouteArgs, null, () => placeholder(DeliveryMethodRoute)),
  ),
];
