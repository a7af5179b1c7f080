/*
 * Answers the store page's reads by handing them to three collaborators given at construction: the
 * REST client, the preferences and the coupon client. The promises are returned as they come, so a
 * rejection reaches the caller unchanged and envelopes stay wrapped. Only the product listing and
 * the coupon call reshape their input before forwarding it.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { QueryValue } from '@/base/utils/query_params';
import type { Coupon } from '@/entities/coupon/models/coupon';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { CategoryModel } from '@/entities/category/models/category_model';
import type { ProductModel } from '@/entities/product/models/product_model';
import type { GetProductStoreRequest } from '../../domain/requests/get_product_store_request';
import type { StorePageApi } from '../apis/store_page_api';
import type { TenantDetailModel } from '../models/tenant_detail_model';
import type { StorePagePref } from './store_page_pref';
import { StorePageDataSource } from './store_page_data_source';

/** The coupon list call the store page needs (the coupon REST client has it). */
export interface CouponListSource {
  /**
   * Takes the serialised query, not the request object, so the caller runs toJson first.
   */
  getCouponData(queries: Readonly<Record<string, QueryValue>>): Promise<BaseData<BaseListData<Coupon>>>;
}

/** The shop coupons' list kind. */
const SHOP_COUPONS = 5;

export class StorePageDataSourceImpl extends StorePageDataSource {
  private readonly api: StorePageApi;
  private readonly pref: StorePagePref;
  private readonly coupons: CouponListSource;

  constructor(api: StorePageApi, pref: StorePagePref, coupons: CouponListSource) {
    super();
    this.api = api;
    this.pref = pref;
    this.coupons = coupons;
  }

  getTenantDetail(tenantId: number): Promise<BaseData<TenantDetailModel>> {
    return this.api.getTenantDetail(tenantId);
  }

  getStoreCategory(tenantId: number): Promise<BaseData<BaseListData<CategoryModel>>> {
    return this.api.getStoreCategory(tenantId);
  }

  getProductStoreData(
    tenantId: number,
    locale: string,
    request: GetProductStoreRequest,
  ): Promise<BaseData<BaseListData<ProductModel>>> {
    // The request's fields are copied one by one so that the locale, which the request does not
    // hold, can join them in a single query object. Unset fields are passed on as undefined.
    return this.api.getProductShopListing(tenantId, {
      categoryId: request.categoryId,
      locale,
      page: request.page,
      perPage: request.perPage,
      price: request.price,
      sortBy: request.sortBy,
    });
  }

  getSuggestProduct(tenantId: number): Promise<BaseData<BaseListData<ProductModel>>> {
    return this.api.getSuggestProduct(tenantId);
  }

  getCouponData(page: number, tenantId: number): Promise<BaseData<BaseListData<Coupon>>> {
    // The kind is sent as a list of one and the page size is fixed at ten, so with pages counted
    // from 1, page 3 covers coupons 21 to 30.
    const request = new GetCouponDataRequest({ type: [SHOP_COUPONS], tenantId, page, limit: 10 });
    return this.coupons.getCouponData(request.toJson());
  }

  getLocale(): Promise<string> {
    return this.pref.getLocale();
  }
}
