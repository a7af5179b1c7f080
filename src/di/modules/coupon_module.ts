import { Dio, DioName } from '@/base/network/dio_token';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { CouponRepositoryImpl } from '@/features/coupon/data/repositories/coupon_repository_impl';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CouponUseCase, CouponUseCaseImpl } from '@/features/coupon/domain/usecases/coupon_use_case';
import type { GetIt } from '@/base/registry/get_it';

/** The coupon chain: new on every lookup. */
export function registerCouponModule(getIt: GetIt): void {
  getIt.registerFactory(CouponApi, () => new CouponApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(CouponRepository, () => new CouponRepositoryImpl(getIt.get(CouponApi)));
  getIt.registerFactory(CouponUseCase, () => new CouponUseCaseImpl(getIt.get(CouponRepository)));
}
