// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

/** "/shopping_cart"; takes no record. */
export class ShoppingCartRoute extends PageRouteInfo {
  static readonly page = 'ShoppingCartRoute';
  static readonly path = '/shopping_cart';

  constructor() {
    super(ShoppingCartRoute.page);
  }
}

export interface SelectCouponRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedItems?: readonly number[] | undefined;
  readonly orderId?: number | undefined;
  readonly productId?: number | undefined;
  readonly cartCoupon?: CouponEntity | undefined;
  readonly deliveryCoupon?: CouponEntity | undefined;
  readonly tenantCouponsSelected?: readonly TenantCouponSelectedRequest[] | undefined;
}

export class SelectCouponRouteArgs {
  readonly key: string | undefined;
  readonly selectedItems: readonly number[] | undefined;
  readonly orderId: number | undefined;
  readonly productId: number | undefined;
  readonly cartCoupon: CouponEntity | undefined;
  readonly deliveryCoupon: CouponEntity | undefined;
  readonly tenantCouponsSelected: readonly TenantCouponSelectedRequest[] | undefined;

  constructor(params: SelectCouponRouteArgsParams = {}) {
    this.key = params.key;
    this.selectedItems = params.selectedItems;
    this.orderId = params.orderId;
    this.productId = params.productId;
    this.cartCoupon = params.cartCoupon;
    this.deliveryCoupon = params.deliveryCoupon;
    this.tenantCouponsSelected = params.tenantCouponsSelected;
  }

  toString(): string {
    return routeArgsText('SelectCouponRouteArgs', this.key, [
      ['selectedItems', this.selectedItems],
      ['orderId', this.orderId],
      ['productId', this.productId],
      ['cartCoupon', this.cartCoupon],
      ['deliveryCoupon', this.deliveryCoupon],
      ['tenantCouponsSelected', this.tenantCouponsSelected],
    ]);
  }
}

/** "/select_coupon": closes with a `SelectCouponResult`, or nothing by the back arrow. */
export class SelectCouponRoute extends PageRouteInfo<SelectCouponRouteArgs> {
  static readonly page = 'SelectCouponRoute';
  static readonly path = '/select_coupon';

  constructor(params: SelectCouponRouteArgsParams = {}) {
    super(SelectCouponRoute.page, new SelectCouponRouteArgs(params));
  }
}
