/*
 * Answers the listing language through storedLocale on the storage given at construction, asking
 * again on each call and keeping no copy here.
 */
import type { LocalStorage } from '@/common/local_data/local_storage';
import { storedLocale } from '@/common/local_data/stored_locale';
import { ProductPref } from './product_pref';

export class ProductPrefImpl extends ProductPref {
  private readonly localStorage: LocalStorage;

  constructor(localStorage: LocalStorage) {
    super();
    this.localStorage = localStorage;
  }

  getLocale(): Promise<string> {
    return storedLocale(this.localStorage);
  }
}
