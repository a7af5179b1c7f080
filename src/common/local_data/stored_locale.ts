import { LocalStorageKey, type LocalStorage } from './local_storage';

/** The language code saved under "locale_key" ("vi", "en"); "vi" when none is saved. */
export async function storedLocale(storage: LocalStorage): Promise<string> {
  return (await storage.get(LocalStorageKey.localeKey, 'string')) ?? 'vi';
}
