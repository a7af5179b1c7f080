/*
 * Registers the state holders of the refund pages, both built on the order detail use case, which
 * is looked up anew whenever one of them is made.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { showStatusToast } from '@/common/widgets/status_toast';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { CashBackBloc } from '@/features/request_order_detail/presentation/cash_back/bloc/cash_back_bloc';
import { ChangeInfoBankBloc } from '@/features/request_order_detail/presentation/change_info_bank/bloc/change_info_bank_bloc';
import { orderDetailDataModule } from './order_detail_data_module';

/** The refund follow-up page and the refund bank change: their state holders; registered by their chunk. */
export const cashBackModule: FeatureModule = {
  name: 'cash_back',
  register(getIt) {
    // Goes by the module's name, so another module that needs the same order data can ask for it
    // too without registering it twice.
    getIt.registerModuleOnce(orderDetailDataModule.name, orderDetailDataModule.register);
    getIt.registerFactory(CashBackBloc, () => new CashBackBloc(getIt.get(OrderDetailUseCase)));
    // The toast function is passed in as a plain argument, so a different one can be given when
    // the state holder is built elsewhere.
    getIt.registerFactory(
      ChangeInfoBankBloc,
      () => new ChangeInfoBankBloc(getIt.get(OrderDetailUseCase), showStatusToast),
    );
  },
};
