import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ListMallEntity } from '@/entities/mall/list_mall_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';

export abstract class CouponUseCase {
  /** Coupon lists go out in pages of 5, whatever the request's limit. */
  abstract getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>>;
  abstract getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getListMalls(): Promise<Either<BaseError, ListMallEntity>>;
  abstract getCouponById(id: number): Promise<Either<BaseError, CouponEntity>>;
  /** Build the request with `SaveCouponRequest.forCoupon` so that the host's customer is the one sent. */
  abstract saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>>;
}
