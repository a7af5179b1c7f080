/*
 * Stacks the banner carousel and its row of dots, both fed from the same `banners` list. The
 * carousel reports a new page through `onPageChanged`, while the dots follow `currentIndex` alone,
 * so the caller has to store the reported index and pass it back, or the dots stay where they
 * were.
 */
import type { CarouselBannerController } from './carousel_banner_controller';
import {
  CarouselBannerWidget,
  type BannerLike,
  type CarouselPageChangeReason,
} from './carousel_banner_widget';
import { IndicatorBannerWidget } from '../indicator/indicator_banner_widget';
import styles from './banner.module.css';

export interface BannerIndicatorWidgetProps {
  readonly banners: readonly BannerLike[];
  readonly controller?: CarouselBannerController;
  readonly onPageChanged?: (index: number, reason: CarouselPageChangeReason) => void;
  readonly currentIndex: number;
  readonly onBannerTap?: (link: string) => void;
}

/** The carousel with its dots laid over the bottom; dots show even for a single banner. */
export function BannerIndicatorWidget({
  banners,
  controller,
  onPageChanged,
  currentIndex,
  onBannerTap,
}: BannerIndicatorWidgetProps) {
  // Unset options are left out rather than passed as undefined, which the carousel's prop types do
  // not list.
  return (
    <div className={styles.stack}>
      <CarouselBannerWidget
        banners={banners}
        {...(controller !== undefined ? { controller } : {})}
        {...(onPageChanged !== undefined ? { onPageChanged } : {})}
        {...(onBannerTap !== undefined ? { onBannerTap } : {})}
      />
      <div className={styles.dots}>
        <IndicatorBannerWidget banners={banners} currentIndex={currentIndex} />
      </div>
    </div>
  );
}
