import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { JsonReader } from '@/base/wire/json_reader';
import { queryParams } from '@/base/utils/query_params';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import type { GetCartRequest } from '../../domain/requests/get_cart_request';
import type * as CartModels from '../models/cart_model';
import type { CartModel, CreateCheckoutModel } from '../models/cart_model';

let loadedModels: typeof CartModels | undefined;

/**
 * The cart reply models, loaded with the first cart call: start-up (the home's badge) needs only the count.
 * Once loaded they are handed back as they are: every `import()` resolves in a task of its own, which the
 * browser may run after other answers and a frame, and the cart's lines would wait behind them.
 */
export function cartModels(): typeof CartModels | Promise<typeof CartModels> {
  return (
    loadedModels ??
    import('../models/cart_model').then((models) => {
      loadedModels = models;
      return models;
    })
  );
}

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
