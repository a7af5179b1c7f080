import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import en from '../../public/assets/translations/en-US.json';
import vi from '../../public/assets/translations/vi-VN.json';
import { changeLocale, initLocalizationWith } from '@/common/localization/i18n';
import { secretStore } from '@/common/local_data/secret_store';

// The whole suite runs in parallel on every core; lazily loaded pages can take more than a second to appear.
// Waits are polls with a generous limit, never a measure of the machine's speed.
configure({ asyncUtilTimeout: 30_000 });

// Translations are ready before any test runs, so `tr` works synchronously; tests start in English.
initLocalizationWith({ 'en-US': en, 'vi-VN': vi }, 'en-US');

afterEach(() => {
  cleanup();
  localStorage.clear();
  secretStore.clear();
  void changeLocale('en-US');
});
