import type { FeatureModule } from '@/base/registry/feature_module';
import { LanguageConfig } from '@/common/config/language_config';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { FilterBloc } from '@/features/product/presentation/widgets/product_filter/bloc/filter_bloc';
import { ProductListBloc } from '@/features/product/presentation/product_list/bloc/product_list_bloc';

/**
 * The filter drawer's state holder, new for every opening. Its own module, as the search results page opens
 * the same drawer: whichever listing loads first registers it.
 */
export const productFilterModule: FeatureModule = {
  name: 'product_filter',
  register(getIt) {
    getIt.registerFactory(
      FilterBloc,
      () =>
        new FilterBloc({
          productRepository: getIt.get(ProductRepository),
          categoryRepository: getIt.get(CategoryRepository),
          mallInfoRepository: getIt.get(MallInfoRepository),
        }),
    );
  },
};

/** The product list page's state holder, new on every lookup, registered with the page's chunk. */
export const productListModule: FeatureModule = {
  name: 'product_list',
  register(getIt) {
    getIt.registerModuleOnce(productFilterModule.name, productFilterModule.register);
    getIt.registerFactory(
      ProductListBloc,
      () =>
        new ProductListBloc({
          productRepository: getIt.get(ProductRepository),
          categoryRepository: getIt.get(CategoryRepository),
          languageConfig: getIt.get(LanguageConfig),
        }),
    );
  },
};
