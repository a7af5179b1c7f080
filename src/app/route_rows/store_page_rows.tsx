/*
 * Connects the store route to its page, loaded on demand with its registry module.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import { StoreRoute, StoreRouteArgs } from '@/routes/route_classes/store_page_routes';

const StorePage = lazyFeaturePage(
  () => import('@/di/modules/store_page_screen_module').then((m) => m.storePageScreenModule),
  () => import('@/features/store_page/presentation/store/store_page'),
);

/**
 * A record is required: with null in place of a factory, there is no default store to fall back
 * on.
 */
export const storePageRows: readonly RouteRow[] = [
  routeRow(
    StoreRoute,
    pageBuilder(StoreRouteArgs, null, (a) => (
      <StorePage storeId={a.storeId} mallId={a.mallId} isFromCoupon={a.isFromCoupon} />
    )),
  ),
];
