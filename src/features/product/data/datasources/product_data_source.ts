/*
 * Sets out the product calls the rest of the feature can depend on without knowing the HTTP
 * client. Results keep the server's envelopes and data models, so unwrapping them and mapping to
 * entities is left to the caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { QueryValue } from '@/base/utils/query_params';
import type { BuyNowRequest } from '../../domain/requests/buy_now_request';
import type { ProductListTypeQuery } from '../apis/product_api';
import type { CreateCheckoutModel } from '@/entities/cart/models/create_checkout_model';
import type { ProductDetailModel } from '../models/product_detail_model';
import type { ProductFilterModel } from '../models/product_filter_model';
import type { ProductModel } from '@/entities/product/models/product_model';

export abstract class ProductDataSource {
  abstract getProducts(
    query: Readonly<Record<string, QueryValue>>,
  ): Promise<BaseData<BaseListData<ProductModel>>>;
  /**
   * A null mallId is allowed, while the page and limit must be given; limit is the number of
   * products per page.
   */
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<BaseData<BaseListData<ProductModel>>>;
  abstract getProductDetail(id: number): Promise<BaseData<ProductDetailModel>>;
  abstract getProductListType(query: ProductListTypeQuery): Promise<BaseData<BaseListData<ProductModel>>>;
  /**
   * The result is an envelope within an envelope, with the filter in the inner one.
   */
  abstract getProductFilter(
    page: number,
    perPage: number,
    locale: string,
    categoryId: number | undefined,
  ): Promise<BaseData<BaseData<ProductFilterModel>>>;
  abstract buyNow(request: BuyNowRequest): Promise<BaseData<CreateCheckoutModel>>;
  abstract getLinkShareProduct(productId: number): Promise<BaseData<string>>;
}
