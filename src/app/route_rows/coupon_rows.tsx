/*
 * Ties the two coupon routes to lazily loaded pages that share one feature module, and passes the
 * route arguments on as props.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import {
  CouponDetailRoute,
  CouponDetailRouteArgs,
  CouponRoute,
  CouponRouteArgs,
} from '@/routes/route_classes/coupon_routes';

const couponPages = () => import('@/di/modules/coupon_page_module').then((m) => m.couponPageModule);
const CouponPage = lazyFeaturePage(
  couponPages,
  () => import('@/features/coupon/presentation/coupon_page/coupon_page'),
);
const CouponDetailPage = lazyFeaturePage(
  couponPages,
  () => import('@/features/coupon/presentation/coupon_detail/coupon_detail_page'),
);

/**
 * The list can be built from default arguments; the detail row has null in that place, as it needs
 * the `id` and `type` of a particular coupon.
 */
export const couponRows: readonly RouteRow[] = [
  routeRow(
    CouponRoute,
    pageBuilder(
      CouponRouteArgs,
      () => new CouponRouteArgs(),
      (args) => <CouponPage isMyCoupon={args.isMyCoupon} />,
    ),
  ),
  routeRow(
    CouponDetailRoute,
    pageBuilder(CouponDetailRouteArgs, null, (args) => <CouponDetailPage id={args.id} type={args.type} />),
  ),
];
