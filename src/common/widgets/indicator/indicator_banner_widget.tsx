import styles from './indicator_banner_widget.module.css';

export interface IndicatorBannerWidgetProps {
  /** Only the count is used: one dot per banner. */
  readonly banners: readonly unknown[];
  readonly currentIndex: number;
  /** CSS colour of the active dot. */
  readonly activeColor?: string;
}

/** Expanding dots: the active one stretches to three times its width. */
export function IndicatorBannerWidget({
  banners,
  currentIndex,
  activeColor = '#d13d9e',
}: IndicatorBannerWidgetProps) {
  return (
    <div className={styles.row} role="tablist" aria-label="banners" data-testid="banner-dots">
      {banners.map((_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? `${styles.dot} ${styles.active}` : styles.dot}
          style={i === currentIndex ? { background: activeColor } : undefined}
        />
      ))}
    </div>
  );
}
