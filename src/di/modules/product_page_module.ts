import type { FeatureModule } from '@/base/registry/feature_module';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { ProductUseCase, ProductUseCaseImpl } from '@/features/product/domain/usecases/product_use_case';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';

/**
 * The product pages' use case, new on every lookup, registered when the first product page's chunk loads
 * (the repositories it gathers are registered at start-up for the home page).
 */
export const productPageModule: FeatureModule = {
  name: 'product',
  register(getIt) {
    getIt.registerFactory(
      ProductUseCase,
      () =>
        new ProductUseCaseImpl({
          productRepository: getIt.get(ProductRepository),
          categoryRepository: getIt.get(CategoryRepository),
          mallInfoRepository: getIt.get(MallInfoRepository),
          staffRecommendRepository: getIt.get(StaffRecommendRepository),
          couponRepository: getIt.get(CouponRepository),
        }),
    );
  },
};
