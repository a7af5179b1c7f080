import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/common/app_theme/tokens.css';
import './global.css';
import { initAntsomi } from './init_antsomi';
import { attachHostCalls, MyApp } from './my_app';
import { HostBridge } from '@/base/bridge/host_bridge';
import {
  beginHomeStart,
  firstHomeDrawable,
  startCover,
} from '@/features/home/presentation/home/bloc/home_start';
import { HomePageBloc } from '@/features/home/presentation/home/bloc/home_page_bloc';
import { AuthConfig } from '@/common/config/auth_config';
import { LocalStorageKey } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { initLocalization, initLocalizationWith, resolveLocale } from '@/common/localization/i18n';
import { configureDependencies } from '@/di/configure_dependencies';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { createAppPages, PAGE_BUILDERS } from './app_route_table';
import { startPageWatch } from './start_page';
import { wireHostCalls } from './host_wiring';

/** How long the first render waits at most for the first screen's banners. */
const FIRST_FRAME_WAIT_MS = 200;

/** The locale saved in an earlier run, else the device's. */
async function startLocale() {
  try {
    const saved = await new LocalStorageImpl().get(LocalStorageKey.localeKey, 'string');
    if (saved !== null && saved !== '') return resolveLocale(saved);
  } catch {
    // An unreadable store falls back to the device locale.
  }
  return resolveLocale(navigator.language);
}

async function main(): Promise<void> {
  const locale = await startLocale();
  try {
    await initLocalization(locale);
  } catch (error: unknown) {
    // Without the files the module still starts; texts show their keys.
    console.error(error);
    initLocalizationWith({ 'en-US': {}, 'vi-VN': {} }, locale);
  }
  configureDependencies(getIt, createAppPages());
  wireHostCalls(getIt);
  initAntsomi();
  // The handshake is sent, and the first home begun on it, before the first render: their answers then come
  // ahead of the work the render starts (section chunks, pictures), not behind it. The host's calls wait
  // until the first page listens; its replies are taken at once.
  const releaseHostCalls = HostBridge.shared.holdCalls(
    startPageWatch(() => getIt.get(AppPages), PAGE_BUILDERS),
  );
  try {
    const pages = attachHostCalls();
    beginHomeStart(getIt.get(AuthConfig), pages, () => getIt.get(HomePageBloc));
    // The first page's requests leave before the first render's work, and a quick answer of its banners is
    // drawn by that render; a slow one waits no longer than this.
    await firstHomeDrawable(FIRST_FRAME_WAIT_MS);
    const root = document.getElementById('root');
    if (root !== null) {
      createRoot(root).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    }
  } finally {
    void releaseHostCalls().then(() => {
      if (startCover.value === 'held') startCover.value = 'released';
    });
  }
}

void main();
