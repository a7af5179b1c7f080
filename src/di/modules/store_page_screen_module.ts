/*
 * Registers the store page's bloc over six areas of data and configuration, with the store page's
 * own chain registered first. The chain has a separate module so that search can use the
 * repository without loading this bloc. A lookup of the bloc resolves its dependencies one by one,
 * so the home, product, coupon and staff-post repositories must be registered by then.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { PromotionLinkResolver } from '@/common/utils/promotion_link_resolver';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { StorePageBloc } from '@/features/store_page/presentation/store/bloc/store_page_bloc';
import { storePageModule } from './store_page_module';

/**
 * The store page's state holder, new on every lookup, registered when the page's chunk loads (with the store
 * page's data chain, which search registers too).
 */
export const storePageScreenModule: FeatureModule = {
  name: 'store_page_screen',
  register(getIt) {
    // Provides StorePageRepository. If search has already registered the chain, the shared name
    // turns this into a no-op.
    getIt.registerModuleOnce(storePageModule.name, storePageModule.register);
    // Each bloc gets a new PromotionLinkResolver straight away, so no resolver is shared between
    // two store pages.
    getIt.registerFactory(
      StorePageBloc,
      () =>
        new StorePageBloc({
          storePageRepository: getIt.get(StorePageRepository),
          bannerRepository: getIt.get(BannerRepository),
          productRepository: getIt.get(ProductRepository),
          couponRepository: getIt.get(CouponRepository),
          staffRecommendRepository: getIt.get(StaffRecommendRepository),
          authConfig: getIt.get(AuthConfig),
          localStorage: getIt.get(LocalStorage),
          languageConfig: getIt.get(LanguageConfig),
          promotionLinkResolver: new PromotionLinkResolver(),
          // Deferred, unlike the resolver above: a manager is made whenever the bloc calls this
          // function.
          antsomiManager: () => new AntsomiManager(),
        }),
    );
  },
};
