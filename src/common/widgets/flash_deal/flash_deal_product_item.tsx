/*
 * Renders one deal of the flash-deal row as a cell that is tappable as a whole. The cell's root
 * carries the tap handler, so clicks on the picture or the prices bubble up to it, while the sold
 * pill stops its own click on the way. Data only flows in through props: the cell keeps no state,
 * and the caller decides what a tap opens.
 */
import type { MouseEvent } from 'react';
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { tr } from '../../localization/tr';
import { FormatUtils } from '../../utils/format_utils';
import { Assets } from '@/gen/assets.gen';
import { FitText } from '../fit_text';
import { DefaultImage } from './default_image';
import styles from './flash_deal.module.css';
import { tappable } from '../tappable';

export interface FlashDealProductItemProps {
  readonly picture?: string | null;
  /**
   * The badge shows only above 0, with a minus sign put in front: 30 gives "-30%". From 100 on the
   * circle takes the smaller style, and FitText shrinks text that is still too wide.
   */
  readonly percent: number;
  readonly price: number;
  readonly originalPrice: number;
  readonly sold: number;
  readonly onTap: () => void;
}

/** One deal: picture with its discount badge, price, struck-through former price and the sold pill. */
export function FlashDealProductItem({
  picture,
  percent,
  price,
  originalPrice,
  sold,
  onTap,
}: FlashDealProductItemProps) {
  // An empty string counts as no picture, like null and undefined, and leads to the logo. The
  // check also narrows the type, so the image widget below receives a plain string.
  const hasPicture = picture !== undefined && picture !== null && picture !== '';
  // Without this the click would bubble to the root and run onTap.
  const onPill = (e: MouseEvent) => {
    // The sold pill is a button of its own that does nothing: it never opens the deal.
    e.stopPropagation();
  };
  return (
    <div className={styles.item} {...tappable(onTap)} data-testid="flash-deal-item">
      <div className={styles.picture}>
        {hasPicture ? (
          <CachedImageWidget imageUrl={picture} width="100%" height="100%" radius={8} />
        ) : (
          <DefaultImage />
        )}
        {percent > 0 ? (
          <span className={styles.badge} data-testid="flash-deal-badge">
            <span className={styles.badgeCat}>
              {Assets.svg.flashDealIconMeowRed.svg({ width: 32, height: 36 })}
            </span>
            <span className={[styles.badgeCircle, percent >= 100 ? styles.badgeSmall : ''].join(' ')}>
              <FitText className={styles.badgeText}>{`-${String(percent)}%`}</FitText>
            </span>
          </span>
        ) : null}
      </div>
      <span className={styles.price}>{FormatUtils.moneyFormat(price)}</span>
      <span className={styles.original}>{FormatUtils.moneyFormat(originalPrice)}</span>
      <div className={styles.soldBar}>
        <button type="button" className={styles.soldPill} onClick={onPill}>
          {tr('sold_flash_deal', { amount: FormatUtils.formatNumber(sold) })}
        </button>
        <span className={styles.fire}>{Assets.svg.fireIcon.svg({ width: 16, height: 22 })}</span>
      </div>
    </div>
  );
}
