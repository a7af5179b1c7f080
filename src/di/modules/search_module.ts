import { Dio, DioName } from '@/base/network/dio_token';
import { LocalStorage } from '@/common/local_data/local_storage';
import { SearchApi } from '@/features/search/data/apis/search_api';
import { SearchPref } from '@/features/search/data/datasources/search_pref';
import { SearchPrefImpl } from '@/features/search/data/datasources/search_pref_impl';
import { SearchUseCase, SearchUseCaseImpl } from '@/features/search/domain/usecases/search_use_case';
import { storePageModule } from './store_page_module';
import type { FeatureModule } from '@/base/registry/feature_module';

/** The search chain, new on every lookup; registered by the search pages' chunk with the store page's. */
export const searchModule: FeatureModule = {
  name: 'search',
  register(getIt) {
    // Search lists the products of a shop through the store page's repository.
    getIt.registerModuleOnce(storePageModule.name, storePageModule.register);
    getIt.registerFactory(SearchApi, () => new SearchApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(SearchPref, () => new SearchPrefImpl(getIt.get(LocalStorage)));
    getIt.registerFactory(
      SearchUseCase,
      () => new SearchUseCaseImpl(getIt.get(SearchApi), getIt.get(SearchPref)),
    );
  },
};
