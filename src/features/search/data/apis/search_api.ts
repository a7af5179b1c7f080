/*
 * Sends the three search requests and decodes their replies in layers: BaseData takes the
 * envelope, BaseListData the list inside it, and the model's fromJson the single items. Nothing is
 * caught here, so a failed request or a throwing decoder reaches the caller as a rejected promise.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { ProductModel } from '@/entities/product/models/product_model';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import { AutoCompleteModel } from '../models/auto_complete_model';

/** The substitutes' order, a comma and a blank between the two keys as the server expects. */
export const SUBSTITUTE_ORDER = 'sale, discount_price';
export const SUBSTITUTE_PAGE_SIZE = 20;

/** The search calls on the commerce client. */
export class SearchApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /** An empty keyword is still sent, with an empty value. */
  async getAutoComplete(keyword: string): Promise<BaseData<BaseListData<AutoCompleteModel>>> {
    // Typed as unknown, so the body cannot be used until the decoders below have read it.
    const response = await this.dio.get<unknown>('/api/ecommerce/search-all', {
      params: queryParams({ keyword }),
    });
    return BaseData.fromJson(response.data, (json) =>
      BaseListData.fromJson(json, AutoCompleteModel.fromJson),
    );
  }

  /** Never sends "per_page": the server's page size applies. */
  async searchTenant(
    keyword: string,
    locale: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<BaseData<BaseListData<TenantModel>>> {
    // mallId is renamed to the server's "mall_id". It and page may be undefined and are handed to
    // queryParams as they are.
    const response = await this.dio.get<unknown>('/api/ecommerce/tenants/search', {
      params: queryParams({ keyword, locale, mall_id: mallId, page }),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, TenantModel.fromJson));
  }

  /**
   * Unlike searchTenant, this call requires a page and fixes the page size itself, so callers that
   * detect the last page by its length must compare with SUBSTITUTE_PAGE_SIZE, 20.
   */
  async getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/products-after-error-search', {
      params: queryParams({
        orderBy: SUBSTITUTE_ORDER,
        mall_id: mallId,
        keyword,
        page,
        per_page: SUBSTITUTE_PAGE_SIZE,
      }),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, ProductModel.fromJson));
  }
}
