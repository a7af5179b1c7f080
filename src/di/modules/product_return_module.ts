import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { ProductReturnApi } from '@/features/product_return/data/apis/product_return_api';
import {
  ProductReturnUseCase,
  ProductReturnUseCaseImpl,
} from '@/features/product_return/domain/usecases/product_return_use_case';

/** The return feature's chain and state holders, new on every lookup; registered by its pages' chunk. */
export const productReturnModule: FeatureModule = {
  name: 'product_return',
  register(getIt) {
    getIt.registerFactory(ProductReturnApi, () => new ProductReturnApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      ProductReturnUseCase,
      () => new ProductReturnUseCaseImpl(getIt.get(ProductReturnApi)),
    );
  },
};
