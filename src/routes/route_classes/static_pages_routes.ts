// Route values and their argument records: how one feature opens another's page.
import {
  arg,
  routeRecord,
  routeClass,
  plainRouteClass,
  type RouteParams,
} from '@/base/navigator/route_record';

/** "/static_pages"; takes no record. */
export class StaticRoute extends plainRouteClass({
  page: 'StaticRoute',
  path: '/static_pages',
  transition: 'none',
}) {}

const staticDetailRouteArgsFields = {
  pageUrl: arg.required<string>(),
  pageTitle: arg.required<string>(),
};
export type StaticDetailRouteArgsParams = RouteParams<typeof staticDetailRouteArgsFields>;

export class StaticDetailRouteArgs extends routeRecord(
  'StaticDetailRouteArgs',
  staticDetailRouteArgsFields,
) {}

export class StaticDetailRoute extends routeClass(StaticDetailRouteArgs, {
  page: 'StaticDetailRoute',
  path: '/static_page_detail',
  transition: 'custom',
}) {}
