import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  StaticDetailRoute,
  StaticDetailRouteArgs,
  StaticRoute,
} from '@/routes/route_classes/static_pages_routes';
import { placeholder, placeholderRow } from './placeholder_rows';

export const staticPagesRows: readonly RouteRow[] = [
  placeholderRow(StaticRoute),
  routeRow(
    StaticDetailRoute,
    pageBuilder(StaticDetailRouteArgs, null, () => placeholder(StaticDetailRoute)),
  ),
];
