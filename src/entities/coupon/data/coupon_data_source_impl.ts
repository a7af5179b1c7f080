/*
 * Implements the coupon data source on top of CouponApi. Each method returns the promise of the
 * API without awaiting or catching it, so a rejection reaches the caller unchanged. No state is
 * kept besides the API object.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CategoryModel } from '../../category/models/category_model';
import type { ListMall } from '../../mall/models/list_mall';
import type { GetCouponDataRequest } from '../requests/get_coupon_data_request';
import type { SaveCouponRequest } from '../requests/save_coupon_request';
import type { CouponApi } from './coupon_api';
import type { Coupon } from '../models/coupon';
import type { CouponProduct } from '../models/coupon_product';
import { CouponDataSource } from './coupon_data_source';

export class CouponDataSourceImpl extends CouponDataSource {
  private readonly api: CouponApi;

  constructor(api: CouponApi) {
    // A derived class must call super before it can touch this, so the field is set afterwards.
    super();
    this.api = api;
  }

  getCouponData(request: GetCouponDataRequest): Promise<BaseData<BaseListData<Coupon>>> {
    return this.api.getCouponData(request.toJson());
  }

  getCouponById(id: number): Promise<BaseData<Coupon>> {
    return this.api.getCouponById(id);
  }

  getCategories(): Promise<BaseData<BaseListData<CategoryModel>>> {
    // Sorting is fixed to on, because the abstract method gives callers no way to choose.
    return this.api.getCategories(true);
  }

  getListMalls(): Promise<BaseData<BaseData<ListMall>>> {
    // Asks for sorted malls in the same way as getCategories does for categories.
    return this.api.getListMalls(true);
  }

  saveCoupon(request: SaveCouponRequest): Promise<BaseData<unknown>> {
    return this.api.saveCoupon(request);
  }

  getListCouponProduct(id: number): Promise<BaseData<CouponProduct>> {
    return this.api.getListCouponProduct(id);
  }
}
