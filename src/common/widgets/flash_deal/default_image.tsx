import styles from './flash_deal.module.css';

/** The mall logo centred in its box: the flash-deal picture stand-in. */
export function DefaultImage() {
  return (
    <span className={styles.defaultImage} data-testid="default-image">
      <span className={styles.defaultLogo} />
    </span>
  );
}
