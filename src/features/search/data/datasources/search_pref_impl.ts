/*
 * Keeps the recent searches in local storage under one key and reads the saved language through
 * the shared helper. Reading reports failure by rejecting, while saving only logs it.
 */
import { logger } from '@/base/logger/logger';
import { LocalStorageKey, type LocalStorage } from '@/common/local_data/local_storage';
import { storedLocale } from '@/common/local_data/stored_locale';
import { SearchPref } from './search_pref';

export class SearchPrefImpl extends SearchPref {
  private readonly localStorage: LocalStorage;

  constructor(localStorage: LocalStorage) {
    super();
    this.localStorage = localStorage;
  }

  async getHistory(): Promise<string[]> {
    const texts = await this.localStorage.get(LocalStorageKey.searchHistory, 'stringList');
    // Nothing stored is an error and not an empty list, so callers can tell a first use from a
    // history saved as empty.
    if (texts === null) throw new Error('No search history stored');
    // A fresh array, so changes made by the caller do not touch the one the store handed over.
    return [...texts];
  }

  saveHistory(texts: readonly string[]): void {
    // The previous history stays when the write fails; nothing waits for it.
    this.localStorage.save(LocalStorageKey.searchHistory, [...texts]).catch((e: unknown) => {
      logger.debug('Search history not saved:', e);
    });
  }

  getLocale(): Promise<string> {
    return storedLocale(this.localStorage);
  }
}
