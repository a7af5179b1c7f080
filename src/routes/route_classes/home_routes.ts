// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { MallInfoEntity } from '../route_entities';

export interface HomeRouteArgsParams {
  readonly key?: string | undefined;
  readonly currentMall?: MallInfoEntity | undefined;
}

export class HomeRouteArgs {
  readonly key: string | undefined;
  readonly currentMall: MallInfoEntity | undefined;

  constructor(params: HomeRouteArgsParams = {}) {
    this.key = params.key;
    this.currentMall = params.currentMall;
  }

  toString(): string {
    return routeArgsText('HomeRouteArgs', this.key, [['currentMall', this.currentMall]]);
  }
}

export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  static readonly page = 'HomeRoute';
  static readonly path = '/';

  constructor(params: HomeRouteArgsParams = {}) {
    super(HomeRoute.page, new HomeRouteArgs(params));
  }
}
