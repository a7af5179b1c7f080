/*
 * Renders the promotion carousel straight from the bloc's state, or nothing while it must stay
 * hidden. Link taps return to the bloc as events, and card taps go to the caller.
 */
import { useMemo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { PromotionWidget } from '@/common/widgets/promotion/promotion_widget';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';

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
  // The mapped array keeps its identity until promotionBanners itself is replaced, even when
  // another state change redraws the section.
  const banners = useMemo(
    () => state.promotionBanners.map((b) => ({ image: b.image ?? null, url: b.url ?? null })),
    [state.promotionBanners],
  );
  const isMall = state.mall !== undefined;
  // Only the all-malls home waits for isShowBanner; a mall page passes regardless of it. An empty
  // banner list is not checked here and reaches the widget.
  if (!isMall && !state.isShowBanner) return null;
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
