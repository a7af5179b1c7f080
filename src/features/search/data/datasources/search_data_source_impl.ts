/*
 * Joins two sources behind the SearchDataSource contract: searches go to the API, history and
 * locale to the preferences. Calls pass straight through without caching, mapping or error
 * handling, so results and failures reach the repository as the source produced them.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { ProductModel } from '@/entities/product/models/product_model';
import type { TenantModel } from '@/entities/tenant/models/tenant_model';
import type { SearchApi } from '../apis/search_api';
import type { AutoCompleteModel } from '../models/auto_complete_model';
import { SearchDataSource } from './search_data_source';
import type { SearchPref } from './search_pref';

/** Forwards to the REST client and the device preferences. */
export class SearchDataSourceImpl extends SearchDataSource {
  private readonly api: SearchApi;
  private readonly pref: SearchPref;

  constructor(api: SearchApi, pref: SearchPref) {
    super();
    this.api = api;
    this.pref = pref;
  }

  getAutoComplete(keyword: string): Promise<BaseData<BaseListData<AutoCompleteModel>>> {
    // The promise is returned without being awaited; a rejection is left for the caller to handle.
    return this.api.getAutoComplete(keyword);
  }

  searchTenant(
    keyword: string,
    locale: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<BaseData<BaseListData<TenantModel>>> {
    // The locale comes from the caller and is not read from pref here, although this class could
    // reach it.
    return this.api.searchTenant(keyword, locale, mallId, page);
  }

  getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    return this.api.getSuggestSearchProduct(keyword, mallId, page);
  }

  getHistory(): Promise<string[]> {
    return this.pref.getHistory();
  }

  saveHistory(texts: readonly string[]): void {
    // Not a promise: the call is over once pref has taken the list, possibly before it is written.
    this.pref.saveHistory(texts);
  }

  getLocale(): Promise<string> {
    return this.pref.getLocale();
  }
}
