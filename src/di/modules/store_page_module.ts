import { Dio, DioName } from '@/base/network/dio_token';
import { LocalStorage } from '@/common/local_data/local_storage';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { StorePageApi } from '@/features/store_page/data/apis/store_page_api';
import { StorePagePref } from '@/features/store_page/data/datasources/store_page_pref';
import { StorePagePrefImpl } from '@/features/store_page/data/datasources/store_page_pref_impl';
import { StorePageRepositoryImpl } from '@/features/store_page/data/repositories/store_page_repository_impl';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import type { FeatureModule } from '@/base/registry/feature_module';

/** The store page chain, new on every lookup; registered by the store page's chunk and by search's. */
export const storePageModule: FeatureModule = {
  name: 'store_page',
  register(getIt) {
    getIt.registerFactory(StorePageApi, () => new StorePageApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(StorePagePref, () => new StorePagePrefImpl(getIt.get(LocalStorage)));
    // Search lists a shop's products through the same repository.
    getIt.registerFactory(
      StorePageRepository,
      () =>
        new StorePageRepositoryImpl(getIt.get(StorePageApi), getIt.get(StorePagePref), getIt.get(CouponApi)),
    );
  },
};
