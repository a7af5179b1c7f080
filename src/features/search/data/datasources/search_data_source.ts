/*
 * Declares what the search repository needs from below, remote calls and device storage behind one
 * type, so that the repository depends on neither. Replies keep their network envelope here;
 * unwrapping them is left to the caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { ProductModel } from '@/entities/product/models/product_model';
import type { TenantModel } from '@/entities/tenant/models/tenant_model';
import type { AutoCompleteModel } from '../models/auto_complete_model';

export abstract class SearchDataSource {
  abstract getAutoComplete(keyword: string): Promise<BaseData<BaseListData<AutoCompleteModel>>>;
  abstract searchTenant(
    keyword: string,
    locale: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<BaseData<BaseListData<TenantModel>>>;
  abstract getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<BaseData<BaseListData<ProductModel>>>;
  abstract getHistory(): Promise<string[]>;
  /**
   * Returns nothing to wait for, unlike the other members, so a caller cannot learn from it
   * whether the write succeeded.
   */
  abstract saveHistory(texts: readonly string[]): void;
  abstract getLocale(): Promise<string>;
}
