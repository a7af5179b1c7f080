import { tr } from '../localization/tr';
import styles from './loading_widget.module.css';

/** The busy indicator of the loading overlay and of pages still loading. */
export function LoadingWidget() {
  return (
    <div className={styles.box} role="progressbar" aria-label={tr('loading')} data-testid="loading-widget">
      <div className={styles.spinner} />
    </div>
  );
}
