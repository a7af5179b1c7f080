import { useMemo } from 'react';
import { ApiConfig } from '@/common/config/api_config';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import { useWebPageLoad } from './use_web_page_load';
import { webPageAddress } from './web_page_address';
import type { WebPageProbe } from './web_page_probe';
import { WebPageErrorView } from './widgets/web_page_error_view';
import styles from './static_detail_page.module.css';

export interface StaticDetailPageProps {
  readonly pageUrl: string;
  readonly pageTitle: string;
  /** How the page's answer is checked; the browser's own request by default. */
  readonly probe?: WebPageProbe;
}

/**
 * One web page inside the module, under its title. The page is shown in a sandboxed frame: nothing in it runs
 * script, submits a form, opens a window or moves the module's own window; its links stay inside the frame.
 */
export default function StaticDetailPage({ pageUrl, pageTitle, probe }: StaticDetailPageProps) {
  const address = useMemo(() => webPageAddress(pageUrl, ApiConfig.baseUrl), [pageUrl]);
  const load = useWebPageLoad(address, probe);
  return (
    <BaseScaffold
      backgroundColor="#FFFFFF"
      appBar={
        <BaseAppBar
          title={pageTitle}
          backgroundColor="#FFFFFF"
          titleColor="#2D2D2D"
          leadingColor="#2D2D2D"
          elevation={3}
        />
      }
      body={
        <div className={styles.frame} data-testid="static-detail-page">
          {address === null ? null : (
            <iframe
              key={load.attempt}
              className={styles.web}
              src={address}
              title={pageTitle}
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
      }
    />
  );
}
