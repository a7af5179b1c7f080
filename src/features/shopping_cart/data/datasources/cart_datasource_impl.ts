import type { BaseData } from '@/base/network/models/base_data';
import type { CartApi } from '../apis/cart_api';
import { CartDatasource } from './cart_datasource';

export class CartDatasourceImpl extends CartDatasource {
  private readonly api: CartApi;

  constructor(api: CartApi) {
    super();
    this.api = api;
  }

  getCartCount(): Promise<BaseData<number>> {
    return this.api.getCartCount();
  }
}
