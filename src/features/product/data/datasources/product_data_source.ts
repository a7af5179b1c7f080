import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { ProductModel } from '@/entities/product/models/product_model';

export abstract class ProductDataSource {
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<BaseData<BaseListData<ProductModel>>>;
}
