// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { MallInfoEntity } from '../route_entities';

const homeRouteArgsFields = {
  currentMall: arg.optional<MallInfoEntity>(),
};
export type HomeRouteArgsParams = RouteParams<typeof homeRouteArgsFields>;

export class HomeRouteArgs extends routeRecord('HomeRouteArgs', homeRouteArgsFields) {}

export class HomeRoute extends routeClass(HomeRouteArgs, { page: 'HomeRoute', path: '/' }) {}
