import { tr } from '../../localization/tr';
import styles from './paged.module.css';

/** The retry row: one tap asks the controller to repeat the failed page request. */
export function CustomNewPageErrorIndicator({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.retry} onClick={onTap} data-testid="tap-try-again">
      <span>{tr('tap_try_again')}</span>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4"
          fill="none"
          stroke="#262626"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export function TallLoader() {
  return (
    <div className={styles.tallLoader} data-testid="first-page-loader">
      <div className={styles.spinner} role="progressbar" aria-label={tr('loading')} />
    </div>
  );
}

/** The package-style indicator shown at the end while a further page loads. */
export function NewPageProgress() {
  return (
    <div className={styles.smallLoader} data-testid="new-page-loader">
      <div className={styles.spinner} role="progressbar" aria-label={tr('loading')} />
    </div>
  );
}

/** The package-style error of a page, with its retry. */
export function DefaultPageError({ error, onTap }: { readonly error: string; readonly onTap: () => void }) {
  return (
    <div className={styles.defaultError} data-testid="page-error" role="alert">
      <span>{error}</span>
      <CustomNewPageErrorIndicator onTap={onTap} />
    </div>
  );
}
