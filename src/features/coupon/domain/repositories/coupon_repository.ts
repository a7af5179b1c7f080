/*
 * Sets the contract for reading and saving coupons, with no tie to HTTP calls in its signatures.
 * Failures are part of the return type, as a BaseError on the left, so callers branch on the
 * Either; an implementation has to convert thrown errors itself.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ListMallEntity } from '@/entities/mall/list_mall_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';

export abstract class CouponRepository {
  abstract getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>>;
  abstract getCouponById(id: number): Promise<Either<BaseError, CouponEntity>>;
  abstract getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getListMalls(): Promise<Either<BaseError, ListMallEntity>>;
  /** True only when the answer's body code is 200. */
  abstract saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>>;
  /**
   * Null on the right is a success without an entity, distinct from a failure on the left.
   */
  abstract getListCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>>;
}
