// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';

export interface StoreRouteArgsParams {
  readonly key?: string | undefined;
  readonly storeId: number;
  readonly mallId: number;
  readonly isFromCoupon?: boolean | undefined;
}

export class StoreRouteArgs {
  readonly key: string | undefined;
  readonly storeId: number;
  readonly mallId: number;
  readonly isFromCoupon: boolean;

  constructor(params: StoreRouteArgsParams) {
    this.key = params.key;
    this.storeId = params.storeId;
    this.mallId = params.mallId;
    this.isFromCoupon = params.isFromCoupon ?? false;
  }

  toString(): string {
    return routeArgsText('StoreRouteArgs', this.key, [
      ['storeId', this.storeId],
      ['mallId', this.mallId],
      ['isFromCoupon', this.isFromCoupon],
    ]);
  }
}

export class StoreRoute extends PageRouteInfo<StoreRouteArgs> {
  static readonly page = 'StoreRoute';
  static readonly path = '/storePage';
  static override readonly transition = 'fadeIn';

  constructor(params: StoreRouteArgsParams) {
    super(StoreRoute.page, new StoreRouteArgs(params));
  }
}
