/*
 * Sends the coupon requests through the shared HTTP client and decodes each reply into typed
 * models. Each method awaits the reply and passes its body to BaseData.fromJson, with a decoder
 * for the payload inside. Nothing is caught here, so a failed request or decode rejects the
 * returned promise.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { CategoryModel } from '../../category/models/category_model';
import { ListMall } from '../../mall/models/list_mall';
import type { SaveCouponRequest } from '../requests/save_coupon_request';
import { Coupon } from '../models/coupon';
import { CouponProduct } from '../models/coupon_product';
import type { GetCouponDataRequest } from '../requests/get_coupon_data_request';

/**
 * Passes the payload on undecoded, for a reply whose content has no model.
 */
const raw = (json: unknown): unknown => json;

/** The coupon calls on the commerce client. */
export class CouponApi {
  /**
   * Handed in by the creator and used for every call, so client settings apply to all of them.
   */
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getCouponData(request: GetCouponDataRequest): Promise<BaseData<BaseListData<Coupon>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/coupons', {
      params: queryParams(request.toJson()),
    });
    // The decoders are nested: the outer one opens the reply, the inner one the list, and
    // Coupon.fromJson reads each item.
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, Coupon.fromJson));
  }

  async getCouponById(id: number): Promise<BaseData<Coupon>> {
    // Encoding leaves a plain integer as it is and keeps other characters from changing the path.
    const response = await this.dio.get<unknown>(`/api/ecommerce/coupons/${encodeURIComponent(String(id))}`);
    return BaseData.fromJson(response.data, Coupon.fromJson);
  }

  async getCategories(isSortCategory: boolean): Promise<BaseData<BaseListData<CategoryModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/coupons/root-categories', {
      params: queryParams({ is_sort_category: isSortCategory }),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, CategoryModel.fromJson));
  }

  async getListMalls(isSortMall: boolean): Promise<BaseData<BaseData<ListMall>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/malls', {
      params: queryParams({ is_sort_mall: isSortMall }),
    });
    // The malls arrive in a second envelope inside the first, so callers must unwrap twice.
    return BaseData.fromJson(response.data, (json) => BaseData.fromJson(json, ListMall.fromJson));
  }

  async saveCoupon(request: SaveCouponRequest): Promise<BaseData<unknown>> {
    // The request travels as the body here, not as query parameters.
    const response = await this.dio.post<unknown>('/api/ecommerce/coupons/save-coupon', request.toJson());
    return BaseData.fromJson(response.data, raw);
  }

  /**
   * The id is that of the product, not of a coupon.
   */
  async getListCouponProduct(id: number): Promise<BaseData<CouponProduct>> {
    const response = await this.dio.get<unknown>(
      `/api/ecommerce/product/${encodeURIComponent(String(id))}/coupons`,
    );
    return BaseData.fromJson(response.data, CouponProduct.fromJson);
  }
}
