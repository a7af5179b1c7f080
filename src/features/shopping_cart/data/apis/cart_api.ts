import type { AxiosInstance } from 'axios';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { JsonReader } from '@/base/wire/json_reader';
import { queryParams, type QueryValue } from '@/base/utils/query_params';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { CartModel, CreateCheckoutModel } from '../models/cart_model';

// The cart reply models load with the first cart call: start-up (the home's badge) needs only the count.
export const cartModels = () => import('../models/cart_model');

const raw = (json: unknown): unknown => json;

type Query = Readonly<Record<string, QueryValue>>;

/** The cart calls on the commerce client; paths are relative to its base address. */
export class CartApi {
  private readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance) {
    this.dio = dio;
  }

  async getCart(queries: Query): Promise<BaseData<CartModel>> {
    const [response, models] = await Promise.all([
      this.dio.get<unknown>('/api/ecommerce/cart/list', { params: queryParams(queries) }),
      cartModels(),
    ]);
    return BaseData.fromJson(response.data, models.CartModel.fromJson);
  }

  async getListCartCoupon(queries: Query): Promise<BaseData<BaseListData<Coupon>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/cart/listCartCoupon', {
      params: queryParams(queries),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, Coupon.fromJson));
  }

  async addToCart(body: Readonly<Record<string, unknown>>): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/cart/create', body);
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

  async createCheckout(body: { toJson(): Record<string, unknown> }): Promise<BaseData<CreateCheckoutModel>> {
    const [response, models] = await Promise.all([
      this.dio.post<unknown>('/api/ecommerce/order/create', body.toJson()),
      cartModels(),
    ]);
    return BaseData.fromJson(response.data, models.CreateCheckoutModel.fromJson);
  }
}
