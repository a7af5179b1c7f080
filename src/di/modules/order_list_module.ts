/*
 * Registers the order list, search and tab state holders over the same two data chains as the
 * order pages. Whichever feature loads first registers the chains, and the other finds them by
 * name.
 */
import { EventBus } from '@/base/event_bus/event_bus';
import type { FeatureModule } from '@/base/registry/feature_module';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { OrderListBloc } from '@/features/order_list/presentation/order_list/bloc/order_list_bloc';
import { OrderTabBloc } from '@/features/order_list/presentation/order_tab/bloc/order_tab_bloc';
import { SearchOrderBloc } from '@/features/order_list/presentation/search_order/bloc/search_order_bloc';
import { orderDetailDataModule } from './order_detail_data_module';
import { orderListDataModule } from './order_list_data_module';

/**
 * The state holders of the order list and the order search, with the order data chains they read,
 * registered with the first of these pages.
 */
export const orderListModule: FeatureModule = {
  name: 'orderList',
  register(getIt) {
    getIt.registerModuleOnce(orderListDataModule.name, orderListDataModule.register);
    // OrderTabBloc is the holder here that needs the order-detail use case; the list and the
    // search use only the order list's.
    getIt.registerModuleOnce(orderDetailDataModule.name, orderDetailDataModule.register);
    // The event bus is the app-wide singleton, so the list shares it with the order detail's bloc.
    getIt.registerFactory(
      OrderListBloc,
      () => new OrderListBloc(getIt.get(OrderListUseCase), getIt.get(EventBus)),
    );
    getIt.registerFactory(SearchOrderBloc, () => new SearchOrderBloc(getIt.get(OrderListUseCase)));
    getIt.registerFactory(
      OrderTabBloc,
      () => new OrderTabBloc(getIt.get(OrderDetailUseCase), getIt.get(OrderListUseCase)),
    );
  },
};
