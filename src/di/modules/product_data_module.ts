import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import type { GetIt } from '@/base/registry/get_it';
import { LocalStorage } from '@/common/local_data/local_storage';
import { ProductApi } from '@/features/product/data/apis/product_api';
import { ProductPref } from '@/features/product/data/datasources/product_pref';
import { ProductPrefImpl } from '@/features/product/data/datasources/product_pref_impl';
import { ProductRepositoryImpl } from '@/features/product/data/repositories/product_repository_impl';

/** The product data chain, new on every lookup; loaded with its chunk by the first product call. */
export const productDataModule: FeatureModule = {
  name: 'product_data',
  register(getIt) {
    getIt.registerFactory(ProductApi, () => new ProductApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(ProductPref, () => new ProductPrefImpl(getIt.get(LocalStorage)));
    getIt.registerFactory(
      ProductRepositoryImpl,
      () => new ProductRepositoryImpl(getIt.get(ProductApi), getIt.get(ProductPref)),
    );
  },
};

/** A new full product repository, the chain registered first if this registry has not got it yet. */
export function productRepository(getIt: GetIt): ProductRepositoryImpl {
  getIt.registerModuleOnce(productDataModule.name, productDataModule.register);
  return getIt.get(ProductRepositoryImpl);
}
