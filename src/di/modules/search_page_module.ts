/*
 * Registers the blocs of the two search pages and makes sure the modules they lean on are present.
 */
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import type { FeatureModule } from '@/base/registry/feature_module';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import { SearchResultBloc } from '@/features/search/presentation/search_result/bloc/search_result_bloc';
import { StartSearchBloc } from '@/features/search/presentation/start_search/bloc/start_search_bloc';
import { productFilterModule } from './product_list_module';
import { searchModule } from './search_module';

/** The two search pages' state holders, new on every lookup, with the search chain and the filter drawer's. */
export const searchPageModule: FeatureModule = {
  name: 'search_pages',
  register(getIt) {
    // This also brings StorePageRepository, needed by SearchResultBloc below: the search module
    // registers the store page's module itself.
    getIt.registerModuleOnce(searchModule.name, searchModule.register);
    // Shared with the product list page under one name, so whichever page comes second leaves the
    // registration as it is.
    getIt.registerModuleOnce(productFilterModule.name, productFilterModule.register);
    getIt.registerFactory(StartSearchBloc, () => new StartSearchBloc(getIt.get(SearchUseCase)));
    // ProductRepository comes from none of the modules above and must be registered before this
    // bloc is requested.
    getIt.registerFactory(
      SearchResultBloc,
      () =>
        new SearchResultBloc({
          searchUseCase: getIt.get(SearchUseCase),
          productRepository: getIt.get(ProductRepository),
          storePageRepository: getIt.get(StorePageRepository),
        }),
    );
  },
};
