import { Assets } from '@/gen/assets.gen';
import styles from './flash_deal.module.css';

/** The mall logo centred in its box: the flash-deal picture stand-in. */
export function DefaultImage() {
  return (
    <span className={styles.defaultImage} data-testid="default-image">
      {Assets.svg.logoOrvaneMall.svg({ className: styles.defaultLogo ?? '' })}
    </span>
  );
}
