/*
 * Declares three category reads. Two promise a list inside an outer envelope, while the
 * final-category read promises the list envelope itself, so its callers unwrap one level less.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CategoryModel } from '@/entities/category/models/category_model';

/** The home feature's category data source. */
export abstract class DataSource {
  abstract getCategories(): Promise<BaseData<BaseListData<CategoryModel>>>;
  abstract getCategoryById(id: number): Promise<BaseData<BaseListData<CategoryModel>>>;
  abstract getFinalCategory(): Promise<BaseListData<CategoryModel>>;
}
