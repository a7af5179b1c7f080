import styles from './coupon_widget.module.css';

/** The small pink label under a coupon's condition (usually the mall name). */
export function CouponTag({ text }: { readonly text: string }) {
  return <span className={styles.tag}>{text}</span>;
}
