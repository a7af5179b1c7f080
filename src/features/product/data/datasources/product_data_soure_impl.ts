import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { ProductApi } from '../apis/product_api';
import type { ProductModel } from '@/entities/product/models/product_model';
import { ProductDataSource } from './product_data_source';

export class ProductDataSourceImpl extends ProductDataSource {
  private readonly api: ProductApi;

  constructor(api: ProductApi) {
    super();
    this.api = api;
  }

  getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    return this.api.getTopProductTopSearch(mallId, page, limit);
  }
}
