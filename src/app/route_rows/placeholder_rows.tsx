import { constPage, routeRow, type RouteClass, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyPage } from '../lazy_page';

// Pages still to come share one small placeholder chunk; each real page is a lazy chunk of its own.
const PlaceholderPage = lazyPage(() => import('./placeholder_page').then((m) => m.default));

/** The placeholder of a page still to come, showing its path. */
export function placeholder(route: RouteClass) {
  return <PlaceholderPage path={route.path} />;
}

/** The row of a page still to come that takes no record. */
export function placeholderRow(route: RouteClass): RouteRow {
  return routeRow(
    route,
    constPage(() => placeholder(route)),
  );
}
