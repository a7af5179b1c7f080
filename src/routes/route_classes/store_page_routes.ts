// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';

const storeRouteArgsFields = {
  storeId: arg.required<number>(),
  mallId: arg.required<number>(),
  isFromCoupon: arg.withDefault<boolean>(false),
};
export type StoreRouteArgsParams = RouteParams<typeof storeRouteArgsFields>;

export class StoreRouteArgs extends routeRecord('StoreRouteArgs', storeRouteArgsFields) {}

export class StoreRoute extends routeClass(StoreRouteArgs, {
  page: 'StoreRoute',
  path: '/storePage',
  transition: 'fadeIn',
}) {}
