import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { OrderDetailApi } from '@/features/order_detail/data/apis/order_detail_api';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { OrderDetailUseCaseImpl } from '@/features/order_detail/domain/usecases/order_detail_use_case';

/**
 * The order-detail data chain, new on every lookup. The order pages, the order list (its after-sales
 * quick actions) and the after-sales pages each run it once with `registerModuleOnce`.
 */
export const orderDetailDataModule: FeatureModule = {
  name: 'orderDetailData',
  register(getIt) {
    getIt.registerFactory(OrderDetailApi, () => new OrderDetailApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      OrderDetailUseCase,
      () =>
        new OrderDetailUseCaseImpl(
          getIt.get(OrderDetailApi),
          getIt.get(HomeDataSource),
          getIt.get(AuthConfig),
        ),
    );
  },
};
