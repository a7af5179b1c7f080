/*
 * Registers the after-sales request page: a client and repository for the return bill, and the
 * bloc that uses them. The order detail and media modules are pulled in first, since the bloc also
 * takes the order use case and the uploader. Permission check, file saving and toasts go in as
 * plain functions, which keeps platform calls out of the bloc.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { ApiConfig } from '@/common/config/api_config';
import { AuthConfig } from '@/common/config/auth_config';
import { checkAndRequestPermissions } from '@/common/utils/permission_utils';
import { saveFile } from '@/common/utils/save_file';
import { showStatusToast } from '@/common/widgets/status_toast';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { MediaUploader } from '@/entities/media/media_uploader';
import { ReturnBillApi } from '@/features/request_order_detail/data/apis/return_bill_api';
import { ReturnBillRepositoryImpl } from '@/features/request_order_detail/data/repositories/return_bill_repository_impl';
import { ReturnBillRepository } from '@/features/request_order_detail/domain/repositories/return_bill_repository';
import { RequestOrderDetailBloc } from '@/features/request_order_detail/presentation/request_order_detail/bloc/request_order_detail_bloc';
import { orderDetailDataModule } from './order_detail_data_module';
import { mediaModule } from './media_module';

/** The after-sales request page: its bill client and state holder; registered by the page's chunk. */
export const requestOrderDetailModule: FeatureModule = {
  name: 'request_order_detail',
  register(getIt) {
    // Registered once by name, so another page that shares this chain does not register it twice.
    getIt.registerModuleOnce(orderDetailDataModule.name, orderDetailDataModule.register);
    getIt.registerModuleOnce(mediaModule.name, mediaModule.register);
    // The base URL is passed as a function and read when the client asks for it, not fixed when
    // the client is built.
    getIt.registerFactory(
      ReturnBillApi,
      () => new ReturnBillApi(() => ApiConfig.baseUrl, getIt.get(AuthConfig)),
    );
    getIt.registerFactory(ReturnBillRepository, () => new ReturnBillRepositoryImpl(getIt.get(ReturnBillApi)));
    getIt.registerFactory(
      RequestOrderDetailBloc,
      () =>
        new RequestOrderDetailBloc({
          orderDetailUseCase: getIt.get(OrderDetailUseCase),
          uploader: getIt.get(MediaUploader),
          billRepository: getIt.get(ReturnBillRepository),
          mayReadMedia: () => checkAndRequestPermissions(),
          saveFile,
          // Only an explicit `success: true` gives the success look: `{ success: false }`, `{}`
          // and no options at all are shown as a failure.
          showToast: (text, options) => {
            showStatusToast(text, options?.success === true ? 'success' : 'failure');
          },
        }),
    );
  },
};
