import { useState } from 'react';
import type { CarouselBannerController } from '../banner/carousel_banner_controller';
import { CarouselBannerWidget, type BannerLike } from '../banner/carousel_banner_widget';
import { IndicatorBannerWidget } from '../indicator/indicator_banner_widget';
import { PromotionFrame } from './promotion_frame';
import styles from './promotion_widget.module.css';

export interface PromotionWidgetProps {
  readonly banners: readonly BannerLike[];
  /** The card (all-malls form) was tapped. */
  readonly onTapCard: () => void;
  /** Receives a tapped banner's link; without it the carousel opens web links itself. */
  readonly onBannerLink?: (link: string) => void;
  /** On a mall page: only the bare carousel. */
  readonly isMall: boolean;
  readonly controller?: CarouselBannerController;
}

/** The home page's promotion strip: a carousel of promotion banners with dots. */
export function PromotionWidget({
  banners,
  onTapCard,
  onBannerLink,
  isMall,
  controller,
}: PromotionWidgetProps) {
  const [index, setIndex] = useState(0);

  const carousel = (
    <div className={styles.carousel}>
      <CarouselBannerWidget
        banners={banners}
        {...(controller !== undefined ? { controller } : {})}
        {...(onBannerLink !== undefined ? { onBannerTap: onBannerLink } : {})}
        onPageChanged={(i) => {
          setIndex(i);
        }}
      />
      {banners.length >= 2 ? (
        <div className={styles.dots}>
          <IndicatorBannerWidget banners={banners} currentIndex={index} activeColor="#d13d9e" />
        </div>
      ) : null}
    </div>
  );

  if (isMall && banners.length === 0) return null;
  return (
    <PromotionFrame isMall={isMall} onTapCard={onTapCard}>
      {carousel}
    </PromotionFrame>
  );
}
