/*
 * Reads categories from two endpoints, one of which serves both the whole list and the lookup by
 * id. Replies wrapped in an outer envelope go through BaseData with the list reader as its inner
 * parser, while the final-tree reply goes to that reader directly.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { CategoryModel } from '@/entities/category/models/category_model';

const readPage = (json: unknown) => BaseListData.fromJson(json, CategoryModel.fromJson);

/** The category calls on the commerce client. */
export class CategoryApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getCategories(): Promise<BaseData<BaseListData<CategoryModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/categories');
    return BaseData.fromJson(response.data, readPage);
  }

  /**
   * Sends the id as a filter on the same path as getCategories, so the answer is still a list and
   * not a single category.
   */
  async getCategoryById(categoryId: number): Promise<BaseData<BaseListData<CategoryModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/categories', {
      params: queryParams({ category_id: categoryId }),
    });
    return BaseData.fromJson(response.data, readPage);
  }

  /** A list envelope with no outer envelope. */
  async getFinalCategory(): Promise<BaseListData<CategoryModel>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/categories-final-tree');
    return readPage(response.data);
  }
}
