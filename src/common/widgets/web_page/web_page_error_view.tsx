import { tr } from '../../localization/tr';
import styles from './web_page_view.module.css';

/** Laid over the page when it could not be had: the reason and a button that loads it again. */
export function WebPageErrorView({ onReload }: { readonly onReload: () => void }) {
  return (
    <div className={styles.cover} role="alert" data-testid="web-page-error">
      <p className={styles.errorText}>{tr('network_error')}</p>
      <button type="button" className={styles.reload} onClick={onReload} data-testid="web-page-reload">
        {tr('reload')}
      </button>
    </div>
  );
}
