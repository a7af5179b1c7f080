/*
 * Draws the head of the coupon detail from plain values, without touching the coupon entity
 * itself. The card colour reaches the stylesheet as the custom property `--card-color`, while the
 * icon colour is applied to the drawing directly.
 */
import type { CSSProperties } from 'react';
import { tr } from '@/common/localization/tr';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { Assets } from '@/gen/assets.gen';
import styles from './coupon_detail.module.css';

export interface CouponDetailCardProps {
  readonly iconColor: string;
  readonly cardColor: string;
  readonly title: string;
  readonly description: string;
  /**
   * Absent and empty both lead to the coupon icon, so no image is requested for an empty address.
   */
  readonly logo?: string | undefined;
  /** The formatted expiry date; no expiry line when empty. */
  readonly expiry: string;
  /**
   * Printed before the quantity with a slash: 3 of 10 reads `3/10`, and a coupon that has not
   * loaded reads `0/0`.
   */
  readonly used: number;
  readonly quantity: number;
}

/** The ticket-like head of the coupon detail: the shop's logo or the coupon icon, and the coupon's texts. */
export function CouponDetailCard(props: CouponDetailCardProps) {
  // Made once for two uses, in place of a missing logo and as the fallback when the logo fails to
  // load, so both cases look the same.
  const icon = Assets.svg.icDiscountCard.svg({ width: '100%', height: '100%', colorFilter: props.iconColor });
  return (
    <div
      className={styles.card}
      style={{ '--card-color': props.cardColor } as CSSProperties}
      data-testid="coupon-detail-card"
    >
      <div className={styles.cardPicture}>
        {props.logo !== undefined && props.logo !== '' ? (
          <span className={styles.logoBox}>
            <CachedImageWidget
              imageUrl={props.logo}
              width="100%"
              height="100%"
              fit="contain"
              radius={0}
              errorBuilder={() => <span className={styles.cardIcon}>{icon}</span>}
            />
          </span>
        ) : (
          <span className={styles.cardIcon}>{icon}</span>
        )}
      </div>
      <div className={styles.cardTexts}>
        <span className={styles.cardTitle}>{props.title}</span>
        <span className={styles.cardDescription}>{props.description}</span>
        <div className={styles.cardBottom}>
          <span className={styles.cardExpiry}>
            {props.expiry === '' ? '' : tr('expiry_date', { exp: props.expiry })}
          </span>
          <span className={styles.cardUsage}>{`${String(props.used)}/${String(props.quantity)}`}</span>
        </div>
      </div>
    </div>
  );
}
