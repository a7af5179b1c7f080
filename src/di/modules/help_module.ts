/*
 * Registers the help centre's API, repository and state holders, and brings in the media module
 * that the ticket form needs. The API sits on the commerce client, and the three blocs share the
 * repository token but each gets its own instance. The ticket form also draws on the mall and
 * customer services of the home module, which must be registered by the time that form is opened.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { LanguageConfig } from '@/common/config/language_config';
import { HelpPageApi } from '@/features/help/data/apis/help_page_api';
import { HelpPageRepositoryImpl } from '@/features/help/data/repositories/help_page_repository_impl';
import { HelpPageRepository } from '@/features/help/domain/repositories/help_page_repository';
import { HelpPageBloc } from '@/features/help/presentation/help/bloc/help_page_bloc';
import { TicketBloc } from '@/features/help/presentation/widgets/ticket/bloc/ticket_bloc';
import { CreateTicketBloc } from '@/features/help/presentation/create_ticket/bloc/create_ticket_bloc';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { AuthConfig } from '@/common/config/auth_config';
import { CustomerIdentity } from '@/entities/customer/customer_identity';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { MediaUploader } from '@/entities/media/media_uploader';
import { mediaModule } from './media_module';

/** The help centre's and the tickets' chain, new on every lookup, registered when a help page's chunk loads. */
export const helpModule: FeatureModule = {
  name: 'help',
  register(getIt) {
    // Supplies MediaUploader for CreateTicketBloc. Going through registerModuleOnce lets other
    // features that upload media register the same module without a second run.
    getIt.registerModuleOnce(mediaModule.name, mediaModule.register);
    getIt.registerFactory(HelpPageApi, () => new HelpPageApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      HelpPageRepository,
      () => new HelpPageRepositoryImpl(getIt.get(HelpPageApi), getIt.get(LanguageConfig)),
    );
    getIt.registerFactory(HelpPageBloc, () => new HelpPageBloc(getIt.get(HelpPageRepository)));
    getIt.registerFactory(TicketBloc, () => new TicketBloc(getIt.get(HelpPageRepository)));
    // CustomerIdentity has no token of its own, so it is built here for each bloc from the shared
    // login state and a new customer data source.
    getIt.registerFactory(
      CreateTicketBloc,
      () =>
        new CreateTicketBloc(
          getIt.get(HelpPageRepository),
          getIt.get(MediaUploader),
          getIt.get(MallInfoRepository),
          new CustomerIdentity(getIt.get(AuthConfig), getIt.get(HomeDataSource)),
        ),
    );
  },
};
