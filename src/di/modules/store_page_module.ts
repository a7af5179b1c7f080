import { Dio, DioName } from '@/base/network/dio_token';
import { LocalStorage } from '@/common/local_data/local_storage';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StorePageApi } from '@/features/store_page/data/apis/store_page_api';
import { StorePageDataSource } from '@/features/store_page/data/datasources/store_page_data_source';
import { StorePageDataSourceImpl } from '@/features/store_page/data/datasources/store_page_data_source_impl';
import { StorePagePref } from '@/features/store_page/data/datasources/store_page_pref';
import { StorePagePrefImpl } from '@/features/store_page/data/datasources/store_page_pref_impl';
import { StorePageRepositoryImpl } from '@/features/store_page/data/repositories/store_page_repository_impl';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { StorePageUseCase } from '@/features/store_page/domain/usecases/store_page_use_case';
import { StorePageUseCaseImpl } from '@/features/store_page/domain/usecases/store_page_use_case_impl';
import type { FeatureModule } from '@/base/registry/feature_module';

/** The store page chain, new on every lookup; registered by the store page's chunk and by search's. */
export const storePageModule: FeatureModule = {
  name: 'store_page',
  register(getIt) {
    getIt.registerFactory(StorePageApi, () => new StorePageApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(StorePagePref, () => new StorePagePrefImpl(getIt.get(LocalStorage)));
    getIt.registerFactory(
      StorePageDataSource,
      () =>
        new StorePageDataSourceImpl(getIt.get(StorePageApi), getIt.get(StorePagePref), getIt.get(CouponApi)),
    );
    getIt.registerFactory(
      StorePageRepository,
      () => new StorePageRepositoryImpl(getIt.get(StorePageDataSource)),
    );
    getIt.registerFactory(
      StorePageUseCase,
      () =>
        new StorePageUseCaseImpl(
          getIt.get(StorePageRepository),
          getIt.get(BannerRepository),
          getIt.get(ProductRepository),
        ),
    );
  },
};
