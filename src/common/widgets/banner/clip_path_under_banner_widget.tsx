import { curveCustomUnderBannerPath } from './curve_custom_under_banner';
import styles from './banner.module.css';

/** The brand-coloured curved band drawn under the home page's top banner. */
export function ClipPathUnderBannerWidget() {
  // Drawn in a 100 × 100 box stretched to the band, so the curve scales with the screen.
  return (
    <svg className={styles.underBanner} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path d={curveCustomUnderBannerPath(100, 100)} fill="#d13d9e" />
    </svg>
  );
}
