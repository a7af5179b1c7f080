import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { JsonReader } from '@/base/wire/json_reader';
import { queryParams } from '@/base/utils/query_params';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { AddToCartRequest } from '../../domain/requests/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import type { GetCartRequest } from '../../domain/requests/get_cart_request';
import type { CartModel, CreateCheckoutModel } from '../models/cart_model';

// The cart reply models load with the first cart call: start-up (the home's badge) needs only the count.
export const cartModels = () => import('../models/cart_model');

const raw = (json: unknown): unknown => json;

/** The cart calls on the commerce client; paths are relative to its base address. */
export class CartApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getCart(request: GetCartRequest): Promise<BaseData<CartModel>> {
    const [response, models] = await Promise.all([
      this.dio.get<unknown>('/api/ecommerce/cart/list', { params: queryParams(request.toCustomJson()) }),
      cartModels(),
    ]);
    return BaseData.fromJson(response.data, models.CartModel.fromJson);
  }

  async getListCartCoupon(request: GetCartCouponRequest): Promise<BaseData<BaseListData<Coupon>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/cart/listCartCoupon', {
      params: queryParams(request.toCustomJson()),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, Coupon.fromJson));
  }

  async addToCart(request: AddToCartRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/cart/create', request.toJson());
    return BaseData.fromJson(response.data, raw);
  }

  async getCartCount(): Promise<BaseData<number>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/cart/quantity');
    return BaseData.fromJson(response.data, JsonReader.intItem);
  }

  async deleteCart(id: number): Promise<BaseData<unknown>> {
    const response = await this.dio.delete<unknown>(
      `/api/ecommerce/cart/delete/${encodeURIComponent(String(id))}`,
    );
    return BaseData.fromJson(response.data, raw);
  }

  async createCheckout(request: CreateCheckoutRequest): Promise<BaseData<CreateCheckoutModel>> {
    const [response, models] = await Promise.all([
      this.dio.post<unknown>('/api/ecommerce/order/create', request.toJson()),
      cartModels(),
    ]);
    return BaseData.fromJson(response.data, models.CreateCheckoutModel.fromJson);
  }
}
