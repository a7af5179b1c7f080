import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { OrderListApi } from '@/features/order_list/data/apis/order_list_api';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { OrderListUseCaseImpl } from '@/features/order_list/domain/usecases/order_list_use_case';

/**
 * The order list's data chain, new on every lookup. The order list pages and the order detail (which pays
 * an order group again through it) each run it once with `registerModuleOnce`.
 */
export const orderListDataModule: FeatureModule = {
  name: 'orderListData',
  register(getIt) {
    getIt.registerFactory(OrderListApi, () => new OrderListApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(OrderListUseCase, () => new OrderListUseCaseImpl(getIt.get(OrderListApi)));
  },
};
