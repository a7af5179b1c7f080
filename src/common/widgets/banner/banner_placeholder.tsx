import { Assets } from '@/gen/assets.gen';
import styles from './banner.module.css';

/** The grey banner stand-in with the mall logo. */
export function BannerPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="banner-placeholder">
      {Assets.svg.logoOrvaneMall.svg({ className: styles.placeholderLogo ?? '' })}
    </div>
  );
}
