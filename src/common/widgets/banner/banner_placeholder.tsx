import styles from './banner.module.css';

/** The grey banner stand-in with the mall logo. */
export function BannerPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="banner-placeholder">
      <span className={styles.placeholderLogo} />
    </div>
  );
}
