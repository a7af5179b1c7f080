/*
 * Makes the GET requests of the store page and turns each JSON answer into models. The methods
 * follow one path: put the shop's id into the address, await the client, then let
 * BaseData.fromJson read the answer with a reader for its content. Nothing is caught here, so a
 * failed request rejects the returned promise.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { CategoryModel } from '@/entities/category/models/category_model';
import { ProductModel } from '@/entities/product/models/product_model';
import { TenantDetailModel } from '../models/tenant_detail_model';

/**
 * Shared by the listing and the suggestions, whose answers are read in the same way.
 */
const readProducts = (json: unknown) => BaseListData.fromJson(json, ProductModel.fromJson);
/**
 * Makes the id a single path segment: 42 becomes "42", and characters with a meaning in an address
 * would be escaped.
 */
const shop = (id: number) => encodeURIComponent(String(id));

/** The query of one page of a shop's products. */
export interface ShopListingQuery {
  /**
   * The key is required even though its value may be undefined, so a caller has to decide about
   * each filter explicitly.
   */
  readonly categoryId: number | undefined;
  readonly locale: string;
  readonly page: number | undefined;
  readonly perPage: number | undefined;
  readonly price: string | undefined;
  readonly sortBy: string | undefined;
}

/** The store page calls on the commerce client. */
export class StorePageApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getTenantDetail(id: number): Promise<BaseData<TenantDetailModel>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/tenants/${shop(id)}`);
    return BaseData.fromJson(response.data, TenantDetailModel.fromJson);
  }

  /** The categories sit at "data"."list". */
  async getStoreCategory(id: number): Promise<BaseData<BaseListData<CategoryModel>>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/tenants/${shop(id)}/categories`);
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, CategoryModel.fromJson));
  }

  async getProductShopListing(
    shopId: number,
    query: ShopListingQuery,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    // The path goes through `shops`, unlike the `tenants` calls above. The query's names are
    // mapped to snake_case for the server, such as perPage to per_page.
    const response = await this.dio.get<unknown>(`/api/ecommerce/shops/${shop(shopId)}/products-listing`, {
      params: queryParams({
        locale: query.locale,
        sort_by: query.sortBy,
        price: query.price,
        category_id: query.categoryId,
        page: query.page,
        per_page: query.perPage,
      }),
    });
    return BaseData.fromJson(response.data, readProducts);
  }

  async getSuggestProduct(shopId: number): Promise<BaseData<BaseListData<ProductModel>>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/shops/${shop(shopId)}/products-suggest`);
    return BaseData.fromJson(response.data, readProducts);
  }
}
