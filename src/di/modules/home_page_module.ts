/*
 * Registers the factory that assembles the home page's bloc from the repositories, login state and
 * helpers registered elsewhere. Resolving HomePageBloc sets off the whole tree: each repository
 * factory builds its own API in turn, while the configs and the event bus come back as shared
 * instances. The repositories are therefore new for each bloc, but the login state and the events
 * are common to the app.
 */
import { EventBus } from '@/base/event_bus/event_bus';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { CouponHomeRepository } from '@/features/home/domain/repositories/coupon_home_repository';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { HomePageBloc } from '@/features/home/presentation/home/bloc/home_page_bloc';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The home page's state holder: new on every lookup. */
export function registerHomePageModule(getIt: GetIt): void {
  // Every token read below must be registered before the first home page is opened, not before
  // this line runs. ProductRepository resolves to the lazy wrapper at start-up, so building the
  // bloc does not load the product data chain.
  getIt.registerFactory(
    HomePageBloc,
    () =>
      new HomePageBloc({
        categoryRepository: getIt.get(CategoryRepository),
        productRepository: getIt.get(ProductRepository),
        staffRecommendRepository: getIt.get(StaffRecommendRepository),
        flashDealRepository: getIt.get(FlashDealRepository),
        bannerRepository: getIt.get(BannerRepository),
        mallInfoRepository: getIt.get(MallInfoRepository),
        couponHomeRepository: getIt.get(CouponHomeRepository),
        cartRepository: getIt.get(CartRepository),
        couponRepository: getIt.get(CouponRepository),
        authConfig: getIt.get(AuthConfig),
        languageConfig: getIt.get(LanguageConfig),
        localStorage: getIt.get(LocalStorage),
        eventBus: getIt.get(EventBus),
        // Given as a function, so the bloc decides when a manager is created and may ask for more
        // than one.
        antsomiManager: () => new AntsomiManager(),
      }),
  );
}
