import { useLayoutEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useBlocState } from '@/base/page/bloc_hooks';
import { CarouselBannerSkeleton } from '@/common/widgets/banner/banner_skeleton';
import { loadingRegion, SkeletonBox } from '@/common/widgets/skeleton';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { ClipPathUnderBannerWidget } from '@/common/widgets/banner/clip_path_under_banner_widget';
import { CouponShopSkeleton } from '@/common/widgets/coupon_shop/coupon_shop_skeleton';
import { FlashDealSkeleton } from '@/common/widgets/flash_deal/flash_deal_skeleton';
import { NearMallSkeleton } from '@/common/widgets/near_mall/near_mall_skeleton';
import { CustomNewPageErrorIndicator } from '@/common/widgets/paged/paged_indicators';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import type { HomePageState, HomeSectionLoad } from '../bloc/home_page_state';
import styles from './home_sections.module.css';

/**
 * True while the page has not loaded its data yet (before the first load starts, and while a load
 * runs): a section without data then holds its place with a stand-in instead of showing nothing.
 * `isEmpty` tells when the section has no data of its own: only then do the page's status and failures
 * change what it shows, so a section that has its data is not drawn again when the load ends.
 */
export function useSectionLoading(bloc: HomePageBloc, isEmpty: (state: HomePageState) => boolean): boolean {
  const loadingIn = (state: HomePageState) => state.status === BaseStateStatus.init || bloc.isLoadingPage;
  // What the section was last drawn with: a new status that leaves it loading (the start of the first load)
  // does not draw it again.
  const drawn = useRef<boolean | null>(null);
  const state = useBlocState(
    bloc,
    (p, c) =>
      isEmpty(c) &&
      ((p.status !== c.status && loadingIn(c) !== drawn.current) || p.failedSections !== c.failedSections),
  );
  const loading = loadingIn(state);
  useLayoutEffect(() => {
    drawn.current = loading;
  });
  return loading;
}

/** The home banner's place: the brand band and a grey carousel page, the section's own size. */
export function HomeBannerSkeleton() {
  return (
    <div className={styles.banner} {...loadingRegion('home-banner-skeleton')}>
      <div className={styles.band}>
        <ClipPathUnderBannerWidget />
      </div>
      <div className={styles.carousel}>
        <CarouselBannerSkeleton />
      </div>
    </div>
  );
}

/** The near malls' place on the all-malls home while they load. */
export function NearMallSectionSkeleton() {
  return (
    <div className={styles.nearMalls}>
      <NearMallSkeleton />
    </div>
  );
}

/** The mall offers' place on a mall page while they load (and while the section's code loads). */
export function MallCouponSkeleton() {
  return (
    <div className={styles.coupons}>
      <CouponShopSkeleton />
    </div>
  );
}

/** The place of the sections below the first screen until they mount: the suggestions' title and first rows. */
export function BelowFoldSkeleton() {
  return (
    <section className={styles.suggest} {...loadingRegion('below-fold-skeleton')}>
      <SkeletonBox width="calc(150px * var(--w))" height="calc(22px * var(--w))" radius={4} />
      <div className={styles.gap14} />
      <ProductGridSkeleton />
    </section>
  );
}

/** The flash-deal panel's colour: pink on the all-malls home, grey on a mall page. */
export function flashDealBackground(isMall: boolean): string {
  return isMall ? '#F6F6F6' : '#FEE8FA';
}

/** The flash deals' place while they load (and while the section's code loads). */
export function FlashDealSectionSkeleton({ isMall }: { readonly isMall: boolean }) {
  return (
    <div className={styles.flashDeals}>
      <FlashDealSkeleton backgroundColor={flashDealBackground(isMall)} />
    </div>
  );
}

/**
 * Where a section whose load failed would be, the kit's retry row; a tap reloads the page as a pull does.
 * Nothing while the section has not failed.
 */
export function SectionRetry({
  bloc,
  section,
}: {
  readonly bloc: HomePageBloc;
  readonly section: HomeSectionLoad;
}) {
  const { failedSections } = useBlocState(bloc, (p, c) => p.failedSections !== c.failedSections);
  if (!failedSections.includes(section)) return null;
  return (
    <div className={styles.sectionRetry} data-testid={`section-retry-${section}`}>
      <CustomNewPageErrorIndicator
        onTap={() => {
          bloc.add(HomePageEvent.getData({ currentMall: bloc.state.mall, refresh: true }));
        }}
      />
    </div>
  );
}
