// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { CouponUIType } from '../route_entities';

export interface CouponRouteArgsParams {
  readonly key?: string | undefined;
  readonly isMyCoupon?: boolean | undefined;
}

export class CouponRouteArgs {
  readonly key: string | undefined;
  readonly isMyCoupon: boolean;

  constructor(params: CouponRouteArgsParams = {}) {
    this.key = params.key;
    this.isMyCoupon = params.isMyCoupon ?? true;
  }

  toString(): string {
    return routeArgsText('CouponRouteArgs', this.key, [['isMyCoupon', this.isMyCoupon]]);
  }
}

export class CouponRoute extends PageRouteInfo<CouponRouteArgs> {
  static readonly page = 'CouponRoute';
  static readonly path = '/coupon_page';
  static override readonly transition = 'fadeIn';

  constructor(params: CouponRouteArgsParams = {}) {
    super(CouponRoute.page, new CouponRouteArgs(params));
  }
}

export interface CouponDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly id: number;
  readonly type: CouponUIType;
}

export class CouponDetailRouteArgs {
  readonly key: string | undefined;
  readonly id: number;
  readonly type: CouponUIType;

  constructor(params: CouponDetailRouteArgsParams) {
    this.key = params.key;
    this.id = params.id;
    this.type = params.type;
  }

  toString(): string {
    return routeArgsText('CouponDetailRouteArgs', this.key, [
      ['id', this.id],
      ['type', this.type],
    ]);
  }
}

export class CouponDetailRoute extends PageRouteInfo<CouponDetailRouteArgs> {
  static readonly page = 'CouponDetailRoute';
  static readonly path = '/coupon_detail_page';

  constructor(params: CouponDetailRouteArgsParams) {
    super(CouponDetailRoute.page, new CouponDetailRouteArgs(params));
  }
}
