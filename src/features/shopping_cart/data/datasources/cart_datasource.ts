import type { BaseData } from '@/base/network/models/base_data';

export abstract class CartDatasource {
  abstract getCartCount(): Promise<BaseData<number>>;
}
