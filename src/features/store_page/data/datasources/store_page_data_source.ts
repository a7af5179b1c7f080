/*
 * Declares the remote reads for one shop, plus the saved language, as an abstract class that an
 * implementation extends. The network calls resolve to the BaseData envelope rather than to
 * entities, so unwrapping is left to the caller. The product listing takes its locale as an
 * argument, which lets a caller await getLocale first and pass the result on.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Coupon } from '@/entities/coupon/models/coupon';
import type { CategoryModel } from '@/entities/category/models/category_model';
import type { ProductModel } from '@/entities/product/models/product_model';
import type { GetProductStoreRequest } from '../../domain/requests/get_product_store_request';
import type { TenantDetailModel } from '../models/tenant_detail_model';

/** The store page's calls: its own REST client, the coupon list and the saved language. */
export abstract class StorePageDataSource {
  abstract getTenantDetail(tenantId: number): Promise<BaseData<TenantDetailModel>>;
  abstract getStoreCategory(tenantId: number): Promise<BaseData<BaseListData<CategoryModel>>>;
  abstract getProductStoreData(
    tenantId: number,
    locale: string,
    request: GetProductStoreRequest,
  ): Promise<BaseData<BaseListData<ProductModel>>>;
  abstract getSuggestProduct(tenantId: number): Promise<BaseData<BaseListData<ProductModel>>>;
  /**
   * The page comes before the shop id here; both are numbers, so swapped arguments would still
   * compile.
   */
  abstract getCouponData(page: number, tenantId: number): Promise<BaseData<BaseListData<Coupon>>>;
  abstract getLocale(): Promise<string>;
}
