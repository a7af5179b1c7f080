// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { CategoryEntity } from '../route_entities';
import { SearchType } from '../route_entities';

/**
 * Every field may be left out. The default reads `SearchType.all` at run time, which is why
 * `SearchType` has an ordinary import beside the type-only one; turning it into a type import
 * would break this line.
 */
const startSearchRouteArgsFields = {
  keyword: arg.optional<string>(),
  searchType: arg.withDefault<SearchType>(SearchType.all),
  homeNavigate: arg.withDefault<boolean>(false),
  category: arg.optional<CategoryEntity>(),
  mallId: arg.optional<number>(),
  tenantId: arg.optional<number>(),
};
export type StartSearchRouteArgsParams = RouteParams<typeof startSearchRouteArgsFields>;

export class StartSearchRouteArgs extends routeRecord('StartSearchRouteArgs', startSearchRouteArgsFields) {}

export class StartSearchRoute extends routeClass(StartSearchRouteArgs, {
  page: 'StartSearchRoute',
  path: '/start_search',
  transition: 'fadeIn',
}) {}

/**
 * The same six fields as the start page, but each one required. Four accept undefined, yet must
 * still be written out, so dropping `mallId` while passing a search on is a type error and not a
 * silently different search. No default applies here: the opener supplies `homeNavigate` and
 * `searchType` itself.
 */
const searchResultRouteArgsFields = {
  keyword: arg.required<string | undefined>(),
  homeNavigate: arg.required<boolean>(),
  searchType: arg.required<SearchType>(),
  category: arg.required<CategoryEntity | undefined>(),
  mallId: arg.required<number | undefined>(),
  tenantId: arg.required<number | undefined>(),
};
export type SearchResultRouteArgsParams = RouteParams<typeof searchResultRouteArgsFields>;

export class SearchResultRouteArgs extends routeRecord(
  'SearchResultRouteArgs',
  searchResultRouteArgsFields,
) {}

export class SearchResultRoute extends routeClass(SearchResultRouteArgs, {
  page: 'SearchResultRoute',
  path: '/search_result',
}) {}
