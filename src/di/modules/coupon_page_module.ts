import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CouponDetailBloc } from '@/features/coupon/presentation/coupon_detail/bloc/coupon_detail_bloc';
import { CouponBloc } from '@/features/coupon/presentation/coupon_page/bloc/coupon_bloc';

/**
 * The coupon pages' state holders, new on every lookup, registered when the first coupon page's chunk loads.
 * The coupon use case they take stays at start-up: the home page saves coupons too.
 */
export const couponPageModule: FeatureModule = {
  name: 'coupon_pages',
  register(getIt) {
    getIt.registerFactory(
      CouponBloc,
      () =>
        new CouponBloc({
          couponRepository: getIt.get(CouponRepository),
          authConfig: getIt.get(AuthConfig),
          localStorage: getIt.get(LocalStorage),
          languageConfig: getIt.get(LanguageConfig),
        }),
    );
    getIt.registerFactory(
      CouponDetailBloc,
      () =>
        new CouponDetailBloc({
          couponRepository: getIt.get(CouponRepository),
          languageConfig: getIt.get(LanguageConfig),
          antsomiManager: () => new AntsomiManager(),
        }),
    );
  },
};
