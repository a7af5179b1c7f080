import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomePage } from '@/features/home/presentation/home/home_page';
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { HomeRoute, HomeRouteArgs } from '@/routes/route_classes/home_routes';

// The home page is part of the start-up chunk, not a lazy one.
export const homeRows: readonly RouteRow[] = [
  routeRow(
    HomeRoute,
    pageBuilder(
      HomeRouteArgs,
      () => new HomeRouteArgs(),
      (args) => (
        <HomePage currentMall={args.currentMall instanceof MallInfoEntity ? args.currentMall : undefined} />
      ),
    ),
  ),
];
