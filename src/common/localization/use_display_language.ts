import { i18n } from './i18n';
import { useStore } from '@/base/page/use_store';

const subscribe = (notify: () => void): (() => void) => {
  i18n.on('languageChanged', notify);
  return () => {
    i18n.off('languageChanged', notify);
  };
};
const snapshot = (): string => i18n.language;

/** The shown language; the calling view redraws when it changes. */
export function useDisplayLanguage(): string {
  return useStore(subscribe, snapshot);
}
