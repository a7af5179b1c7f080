/*
 * Draws the banner carousel over a curved band, or a placeholder in its stead. The checks run in
 * order: host not ready, first load running, load failed, then the carousel. Page changes travel
 * from the carousel to the bloc as events, and the dots read the current index back from the
 * state.
 */
import { useMemo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { CarouselBannerWidget } from '@/common/widgets/banner/carousel_banner_widget';
import { ClipPathUnderBannerWidget } from '@/common/widgets/banner/clip_path_under_banner_widget';
import { IndicatorBannerWidget } from '@/common/widgets/indicator/indicator_banner_widget';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import { HomeBannerSkeleton, SectionRetry, useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** The curved brand band with the home banner carousel; on the all-malls home only once the host shows it. */
export function HomeBannerSection({ bloc }: { readonly bloc: HomePageBloc }) {
  // The mall is compared too because the first check below depends on it.
  const state = useBlocState(
    bloc,
    (p, c) => p.homeBanners !== c.homeBanners || p.isShowBanner !== c.isShowBanner || p.mall !== c.mall,
  );
  // Keeps the same array between renders until the banners change, and turns a missing image or
  // url into null.
  const banners = useMemo(
    () => state.homeBanners.map((b) => ({ image: b.image ?? null, url: b.url ?? null })),
    [state.homeBanners],
  );
  const loading = useSectionLoading(bloc, (s) => s.homeBanners.length === 0);
  // Until the host shows the all-malls home its banner is not drawn, but its place is kept.
  if (state.mall === undefined && !state.isShowBanner) return <HomeBannerSkeleton />;
  // Needs both conditions, so banners already loaded stay visible during a reload.
  if (loading && state.homeBanners.length === 0) return <HomeBannerSkeleton />;
  // An empty list without a failure passes this check and renders the carousel with no banners and
  // no dots.
  if (state.homeBanners.length === 0 && bloc.state.failedSections.includes('banners'))
    return <SectionRetry bloc={bloc} section="banners" />;
  return (
    <div className={styles.banner} data-testid="home-banner">
      <div className={styles.band}>
        <ClipPathUnderBannerWidget />
      </div>
      <div className={styles.carousel}>
        <CarouselBannerWidget
          banners={banners}
          controller={bloc.homeBannerController}
          priority
          onPageChanged={(index) => {
            bloc.add(HomePageEvent.changedIndicatorBanner({ index }));
          }}
        />
        {state.homeBanners.length >= 2 ? <BannerDots bloc={bloc} count={state.homeBanners.length} /> : null}
      </div>
    </div>
  );
}

/**
 * Holds its own subscription, so a page change redraws the dots without re-rendering the carousel.
 * Only the count is known here, so the list is filler: a count of 3 gives three undefined entries.
 */
function BannerDots({ bloc, count }: { readonly bloc: HomePageBloc; readonly count: number }) {
  const { indicatorIndexCarousel } = useBlocState(
    bloc,
    (p, c) => p.indicatorIndexCarousel !== c.indicatorIndexCarousel,
  );
  return (
    <div className={styles.dots}>
      <IndicatorBannerWidget
        banners={Array.from({ length: count })}
        currentIndex={indicatorIndexCarousel}
        activeColor="#D13D9E"
      />
    </div>
  );
}
