/*
 * Registers the coupon client on the commerce Dio and the repository on top of it. The client has
 * its own token because the home module's coupon repository resolves it too.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { CouponRepositoryImpl } from '@/features/coupon/data/repositories/coupon_repository_impl';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The coupon client and repository: new on every lookup. */
export function registerCouponModule(getIt: GetIt): void {
  getIt.registerFactory(CouponApi, () => new CouponApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(CouponRepository, () => new CouponRepositoryImpl(getIt.get(CouponApi)));
}
