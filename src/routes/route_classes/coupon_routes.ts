// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { CouponUIType } from '../route_entities';

/**
 * Opening the route without isMyCoupon means true, so a caller that wants the other mode must pass
 * false explicitly.
 */
const couponRouteArgsFields = {
  isMyCoupon: arg.withDefault<boolean>(true),
};
export type CouponRouteArgsParams = RouteParams<typeof couponRouteArgsFields>;

export class CouponRouteArgs extends routeRecord('CouponRouteArgs', couponRouteArgsFields) {}

/**
 * Names its own transition; the detail route below names none and leaves that to routeClass.
 */
export class CouponRoute extends routeClass(CouponRouteArgs, {
  page: 'CouponRoute',
  path: '/coupon_page',
  transition: 'fadeIn',
}) {}

/**
 * Both fields are required: an id without its CouponUIType does not compile.
 */
const couponDetailRouteArgsFields = {
  id: arg.required<number>(),
  type: arg.required<CouponUIType>(),
};
export type CouponDetailRouteArgsParams = RouteParams<typeof couponDetailRouteArgsFields>;

export class CouponDetailRouteArgs extends routeRecord(
  'CouponDetailRouteArgs',
  couponDetailRouteArgsFields,
) {}

export class CouponDetailRoute extends routeClass(CouponDetailRouteArgs, {
  page: 'CouponDetailRoute',
  path: '/coupon_detail_page',
}) {}
