import { useMemo } from 'react';
import { ApiConfig } from '@/common/config/api_config';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import type { WebPageProbe } from '@/common/widgets/web_page/web_page_probe';
import { WebPageView } from '@/common/widgets/web_page/web_page_view';
import { webPageAddress } from './widgets/web_page_address';

export interface StaticDetailPageProps {
  readonly pageUrl: string;
  readonly pageTitle: string;
  /** How the page's answer is checked; the browser's own request by default. */
  readonly probe?: WebPageProbe;
}

/** One web page inside the module, under its title (the kit's sandboxed `WebPageView`). */
export default function StaticDetailPage({ pageUrl, pageTitle, probe }: StaticDetailPageProps) {
  const address = useMemo(() => webPageAddress(pageUrl, ApiConfig.baseUrl), [pageUrl]);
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
        <div style={{ height: '100%' }} data-testid="static-detail-page">
          <WebPageView address={address} title={pageTitle} probe={probe} />
        </div>
      }
    />
  );
}
