// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';

/** "/static_pages"; takes no record. */
export class StaticRoute extends PageRouteInfo {
  static readonly page = 'StaticRoute';
  static readonly path = '/static_pages';
  static override readonly transition = 'none';

  constructor() {
    super(StaticRoute.page);
  }
}

export interface StaticDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly pageUrl: string;
  readonly pageTitle: string;
}

export class StaticDetailRouteArgs {
  readonly key: string | undefined;
  readonly pageUrl: string;
  readonly pageTitle: string;

  constructor(params: StaticDetailRouteArgsParams) {
    this.key = params.key;
    this.pageUrl = params.pageUrl;
    this.pageTitle = params.pageTitle;
  }

  toString(): string {
    return routeArgsText('StaticDetailRouteArgs', this.key, [
      ['pageUrl', this.pageUrl],
      ['pageTitle', this.pageTitle],
    ]);
  }
}

export class StaticDetailRoute extends PageRouteInfo<StaticDetailRouteArgs> {
  static readonly page = 'StaticDetailRoute';
  static readonly path = '/static_page_detail';
  static override readonly transition = 'custom';

  constructor(params: StaticDetailRouteArgsParams) {
    super(StaticDetailRoute.page, new StaticDetailRouteArgs(params));
  }
}
