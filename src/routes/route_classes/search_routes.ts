// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { CategoryEntity } from '../route_entities';
import { SearchType } from '../route_entities';

export interface StartSearchRouteArgsParams {
  readonly key?: string | undefined;
  readonly keyword?: string | undefined;
  readonly searchType?: SearchType | undefined;
  readonly homeNavigate?: boolean | undefined;
  readonly category?: CategoryEntity | undefined;
  readonly mallId?: number | undefined;
  readonly tenantId?: number | undefined;
}

export class StartSearchRouteArgs {
  readonly key: string | undefined;
  readonly keyword: string | undefined;
  readonly searchType: SearchType;
  readonly homeNavigate: boolean;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;

  constructor(params: StartSearchRouteArgsParams = {}) {
    this.key = params.key;
    this.keyword = params.keyword;
    this.searchType = params.searchType ?? SearchType.all;
    this.homeNavigate = params.homeNavigate ?? false;
    this.category = params.category;
    this.mallId = params.mallId;
    this.tenantId = params.tenantId;
  }

  toString(): string {
    return routeArgsText('StartSearchRouteArgs', this.key, [
      ['keyword', this.keyword],
      ['searchType', this.searchType],
      ['homeNavigate', this.homeNavigate],
      ['category', this.category],
      ['mallId', this.mallId],
      ['tenantId', this.tenantId],
    ]);
  }
}

export class StartSearchRoute extends PageRouteInfo<StartSearchRouteArgs> {
  static readonly page = 'StartSearchRoute';
  static readonly path = '/start_search';
  static override readonly transition = 'fadeIn';

  constructor(params: StartSearchRouteArgsParams = {}) {
    super(StartSearchRoute.page, new StartSearchRouteArgs(params));
  }
}

export interface SearchResultRouteArgsParams {
  readonly key?: string | undefined;
  readonly keyword: string | undefined;
  readonly homeNavigate: boolean;
  readonly searchType: SearchType;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
}

export class SearchResultRouteArgs {
  readonly key: string | undefined;
  readonly keyword: string | undefined;
  readonly homeNavigate: boolean;
  readonly searchType: SearchType;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;

  constructor(params: SearchResultRouteArgsParams) {
    this.key = params.key;
    this.keyword = params.keyword;
    this.homeNavigate = params.homeNavigate;
    this.searchType = params.searchType;
    this.category = params.category;
    this.mallId = params.mallId;
    this.tenantId = params.tenantId;
  }

  toString(): string {
    return routeArgsText('SearchResultRouteArgs', this.key, [
      ['keyword', this.keyword],
      ['homeNavigate', this.homeNavigate],
      ['searchType', this.searchType],
      ['category', this.category],
      ['mallId', this.mallId],
      ['tenantId', this.tenantId],
    ]);
  }
}

export class SearchResultRoute extends PageRouteInfo<SearchResultRouteArgs> {
  static readonly page = 'SearchResultRoute';
  static readonly path = '/search_result';

  constructor(params: SearchResultRouteArgsParams) {
    super(SearchResultRoute.page, new SearchResultRouteArgs(params));
  }
}
