/*
 * Renders a mall's coupons and sends their taps onward. The state's coupon list decides between
 * skeleton, retry and content, while the shown list is driven by the bloc's paging controller.
 * Saving becomes an event for the bloc; using a coupon or opening its details pushes a route
 * directly.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { CouponShopWidget } from '@/common/widgets/coupon_shop/coupon_shop_widget';
import { useAppPages } from '@/base/navigator/navigator_context';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import { MallCouponSkeleton, SectionRetry, useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** Where a saved coupon is used: a shop coupon made by its tenant in that shop, any other in the cart. */
export function couponUseRoute(coupon: CouponEntity): StoreRoute | ShoppingCartRoute {
  if (!coupon.isCreatedByTenant) return new ShoppingCartRoute();
  const tenant = coupon.limitTenantsInfo?.[0];
  // Only the first tenant counts: { id: 31, mallId: 2 } gives store 31 in mall 2. Without a tenant
  // both ids become 0.
  return new StoreRoute({ storeId: tenant?.id ?? 0, mallId: tenant?.mallId ?? 0, isFromCoupon: true });
}

/** The mall page's coupons: save one to the wallet, or use a saved one in its shop or the cart. */
export function MallCouponSection({ bloc }: { readonly bloc: HomePageBloc }) {
  // Compares by reference, so a list changed in place would not trigger a render from here.
  const { coupons } = useBlocState(bloc, (p, c) => p.coupons !== c.coupons);
  const loading = useSectionLoading(bloc, (s) => s.coupons.length === 0);
  const pages = useAppPages();
  const onUse = (_index: number, coupon: CouponEntity) => {
    void pages.push(couponUseRoute(coupon));
  };
  // Loading is checked before failure, so the skeleton wins over the retry; coupons already
  // present are kept on screen in both cases.
  if (loading && coupons.length === 0) return <MallCouponSkeleton />;
  if (coupons.length === 0 && bloc.state.failedSections.includes('coupons'))
    return <SectionRetry bloc={bloc} section="coupons" />;
  return (
    <div className={styles.coupons}>
      <CouponShopWidget
        pagingController={bloc.couponPagingController}
        isHome
        onSave={(index, coupon) => {
          bloc.add(HomePageEvent.saveCoupon({ index, coupon, controller: bloc.couponPagingController }));
        }}
        onUse={onUse}
        onTapCoupon={(_index, coupon) => {
          // The detail page is opened by id, so a tap on a coupon without one does nothing.
          if (coupon.id !== undefined) {
            void pages.push(new CouponDetailRoute({ id: coupon.id, type: CouponUIType.mallPromotion }));
          }
        }}
      />
    </div>
  );
}
