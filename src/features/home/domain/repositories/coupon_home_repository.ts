/*
 * Declares the coupon read, driven by one request object; the result carries either a `BaseError`
 * or a list of coupons.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';

/** The mall page's coupon strip. */
export abstract class CouponHomeRepository {
  abstract getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, readonly CouponEntity[]>>;
}
