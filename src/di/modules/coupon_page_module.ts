import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponUseCase } from '@/features/coupon/domain/usecases/coupon_use_case';
import { CouponDetailBloc } from '@/features/coupon/presentation/coupon_detail/bloc/coupon_detail_bloc';
import { CouponBloc } from '@/features/coupon/presentation/coupon_page/bloc/coupon_bloc';
import type { GetIt } from '@/base/registry/get_it';

/**
 * The coupon pages' state holders, new on every lookup. Registered when a coupon page's chunk loads, not at
 * start-up; a second call (the other coupon page, or both opening together) changes nothing.
 */
export function registerCouponPageModule(getIt: GetIt): void {
  if (!getIt.isRegistered(CouponBloc)) {
    getIt.registerFactory(
      CouponBloc,
      () =>
        new CouponBloc({
          couponUseCase: getIt.get(CouponUseCase),
          authConfig: getIt.get(AuthConfig),
          localStorage: getIt.get(LocalStorage),
          languageConfig: getIt.get(LanguageConfig),
        }),
    );
  }
  if (!getIt.isRegistered(CouponDetailBloc)) {
    getIt.registerFactory(
      CouponDetailBloc,
      () =>
        new CouponDetailBloc({
          couponUseCase: getIt.get(CouponUseCase),
          languageConfig: getIt.get(LanguageConfig),
          antsomiManager: () => new AntsomiManager(),
        }),
    );
  }
}
