import { Dio, DioName } from '@/base/network/dio_token';
import { LocalStorage } from '@/common/local_data/local_storage';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StorePageApi } from '@/features/store_page/data/apis/store_page_api';
import { StorePagePref } from '@/features/store_page/data/datasources/store_page_pref';
import { StorePagePrefImpl } from '@/features/store_page/data/datasources/store_page_pref_impl';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import {
  StorePageUseCase,
  StorePageUseCaseImpl,
} from '@/features/store_page/domain/usecases/store_page_use_case';
import type { FeatureModule } from '@/base/registry/feature_module';

/** The store page chain, new on every lookup; registered by the store page's chunk and by search's. */
export const storePageModule: FeatureModule = {
  name: 'store_page',
  register(getIt) {
    getIt.registerFactory(StorePageApi, () => new StorePageApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(StorePagePref, () => new StorePagePrefImpl(getIt.get(LocalStorage)));
    getIt.registerFactory(
      StorePageUseCase,
      () =>
        new StorePageUseCaseImpl(
          getIt.get(StorePageApi),
          getIt.get(StorePagePref),
          getIt.get(CouponApi),
          getIt.get(BannerRepository),
          getIt.get(ProductRepository),
        ),
    );
    // Search lists a shop's products through the same service.
    getIt.registerFactory(StorePageRepository, () => getIt.get(StorePageUseCase));
  },
};
