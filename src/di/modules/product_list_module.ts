import type { FeatureModule } from '@/base/registry/feature_module';
import { LanguageConfig } from '@/common/config/language_config';
import { ProductUseCase } from '@/features/product/domain/usecases/product_use_case';
import { FilterBloc } from '@/features/product/presentation/widgets/product_filter/bloc/filter_bloc';
import { ProductListBloc } from '@/features/product/presentation/product_list/bloc/product_list_bloc';
import { productPageModule } from './product_page_module';

/**
 * The filter drawer's state holder, new for every opening. Its own module, as the search results page opens
 * the same drawer: whichever listing loads first registers it.
 */
export const productFilterModule: FeatureModule = {
  name: 'product_filter',
  register(getIt) {
    getIt.registerModuleOnce(productPageModule.name, productPageModule.register);
    getIt.registerFactory(FilterBloc, () => new FilterBloc(getIt.get(ProductUseCase)));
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
          productUseCase: getIt.get(ProductUseCase),
          languageConfig: getIt.get(LanguageConfig),
        }),
    );
  },
};
