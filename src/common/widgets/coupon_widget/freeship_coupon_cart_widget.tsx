import type { ReactNode } from 'react';
import { tr } from '../../localization/tr';
import styles from './coupon_widget.module.css';

export interface FreeshipCouponCartWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly expiry: string;
  readonly usageText: string;
  /** The discount-card picture, drawn white on the green stub. */
  readonly icon: ReactNode;
}

/** A flat free-shipping ticket: no notches, no tear line, no tap handling. */
export function FreeshipCouponCartWidget(props: FreeshipCouponCartWidgetProps) {
  return (
    <div className={styles.freeship}>
      <div className={styles.freeshipStub}>{props.icon}</div>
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
