/*
 * Implements the product data source on top of a single ProductApi given at construction. It holds
 * no other state and adds no caching, retry or error handling, so a rejection from the client
 * reaches the caller as it is. Envelopes also come back still wrapped.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { QueryValue } from '@/base/utils/query_params';
import type { BuyNowRequest } from '../../domain/requests/buy_now_request';
import type { ProductApi, ProductListTypeQuery } from '../apis/product_api';
import type { CreateCheckoutModel } from '@/entities/cart/models/create_checkout_model';
import type { ProductDetailModel } from '../models/product_detail_model';
import type { ProductFilterModel } from '../models/product_filter_model';
import type { ProductModel } from '@/entities/product/models/product_model';
import { ProductDataSource } from './product_data_source';

/** Forwards every call to the REST client. */
export class ProductDataSourceImpl extends ProductDataSource {
  private readonly api: ProductApi;

  constructor(api: ProductApi) {
    // A derived class must call super before it touches this, so the field is set afterwards.
    super();
    this.api = api;
  }

  getProducts(query: Readonly<Record<string, QueryValue>>): Promise<BaseData<BaseListData<ProductModel>>> {
    return this.api.getProducts(query);
  }

  getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    // The limit lands in the client's perPage place and goes out as "per_page".
    return this.api.getTopProductTopSearch(mallId, page, limit);
  }

  getProductDetail(id: number): Promise<BaseData<ProductDetailModel>> {
    return this.api.getProductDetail(id);
  }

  getProductListType(query: ProductListTypeQuery): Promise<BaseData<BaseListData<ProductModel>>> {
    return this.api.getProductListType(query);
  }

  getProductFilter(
    page: number,
    perPage: number,
    locale: string,
    categoryId: number | undefined,
  ): Promise<BaseData<BaseData<ProductFilterModel>>> {
    // Arguments are matched by position: categoryId becomes the client's id and is sent under the
    // key "id". Page and perPage are both numbers, so the compiler would not notice a swap.
    return this.api.getProductFilter(page, perPage, locale, categoryId);
  }

  buyNow(request: BuyNowRequest): Promise<BaseData<CreateCheckoutModel>> {
    return this.api.buyNow(request.toJson());
  }

  getLinkShareProduct(productId: number): Promise<BaseData<string>> {
    return this.api.getLinkShareProduct(productId);
  }
}
