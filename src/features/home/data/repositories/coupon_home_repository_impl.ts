/*
 * Fetches one page of coupons through the coupon API client and returns either entities or an
 * error value. The request, the unwrapping and the mapping share one try block, so a failure in
 * any of them becomes a left.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { CouponApi } from '@/entities/coupon/data/coupon_api';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CouponHomeRepository } from '../../domain/repositories/coupon_home_repository';

/** The home feature's coupon repository, over the coupon client. */
export class CouponHomeRepositoryImpl extends CouponHomeRepository {
  private readonly api: CouponApi;

  constructor(api: CouponApi) {
    super();
    this.api = api;
  }

  async getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, readonly CouponEntity[]>> {
    try {
      // The request object goes to the client unchanged; which of its fields end up in the query
      // is decided there.
      const answer = await this.api.getCouponData(request);
      // Only the page's "data" list is read.
      const coupons = answer.requireData().requireData();
      // Keeps the server's order. A coupon whose mapping throws fails the whole page.
      return right(coupons.map((c) => Coupon.mapTopEntity(c)));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
