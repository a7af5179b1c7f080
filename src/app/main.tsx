import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/common/app_theme/tokens.css';
import './global.css';
import { initAntsomi } from './init_antsomi';
import { attachHostCalls, MyApp } from './my_app';
import { AuthConfig } from '@/common/config/auth_config';
import { beginStartHandshake } from '@/features/home/presentation/start_handshake';
import { LocalStorageKey } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { initLocalization, initLocalizationWith, resolveLocale } from '@/common/localization/i18n';
import { configureDependencies } from '@/di/configure_dependencies';
import { getIt } from '@/base/registry/get_it';
import { RuntimeSettings } from '@/common/config/runtime_settings';
import { createAppPages } from './app_route_table';
import { wireHostCalls } from './host_wiring';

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
  // The host's secrets leave `window` before anything else of the page can read them.
  RuntimeSettings.capture();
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
  // The host's calls are handled, and its handshake sent, before the first render: their answers then come
  // ahead of the work the render starts (section chunks, pictures), not behind it.
  attachHostCalls();
  beginStartHandshake(getIt.get(AuthConfig));
  const root = document.getElementById('root');
  if (root !== null) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
}

void main();
