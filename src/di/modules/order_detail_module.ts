/*
 * Registers the state holders of the order pages on top of two shared data chains. The data
 * modules come first and are registered by name, so it does not matter whether the order list has
 * already brought them in. The blocs then resolve the use cases through their entity-level tokens.
 */
import { EventBus } from '@/base/event_bus/event_bus';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { CancelOrderDetailBloc } from '@/features/order_detail/presentation/cancel_order_detail/bloc/cancel_order_detail_bloc';
import { DeliveryFailOrderDetailBloc } from '@/features/order_detail/presentation/delivery_fail_order_detail/bloc/delivery_fail_order_detail_bloc';
import { OrderDetailBloc } from '@/features/order_detail/presentation/order_detail/bloc/order_detail_bloc';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { orderDetailDataModule } from './order_detail_data_module';
import { orderListDataModule } from './order_list_data_module';

/** The order pages' state holders, with the order-detail chain and the order list's re-payment they read. */
export const orderDetailModule: FeatureModule = {
  name: 'orderDetail',
  register(getIt) {
    getIt.registerModuleOnce(orderDetailDataModule.name, orderDetailDataModule.register);
    // Needed because OrderDetailBloc also takes OrderListUseCase; without this module, opening an
    // order directly would fail to resolve it.
    getIt.registerModuleOnce(orderListDataModule.name, orderListDataModule.register);
    getIt.registerFactory(
      OrderDetailBloc,
      () =>
        new OrderDetailBloc(
          getIt.get(OrderDetailUseCase),
          getIt.get(OrderListUseCase),
          getIt.get(AuthConfig),
          getIt.get(EventBus),
        ),
    );
    // This holder and the cancel one below read the order-detail chain alone.
    getIt.registerFactory(
      DeliveryFailOrderDetailBloc,
      () => new DeliveryFailOrderDetailBloc(getIt.get(OrderDetailUseCase)),
    );
    getIt.registerFactory(
      CancelOrderDetailBloc,
      () => new CancelOrderDetailBloc(getIt.get(OrderDetailUseCase)),
    );
  },
};
