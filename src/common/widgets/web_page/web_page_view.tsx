import { useEffect } from 'react';
import { LoadingWidget } from '../loading_widget';
import { useWebPageLoad } from './use_web_page_load';
import { WebPageErrorView } from './web_page_error_view';
import type { WebPageProbe } from './web_page_probe';
import styles from './web_page_view.module.css';

export interface WebPageViewProps {
  /** An address already checked by the caller; null shows the error view and loads nothing. */
  readonly address: string | null;
  readonly title: string;
  /** How the page's answer is checked; the browser's own request by default. */
  readonly probe?: WebPageProbe | undefined;
  /** Told whether the page is on screen (loaded, no error view over it), each time that changes. */
  readonly onShownChange?: ((shown: boolean) => void) | undefined;
}

/**
 * One web page in a sandboxed frame, filling its box: nothing in it runs script, submits a form, opens a
 * window or moves the module's own window; its links stay inside the frame. A loader lies over it until the
 * page has loaded and answered, the error view with a reload when it did not.
 */
export function WebPageView({ address, title, probe, onShownChange }: WebPageViewProps) {
  const load = useWebPageLoad(address, probe);
  const isShown = !load.isLoading && !load.hasError;
  useEffect(() => {
    onShownChange?.(isShown);
  }, [isShown, onShownChange]);
  return (
    <div className={styles.frame}>
      {address === null ? null : (
        <iframe
          key={load.attempt}
          className={styles.web}
          src={address}
          title={title}
          sandbox=""
          referrerPolicy="no-referrer"
          onLoad={load.onFrameLoad}
          data-testid="web-page-frame"
        />
      )}
      {load.isLoading && !load.hasError ? (
        <div className={styles.cover} data-testid="web-page-loading">
          <LoadingWidget />
        </div>
      ) : null}
      {load.hasError ? <WebPageErrorView onReload={load.reload} /> : null}
    </div>
  );
}
