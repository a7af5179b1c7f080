/*
 * Draws the promotion carousel from the bloc's state, choosing between a placeholder, a retry row
 * and the live widget. Banners pass from the state through a memoised mapping into the widget, and
 * a tapped banner link goes back to the bloc as an event.
 */
import { useMemo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { PromotionWidget } from '@/common/widgets/promotion/promotion_widget';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import { PromotionSkeleton } from '@/common/widgets/promotion/promotion_skeleton';
import { SectionRetry, useSectionLoading } from './section_skeletons';

/** The promotion carousel; on the all-malls home only once the host shows the module. */
export function PromotionSection({
  bloc,
  onTapCard,
}: {
  readonly bloc: HomePageBloc;
  readonly onTapCard: () => void;
}) {
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.promotionBanners !== c.promotionBanners || p.mall !== c.mall || p.isShowBanner !== c.isShowBanner,
  );
  // Redraws caused by mall or isShowBanner alone reuse the same array; missing images and links
  // become null.
  const banners = useMemo(
    () => state.promotionBanners.map((b) => ({ image: b.image ?? null, url: b.url ?? null })),
    [state.promotionBanners],
  );
  const isMall = state.mall !== undefined;
  const loading = useSectionLoading(bloc, (s) => s.promotionBanners.length === 0);
  // Until the host shows the all-malls home its promotions are not drawn, but their place is kept.
  if ((!isMall && !state.isShowBanner) || (loading && state.promotionBanners.length === 0))
    return <PromotionSkeleton isMall={isMall} onTapCard={onTapCard} />;
  // An empty list here means loading has ended, because the placeholder branch comes first. The
  // failure list can be read straight from the bloc: useSectionLoading already redraws an empty
  // section when that list changes.
  if (state.promotionBanners.length === 0 && bloc.state.failedSections.includes('promotion'))
    return <SectionRetry bloc={bloc} section="promotion" />;
  return (
    <div data-testid="home-promotion">
      <PromotionWidget
        banners={banners}
        controller={bloc.promotionController}
        isMall={isMall}
        onTapCard={onTapCard}
        onBannerLink={(url) => {
          bloc.add(HomePageEvent.handleDynamicLink({ url }));
        }}
      />
    </div>
  );
}
