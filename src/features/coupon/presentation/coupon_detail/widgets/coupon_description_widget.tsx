import styles from './coupon_detail.module.css';

/** One condition of the coupon: its label above its value. */
export function CouponDescriptionWidget({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.row} data-testid="coupon-detail-row">
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** The 16-unit gap between conditions. */
export function SpaceCouponDescriptionWidget() {
  return <div className={styles.gap} aria-hidden />;
}
