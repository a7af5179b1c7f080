import { lazy, Suspense, type RefObject, type UIEvent } from 'react';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { CategorySection } from './category_section';
import { FlashDealSection } from './flash_deal_section';
import { HomeBannerSection } from './home_banner_section';
import { MallCouponSection } from './mall_coupon_section';
import { NearMallSection } from './near_mall_section';
import { PromotionSection } from './promotion_section';
import { BelowFoldSkeleton } from './section_skeletons';
import styles from '../home_page.module.css';

// The first screen's sections (the banner and promotion carousels, the flash deals, the near malls and a mall's
// coupon strip) come with the page: as lazy chunks, even preloaded, they reached the screen only after a chain of
// module tasks queued behind the start's other work, and the banner with them. The sections below the first
// screen and the staff posts' HTML load beside the page, once the first screen is in.
const SuggestForYouSection = lazy(() =>
  import('./suggest_for_you_section').then((m) => ({ default: m.SuggestForYouSection })),
);
const TopSearchSection = lazy(() =>
  import('./top_search_section').then((m) => ({ default: m.TopSearchSection })),
);
// The staff posts belong to a mall page only.
const StoreSuggestSection = lazy(() =>
  import('./store_suggest_section').then((m) => ({ default: m.StoreSuggestSection })),
);

/** Where the sections lead (the host's tab bar follows the page on top by itself). */
export interface HomeOpeners {
  readonly open: (route: PageRouteInfo) => void;
  readonly openCoupons: () => void;
  readonly openCategory: (category: CategoryEntity) => void;
}

export interface HomeSectionsProps {
  readonly bloc: HomePageBloc;
  readonly isMallForm: boolean;
  /** The sections below the first screen may load. */
  readonly belowFold: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: (e: UIEvent<HTMLDivElement>) => void;
  readonly onRefresh: () => void;
  readonly openers: HomeOpeners;
}

/** The page's sections in their order, under pull to refresh; those below the first screen load once it is in. */
export function HomeSections({
  bloc,
  isMallForm,
  belowFold,
  scroller,
  onScroll,
  onRefresh,
  openers,
}: HomeSectionsProps) {
  const homeNavigate = !isMallForm;
  const { open } = openers;
  return (
    <PullToRefresh
      scrollerRef={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onRefresh={onRefresh}
    >
      <div className={styles.box} data-testid={isMallForm ? 'mall-page' : 'home-page'}>
        <HomeBannerSection bloc={bloc} />
        <CategorySection bloc={bloc} onCategory={openers.openCategory} />
        <FlashDealSection bloc={bloc} homeNavigate={homeNavigate} onOpen={open} />
        {isMallForm ? <MallCouponSection bloc={bloc} /> : null}
        <PromotionSection bloc={bloc} onTapCard={openers.openCoupons} />
        {isMallForm ? null : <NearMallSection bloc={bloc} onOpen={open} />}
        {belowFold ? (
          <Suspense fallback={<BelowFoldSkeleton />}>
            <SuggestForYouSection bloc={bloc} homeNavigate={homeNavigate} onOpen={open} />
          </Suspense>
        ) : (
          <BelowFoldSkeleton />
        )}
        {isMallForm && belowFold ? (
          <Suspense fallback={null}>
            <StoreSuggestSection bloc={bloc} onOpen={open} onOpenPost={open} />
          </Suspense>
        ) : null}
      </div>
      {belowFold ? (
        <Suspense fallback={null}>
          <TopSearchSection
            bloc={bloc}
            homeNavigate={homeNavigate}
            onOpen={open}
            onScrollToTop={() => {
              scrollToTop(scroller.current);
            }}
          />
        </Suspense>
      ) : null}
    </PullToRefresh>
  );
}

/** Animates the page's scroll offset to 0 over 500 ms, easing in and out. */
export function scrollToTop(element: HTMLElement | null): void {
  if (element === null) return;
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 500);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
