// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { DeliveryMethod, OrderDeliveryInfo } from '../route_entities';

export interface OrderListRouteArgsParams {
  readonly key?: string | undefined;
  readonly isFromPaymentPage?: boolean | undefined;
}

export class OrderListRouteArgs {
  readonly key: string | undefined;
  readonly isFromPaymentPage: boolean;

  constructor(params: OrderListRouteArgsParams = {}) {
    this.key = params.key;
    this.isFromPaymentPage = params.isFromPaymentPage ?? false;
  }

  toString(): string {
    return routeArgsText('OrderListRouteArgs', this.key, [['isFromPaymentPage', this.isFromPaymentPage]]);
  }
}

export class OrderListRoute extends PageRouteInfo<OrderListRouteArgs> {
  static readonly page = 'OrderListRoute';
  static readonly path = '/order_list';

  constructor(params: OrderListRouteArgsParams = {}) {
    super(OrderListRoute.page, new OrderListRouteArgs(params));
  }
}

export interface FollowingDeliveryStatusRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderDeliveryInfo?: OrderDeliveryInfo | undefined;
  readonly deliveryMethod?: DeliveryMethod | undefined;
}

export class FollowingDeliveryStatusRouteArgs {
  readonly key: string | undefined;
  readonly orderDeliveryInfo: OrderDeliveryInfo | undefined;
  readonly deliveryMethod: DeliveryMethod | undefined;

  constructor(params: FollowingDeliveryStatusRouteArgsParams = {}) {
    this.key = params.key;
    this.orderDeliveryInfo = params.orderDeliveryInfo;
    this.deliveryMethod = params.deliveryMethod;
  }

  toString(): string {
    return routeArgsText('FollowingDeliveryStatusRouteArgs', this.key, [
      ['orderDeliveryInfo', this.orderDeliveryInfo],
      ['deliveryMethod', this.deliveryMethod],
    ]);
  }
}

export class FollowingDeliveryStatusRoute extends PageRouteInfo<FollowingDeliveryStatusRouteArgs> {
  static readonly page = 'FollowingDeliveryStatusRoute';
  static readonly path = '/following_delivery_status_page';

  constructor(params: FollowingDeliveryStatusRouteArgsParams = {}) {
    super(FollowingDeliveryStatusRoute.page, new FollowingDeliveryStatusRouteArgs(params));
  }
}

/** "/search_order"; takes no record. */
export class SearchOrderRoute extends PageRouteInfo {
  static readonly page = 'SearchOrderRoute';
  static readonly path = '/search_order';

  constructor() {
    super(SearchOrderRoute.page);
  }
}
