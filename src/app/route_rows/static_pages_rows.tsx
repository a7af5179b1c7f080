/*
 * Connects the static page list and the web page screen to their routes. The list loads with a
 * registry module, while the web page screen needs none.
 */
import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage, lazyPage } from '../lazy_page';
import {
  StaticDetailRoute,
  StaticDetailRouteArgs,
  StaticRoute,
} from '@/routes/route_classes/static_pages_routes';

const StaticListPage = lazyFeaturePage(
  () => import('@/di/modules/static_pages_module').then((m) => m.staticPagesModule),
  () => import('@/features/static_pages/presentation/static/static_page'),
);
// The web page screen registers nothing: it is a chunk of its own, opened by several features.
const StaticDetailPage = lazyPage(() =>
  import('@/features/static_pages/presentation/static_detail/static_detail_page').then((m) => m.default),
);

/**
 * The list is built without a record. The detail row has no default, because its address and title
 * come from the caller.
 */
export const staticPagesRows: readonly RouteRow[] = [
  routeRow(
    StaticRoute,
    constPage(() => <StaticListPage />),
  ),
  routeRow(
    StaticDetailRoute,
    pageBuilder(StaticDetailRouteArgs, null, (a) => (
      <StaticDetailPage pageUrl={a.pageUrl} pageTitle={a.pageTitle} />
    )),
  ),
];
