// The kit gallery: a development page of the host simulator that shows every kit component.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../src/common/app_theme/tokens.css';
import '../../../src/app/global.css';
import { NavigatorView } from '../../../src/app/navigator_view';
import { startScreenScaler } from '../../../src/app/screen_scaler';
import { LanguageConfig } from '../../../src/common/config/language_config';
import { initLocalization } from '../../../src/common/localization/i18n';
import { OverlayHost } from '../../../src/common/widgets/overlay/overlay_host';
import { configureDependencies } from '../../../src/di/configure_dependencies';
import { getIt } from '../../../src/di/get_it';
import { AppPages } from '../../../src/routes/app_pages';
import { PAGE_BUILDERS, ROUTE_DECLARATIONS } from '../../../src/routes/app_route_table';
import { HomeRoute } from '../../../src/routes/route_classes/home_routes';
import { constPage } from '../../../src/routes/route_declaration';
import { GalleryPage } from './gallery_page';

async function main(): Promise<void> {
  const lang = new URLSearchParams(window.location.search).get('lang') === 'vi' ? 'vi' : 'en';
  await initLocalization(lang === 'en' ? 'en-US' : 'vi-VN');
  configureDependencies();
  getIt.get(LanguageConfig).setLanguageCode(lang);
  document.documentElement.lang = lang;
  // The gallery is the root page of its own navigator, so dialogs and sheets open as in the module.
  const pages = new AppPages(ROUTE_DECLARATIONS, {
    ...PAGE_BUILDERS,
    [HomeRoute.page]: constPage(() => <GalleryPage initial={lang} />),
  });
  startScreenScaler();
  const root = document.getElementById('root');
  if (root === null) return;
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
