import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { ProductReturnApi } from '@/features/product_return/data/apis/product_return_api';
import {
  ProductReturnUseCase,
  ProductReturnUseCaseImpl,
} from '@/features/product_return/domain/usecases/product_return_use_case';

/** The return data chain on the commerce client; a test registers its own under this name first. */
export const productReturnDataModule: FeatureModule = {
  name: 'product_return_data',
  register(getIt) {
    getIt.registerFactory(ProductReturnApi, () => new ProductReturnApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      ProductReturnUseCase,
      () => new ProductReturnUseCaseImpl(getIt.get(ProductReturnApi)),
    );
  },
};
