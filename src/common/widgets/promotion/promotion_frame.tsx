import type { ReactNode } from 'react';
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import { loadingRegion } from '../skeleton';
import { tappable } from '../tappable';
import { TitleAboveWidget } from './title_above_widget';
import styles from './promotion_widget.module.css';

/**
 * The frame of the promotion strip around its carousel: on a mall page bare, on the all-malls home the
 * tappable card with its heading. Shared by the strip and its loading stand-in, so both take one size.
 */
export function PromotionFrame({
  isMall,
  onTapCard,
  loading = false,
  children,
}: {
  readonly isMall: boolean;
  readonly onTapCard: () => void;
  /** The frame of the strip's stand-in, while its banners load. */
  readonly loading?: boolean;
  readonly children: ReactNode;
}) {
  const region = loading ? loadingRegion('promotion-skeleton') : {};
  if (isMall)
    return (
      <div className={styles.mall} {...region}>
        {children}
      </div>
    );
  return (
    <div className={styles.card} {...tappable(onTapCard)} data-testid="promotion-card" {...region}>
      <div className={styles.heading}>
        <TitleAboveWidget
          title={tr('promotion')}
          trailingText={tr('see_all')}
          icon={Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
          highlighted
        />
      </div>
      {children}
    </div>
  );
}

/** The carousel's class inside the frame, for a stand-in that takes its place. */
export const promotionCarouselClass = styles.carousel;
