/*
 * Declares the coupon calls that callers can depend on without knowing the HTTP layer. Replies
 * keep their envelopes, so unwrapping is left to the caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CategoryModel } from '../../category/models/category_model';
import type { ListMall } from '../../mall/models/list_mall';
import type { GetCouponDataRequest } from '../requests/get_coupon_data_request';
import type { SaveCouponRequest } from '../requests/save_coupon_request';
import type { Coupon } from '../models/coupon';
import type { CouponProduct } from '../models/coupon_product';

/** The coupon feature's data source; failures reach the caller as thrown errors. */
export abstract class CouponDataSource {
  abstract getCouponData(request: GetCouponDataRequest): Promise<BaseData<BaseListData<Coupon>>>;
  abstract getCouponById(id: number): Promise<BaseData<Coupon>>;
  /**
   * Takes no sort flag; the choice is left to the implementation.
   */
  abstract getCategories(): Promise<BaseData<BaseListData<CategoryModel>>>;
  /**
   * The result is wrapped in two envelopes, matching the malls reply.
   */
  abstract getListMalls(): Promise<BaseData<BaseData<ListMall>>>;
  abstract saveCoupon(request: SaveCouponRequest): Promise<BaseData<unknown>>;
  /**
   * Expects a product id, unlike getCouponById.
   */
  abstract getListCouponProduct(id: number): Promise<BaseData<CouponProduct>>;
}
