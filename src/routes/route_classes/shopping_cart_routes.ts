// Route values and their argument records: how one feature opens another's page.
import {
  arg,
  routeRecord,
  routeClass,
  plainRouteClass,
  type RouteParams,
} from '@/base/navigator/route_record';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

/** "/shopping_cart"; takes no record. */
export class ShoppingCartRoute extends plainRouteClass({
  page: 'ShoppingCartRoute',
  path: '/shopping_cart',
}) {}

const selectCouponRouteArgsFields = {
  selectedItems: arg.optional<readonly number[]>(),
  orderId: arg.optional<number>(),
  productId: arg.optional<number>(),
  cartCoupon: arg.optional<CouponEntity>(),
  deliveryCoupon: arg.optional<CouponEntity>(),
  tenantCouponsSelected: arg.optional<readonly TenantCouponSelectedRequest[]>(),
};
export type SelectCouponRouteArgsParams = RouteParams<typeof selectCouponRouteArgsFields>;

export class SelectCouponRouteArgs extends routeRecord(
  'SelectCouponRouteArgs',
  selectCouponRouteArgsFields,
) {}

/** "/select_coupon": closes with a `SelectCouponResult`, or nothing by the back arrow. */
export class SelectCouponRoute extends routeClass(SelectCouponRouteArgs, {
  page: 'SelectCouponRoute',
  path: '/select_coupon',
}) {}
