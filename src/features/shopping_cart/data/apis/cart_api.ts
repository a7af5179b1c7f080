import type { AxiosInstance } from 'axios';
import { BaseData } from '@/base/network/models/base_data';
import { JsonReader } from '@/base/wire/json_reader';

/** The cart calls on the commerce client (the item count; the rest comes with the cart). */
export class CartApi {
  private readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance) {
    this.dio = dio;
  }

  async getCartCount(): Promise<BaseData<number>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/cart/quantity');
    return BaseData.fromJson(response.data, JsonReader.intItem);
  }
}
