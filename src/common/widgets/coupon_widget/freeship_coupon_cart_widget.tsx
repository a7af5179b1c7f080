/*
 * Lays out a free-shipping ticket from four strings its caller supplies, with a white discount
 * icon in the stub and the texts beside it. Title, description and usage text appear exactly as
 * given.
 */
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import styles from './coupon_widget.module.css';

export interface FreeshipCouponCartWidgetProps {
  readonly title: string;
  readonly description: string;
  /**
   * Passed to `tr` as `exp`, so the `expiry_date` wording surrounds it. An empty string still goes
   * through `tr` here, whereas `SelectCouponWidget` leaves the line blank.
   */
  readonly expiry: string;
  readonly usageText: string;
}

/** A flat free-shipping ticket: no notches, no tear line, no tap handling. */
export function FreeshipCouponCartWidget(props: FreeshipCouponCartWidgetProps) {
  return (
    <div className={styles.freeship}>
      <div className={styles.freeshipStub}>
        {Assets.svg.icDiscountCard.svg({ width: 'calc(24px * var(--w))', colorFilter: '#ffffff' })}
      </div>
      <div className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
        <div className={styles.middle}>
          <span className={styles.conditionTwo}>{props.description}</span>
        </div>
        <div className={styles.bottomRow}>
          <span className={styles.expiry}>{tr('expiry_date', { exp: props.expiry })}</span>
          <span className={styles.usage}>{props.usageText}</span>
        </div>
      </div>
    </div>
  );
}
