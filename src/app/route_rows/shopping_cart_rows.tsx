/*
 * Connects the cart and coupon selection routes to their lazily loaded pages, which share one
 * registry module.
 */
import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import {
  SelectCouponRoute,
  SelectCouponRouteArgs,
  ShoppingCartRoute,
} from '@/routes/route_classes/shopping_cart_routes';

const cartPages = () =>
  import('@/di/modules/shopping_cart_page_module').then((m) => m.shoppingCartPageModule);
const SelectCouponPage = lazyFeaturePage(
  cartPages,
  () => import('@/features/shopping_cart/presentation/select_coupon/select_coupon_page'),
);
const ShoppingCartPage = lazyFeaturePage(
  cartPages,
  () => import('@/features/shopping_cart/presentation/shopping_cart/shopping_cart_page'),
);

/**
 * The cart takes no record, hence constPage. The coupon page receives the whole record as args
 * instead of single props, so a field added to the record reaches it without a change here.
 */
export const shoppingCartRows: readonly RouteRow[] = [
  routeRow(
    ShoppingCartRoute,
    constPage(() => <ShoppingCartPage />),
  ),
  routeRow(
    SelectCouponRoute,
    pageBuilder(
      SelectCouponRouteArgs,
      () => new SelectCouponRouteArgs(),
      (args) => <SelectCouponPage args={args} />,
    ),
  ),
];
