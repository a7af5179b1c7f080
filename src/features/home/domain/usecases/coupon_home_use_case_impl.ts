/*
 * Passes coupon reads on to the repository after fixing how many coupons are asked for; the result
 * comes back unchanged.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { CouponHomeRepository } from '../repositories/coupon_home_repository';
import { CouponHomeUseCase } from './coupon_home_use_case';

export const HOME_COUPON_PAGE_SIZE = 4;

export class CouponHomeUseCaseImpl extends CouponHomeUseCase {
  private readonly repository: CouponHomeRepository;

  constructor(repository: CouponHomeRepository) {
    super();
    this.repository = repository;
  }

  getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, readonly CouponEntity[]>> {
    // Replaces whatever limit the caller set: a request made with a limit of 20 goes on with 4.
    return this.repository.getCoupons(request.copyWith({ limit: HOME_COUPON_PAGE_SIZE }));
  }
}
