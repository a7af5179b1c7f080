/*
 * Connects the search start and search result routes to their lazily loaded pages, which share one
 * registry module. The result page is assembled at load time from two chunks, so that it receives
 * the product filter drawer without importing it itself.
 */
import type { ComponentProps } from 'react';
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import {
  SearchResultRoute,
  SearchResultRouteArgs,
  StartSearchRoute,
  StartSearchRouteArgs,
} from '@/routes/route_classes/search_routes';

const searchPages = () => import('@/di/modules/search_page_module').then((m) => m.searchPageModule);
const StartSearchPage = lazyFeaturePage(
  searchPages,
  () => import('@/features/search/presentation/start_search/start_search_page'),
);
// The results open the catalogue's filter drawer: it loads with them.
const SearchResultPage = lazyFeaturePage(searchPages, async () => {
  // Both imports start together, so the wait is that of the slower one. If either fails, the whole
  // load fails and no page without a drawer appears.
  const [page, drawer] = await Promise.all([
    import('@/features/search/presentation/search_result/search_result_page'),
    import('@/features/product/presentation/widgets/product_filter/product_filter_drawer'),
  ]);
  const Page = page.default;
  const Drawer = drawer.default;
  // Keeps the shape of a page module, a default export. Omit takes filterDrawer out of the props,
  // so the row below can't pass it.
  return {
    default: (props: Omit<ComponentProps<typeof Page>, 'filterDrawer'>) => (
      <Page {...props} filterDrawer={Drawer} />
    ),
  };
});

export const searchRows: readonly RouteRow[] = [
  routeRow(
    StartSearchRoute,
    pageBuilder(
      StartSearchRouteArgs,
      () => new StartSearchRouteArgs(),
      (a) => (
        <StartSearchPage
          keyword={a.keyword}
          searchType={a.searchType}
          homeNavigate={a.homeNavigate}
          category={a.category}
          mallId={a.mallId}
          tenantId={a.tenantId}
        />
      ),
    ),
  ),
  routeRow(
    SearchResultRoute,
    pageBuilder(SearchResultRouteArgs, null, (a) => (
      <SearchResultPage
        keyword={a.keyword ?? ''}
        searchType={a.searchType}
        category={a.category}
        mallId={a.mallId}
        tenantId={a.tenantId}
      />
    )),
  ),
];
