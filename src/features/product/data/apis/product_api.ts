import type { AxiosInstance } from 'axios';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { ProductModel } from '@/entities/product/models/product_model';

/** The product calls on the commerce client (the top-search list; the rest comes with the catalogue). */
export class ProductApi {
  private readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance) {
    this.dio = dio;
  }

  async getTopProductTopSearch(
    mallId: number | null,
    page: number | null,
    perPage: number | null,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/top-search/products', {
      params: queryParams({ mall_id: mallId, page, per_page: perPage }),
    });
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, ProductModel.fromJson));
  }
}
