import { EventBus } from '@/base/event_bus/event_bus';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { BannerUseCase } from '@/features/home/domain/usecases/banner_use_case';
import { CouponHomeUseCase } from '@/features/home/domain/usecases/coupon_home_use_case';
import { FlashDealUseCase } from '@/features/home/domain/usecases/flash_deal_use_case';
import { HomePageUseCase } from '@/features/home/domain/usecases/home_page_use_case';
import { HomePageUseCaseImpl } from '@/features/home/domain/usecases/home_page_use_case_impl';
import { MallInfoUseCase } from '@/features/home/domain/usecases/mall_info_use_case';
import { HomePageBloc } from '@/features/home/presentation/home/bloc/home_page_bloc';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The home page's use case and state holder: new on every lookup. */
export function registerHomePageModule(getIt: GetIt): void {
  getIt.registerFactory(
    HomePageUseCase,
    () =>
      new HomePageUseCaseImpl(
        getIt.get(CategoryRepository),
        getIt.get(ProductRepository),
        getIt.get(StaffRecommendRepository),
      ),
  );
  getIt.registerFactory(
    HomePageBloc,
    () =>
      new HomePageBloc({
        homePageUseCase: getIt.get(HomePageUseCase),
        flashDealUseCase: getIt.get(FlashDealUseCase),
        bannerUseCase: getIt.get(BannerUseCase),
        mallInfoUseCase: getIt.get(MallInfoUseCase),
        couponHomeUseCase: getIt.get(CouponHomeUseCase),
        cartRepository: getIt.get(CartRepository),
        couponRepository: getIt.get(CouponRepository),
        authConfig: getIt.get(AuthConfig),
        languageConfig: getIt.get(LanguageConfig),
        localStorage: getIt.get(LocalStorage),
        eventBus: getIt.get(EventBus),
        antsomiManager: () => new AntsomiManager(),
      }),
  );
}
