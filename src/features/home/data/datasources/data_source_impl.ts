/*
 * Implements the category contract by forwarding each read to one API client given at
 * construction. It neither unwraps answers nor catches errors; both are left to the caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CategoryApi } from '../apis/category_api';
import type { CategoryModel } from '@/entities/category/models/category_model';
import { DataSource } from './data_source';

export class DataSourceImpl extends DataSource {
  private readonly api: CategoryApi;

  constructor(api: CategoryApi) {
    super();
    this.api = api;
  }

  getCategories(): Promise<BaseData<BaseListData<CategoryModel>>> {
    return this.api.getCategories();
  }

  getCategoryById(id: number): Promise<BaseData<BaseListData<CategoryModel>>> {
    return this.api.getCategoryById(id);
  }

  /**
   * Passes on the bare list envelope, without the outer wrapper of the two reads above.
   */
  getFinalCategory(): Promise<BaseListData<CategoryModel>> {
    return this.api.getFinalCategory();
  }
}
