/*
 * Registers the blocs of the return pages together with everything they draw on. The page module
 * first pulls in the data, address, platform and media modules, each under its own name, then adds
 * one factory per bloc. The platform module stands apart because it holds the browser-bound ports,
 * which can then be replaced without touching the blocs' factories.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { AddressRepo } from '@/features/address/domain/repositories/address_repo';
import { ProductReturnUseCase } from '@/features/product_return/domain/usecases/product_return_use_case';
import { SelectBankBloc } from '@/features/product_return/presentation/select_bank/bloc/select_bank_bloc';
import { SelectPostOfficeBloc } from '@/features/product_return/presentation/select_post_office/bloc/select_post_office_bloc';
import { EventBus } from '@/base/event_bus/event_bus';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { browserGalleryPicker } from '@/common/utils/gallery_picker';
import { checkAndRequestPermissions } from '@/common/utils/permission_utils';
import { showStatusToast } from '@/common/widgets/status_toast';
import {
  RequestReturnBloc,
  RequestReturnPortsToken,
} from '@/features/product_return/presentation/request_return/bloc/request_return_bloc';
import { MediaUploader } from '@/entities/media/media_uploader';
import { addressModule } from './address_module';
import { mediaModule } from './media_module';
import { productReturnDataModule } from './product_return_data_module';

/** The gallery, the media permission and the toasts of the return form; a test registers its own first. */
export const productReturnPlatformModule: FeatureModule = {
  name: 'product_return_platform',
  register(getIt) {
    // A singleton, unlike the factories below: each RequestReturnBloc gets this same object, so it
    // should hold no state of a single form.
    getIt.registerSingleton(RequestReturnPortsToken, {
      gallery: browserGalleryPicker,
      // The wrapper calls the check without arguments, whatever the caller passes.
      mayReadMedia: () => checkAndRequestPermissions(),
      toast: showStatusToast,
    });
  },
};

/** The return pages' state holders, new on every lookup; registered by their pages' chunk. */
export const productReturnModule: FeatureModule = {
  name: 'product_return',
  // Nothing is looked up during registration; the factories resolve their dependencies when a bloc
  // is requested.
  register(getIt) {
    getIt.registerModuleOnce(productReturnDataModule.name, productReturnDataModule.register);
    // The post office picker reads the administrative list through the address repository.
    getIt.registerModuleOnce(addressModule.name, addressModule.register);
    // Skipped if the name `product_return_platform` is already taken, which is how ports
    // registered earlier stay in force.
    getIt.registerModuleOnce(productReturnPlatformModule.name, productReturnPlatformModule.register);
    // Brings the media uploader that RequestReturnBloc takes as its second argument.
    getIt.registerModuleOnce(mediaModule.name, mediaModule.register);
    getIt.registerFactory(
      SelectPostOfficeBloc,
      () => new SelectPostOfficeBloc(getIt.get(AddressRepo), getIt.get(ProductReturnUseCase)),
    );
    getIt.registerFactory(SelectBankBloc, () => new SelectBankBloc(getIt.get(ProductReturnUseCase)));
    // The arguments are positional, so their order must follow the constructor's.
    getIt.registerFactory(
      RequestReturnBloc,
      () =>
        new RequestReturnBloc(
          getIt.get(ProductReturnUseCase),
          getIt.get(MediaUploader),
          getIt.get(AuthConfig),
          getIt.get(LanguageConfig),
          getIt.get(EventBus),
          getIt.get(RequestReturnPortsToken),
        ),
    );
  },
};
