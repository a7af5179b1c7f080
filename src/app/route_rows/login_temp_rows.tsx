/*
 * Ties the login route to a page without arguments, loaded lazily together with its own feature
 * module.
 */
import { constPage, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import { LoginRoute } from '@/routes/route_classes/login_temp_routes';

/**
 * The feature loader comes first and the page loader second; the page file must have a default
 * export.
 */
const LoginPage = lazyFeaturePage(
  () => import('@/di/modules/login_temp_module').then((m) => m.loginTempModule),
  () => import('@/features/login_temp/presentation/login/login_page'),
);

export const loginTempRows: readonly RouteRow[] = [
  routeRow(
    LoginRoute,
    constPage(() => <LoginPage />),
  ),
];
