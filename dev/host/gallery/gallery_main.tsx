// The kit gallery: a development page of the host simulator that shows every kit component.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/common/app_theme/tokens.css';
import '@/app/global.css';
import { NavigatorView } from '@/app/navigator_view';
import { startScreenScaler } from '@/app/screen_scaler';
import { LanguageConfig } from '@/common/config/language_config';
import { initLocalization } from '@/common/localization/i18n';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { configureDependencies } from '@/di/configure_dependencies';
import { wireHostCalls } from '@/app/host_wiring';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { PAGE_BUILDERS, ROUTE_DECLARATIONS } from '@/app/app_route_table';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import { constPage } from '@/base/navigator/route_declaration';
import { GalleryPage } from './gallery_page';

/**
 * The gallery takes the place of the home page: its HomeRoute.page key comes after the spread of
 * PAGE_BUILDERS and so wins, while the other routes keep their builders.
 */
async function main(): Promise<void> {
  // Only the exact value vi selects Vietnamese; a missing or different value, such as fr, gives
  // English.
  const lang = new URLSearchParams(window.location.search).get('lang') === 'vi' ? 'vi' : 'en';
  // Awaited before the first render, because the sections look up their texts while rendering.
  await initLocalization(lang === 'en' ? 'en-US' : 'vi-VN');
  // The gallery is the root page of the navigator, so dialogs and sheets open as in the module.
  const pages = new AppPages(
    ROUTE_DECLARATIONS,
    { ...PAGE_BUILDERS, [HomeRoute.page]: constPage(() => <GalleryPage initial={lang} />) },
    overlayLayer,
  );
  // The registry is filled and wired before LanguageConfig is read from it below.
  configureDependencies(getIt, pages);
  wireHostCalls(getIt);
  getIt.get(LanguageConfig).setLanguageCode(lang);
  document.documentElement.lang = lang;
  startScreenScaler();
  const root = document.getElementById('root');
  // Without a root element the page stays undrawn and no error is raised.
  if (root === null) return;
  // StrictMode renders components twice in development, so the demos must keep their render code
  // free of side effects.
  createRoot(root).render(
    <StrictMode>
      <div style={{ position: 'relative', height: '100%' }}>
        <NavigatorView pages={pages} mirrorHistory={false} />
        <OverlayHost />
      </div>
    </StrictMode>,
  );
}

void main();
