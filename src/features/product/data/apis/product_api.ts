/*
 * Turns product requests into HTTP calls and their answers into typed models. A method builds the
 * path, query or body, awaits the client and hands the untyped response to BaseData.fromJson along
 * with a reader for the payload. The listing calls share one reader, so their results have the
 * same shape. Nothing here catches errors: a failed request or a reader that throws rejects the
 * returned promise.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { CreateCheckoutModel } from '@/entities/cart/models/create_checkout_model';
import { ProductDetailModel } from '../models/product_detail_model';
import { ProductFilterModel } from '../models/product_filter_model';
import { ProductModel } from '@/entities/product/models/product_model';
import type { BuyNowRequest } from '../../domain/requests/buy_now_request';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';

/**
 * Reads the payload inside the outer envelope: a list whose items are each read as a ProductModel.
 */
const readListing = (json: unknown) => BaseListData.fromJson(json, ProductModel.fromJson);

/**
 * Guards a payload that must be plain text: a number, null or object throws instead of passing on
 * as a wrongly typed string. An empty string is accepted.
 */
function readText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('expected a text');
  return json;
}

/** The query of GET "/api/ecommerce/product/list-type". */
export interface ProductListTypeQuery {
  readonly type: string;
  /**
   * The optional fields also admit an explicit undefined, so a caller can pass on a value it may
   * not have without building the object conditionally.
   */
  readonly order?: string | undefined;
  readonly excludedIds?: readonly number[] | undefined;
  readonly mallId?: number | undefined;
  readonly productCategoryId?: number | undefined;
  readonly tenantId?: number | undefined;
  readonly tag?: string | undefined;
  readonly perPage: number;
  readonly page: number;
}

/** The product calls on the commerce client. */
export class ProductApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /** `query`: "locale" and the listing request's keys, in that order. */
  /** The listing in the given language, "locale" first. */
  async getProducts(
    request: GetProductRequest,
    locale: string,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    // The request's keys are spread after the language, so a "locale" key among them would replace
    // the value while keeping its first place.
    const response = await this.dio.get<unknown>('/api/ecommerce/products-listing', {
      params: queryParams({ locale, ...request.toQuery() }),
    });
    return BaseData.fromJson(response.data, readListing);
  }

  /**
   * Takes the page before the page size, both plain numbers, so swapping them would still compile;
   * the size is sent as "per_page".
   */
  async getTopProductTopSearch(
    mallId: number | null,
    page: number | null,
    perPage: number | null,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/top-search/products', {
      params: queryParams({ mall_id: mallId, page, per_page: perPage }),
    });
    return BaseData.fromJson(response.data, readListing);
  }

  async getProductDetail(id: number): Promise<BaseData<ProductDetailModel>> {
    // The id becomes part of the path, not the query: 1001 asks for "/api/ecommerce/product/1001".
    const response = await this.dio.get<unknown>(`/api/ecommerce/product/${encodeURIComponent(String(id))}`);
    return BaseData.fromJson(response.data, ProductDetailModel.fromJson);
  }

  async getProductListType(query: ProductListTypeQuery): Promise<BaseData<BaseListData<ProductModel>>> {
    // Maps the camel-case fields to the server's key names by hand, so a field added to
    // ProductListTypeQuery is not sent until it is added here too.
    const response = await this.dio.get<unknown>('/api/ecommerce/product/list-type', {
      params: queryParams({
        type: query.type,
        order: query.order,
        'excluded_ids[]': query.excludedIds,
        mall_id: query.mallId,
        product_category_id: query.productCategoryId,
        tenant_id: query.tenantId,
        tag: query.tag,
        per_page: query.perPage,
        page: query.page,
      }),
    });
    return BaseData.fromJson(response.data, readListing);
  }

  /** The filter object sits at "data"."list". */
  async getProductFilter(
    page: number,
    perPage: number,
    locale: string,
    id: number | undefined,
  ): Promise<BaseData<BaseData<ProductFilterModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/products-filter', {
      params: queryParams({ page, per_page: perPage, locale, id }),
    });
    // The payload is itself an envelope, so it is read twice, and a caller has to unwrap two
    // levels to reach the filter.
    return BaseData.fromJson(response.data, (json) => BaseData.fromJson(json, ProductFilterModel.fromJson));
  }

  async buyNow(request: BuyNowRequest): Promise<BaseData<CreateCheckoutModel>> {
    // The one POST here: it asks the server to create an order, so calling it again sends a second
    // create request.
    const response = await this.dio.post<unknown>('/api/ecommerce/order/create-now', request.toJson());
    return BaseData.fromJson(response.data, CreateCheckoutModel.fromJson);
  }

  async getLinkShareProduct(productId: number): Promise<BaseData<string>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/share-link', {
      params: queryParams({ current_product: productId }),
    });
    return BaseData.fromJson(response.data, readText);
  }
}
