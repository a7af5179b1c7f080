import { Dio, DioName } from '../../base/network/dio_token';
import { AppConfig } from '../../common/config/app_config';
import { AuthConfig } from '../../common/config/auth_config';
import { LanguageConfig } from '../../common/config/language_config';
import { EventBus } from '../../common/event_bus_utils/event_bus';
import { LocalStorage } from '../../common/local_data/local_storage';
import { LocalStorageImpl } from '../../common/local_data/local_storage_impl';
import { AppModule } from '../app_module';
import type { GetIt } from '../get_it';

/** The login-state objects, the HTTP clients, the event bus and the device store. */
export function registerCoreModule(getIt: GetIt, appModule: AppModule): void {
  getIt.registerSingleton(AppConfig, new AppConfig());
  getIt.registerSingleton(AuthConfig, new AuthConfig());
  getIt.registerSingleton(LanguageConfig, new LanguageConfig());
  getIt.registerSingleton(Dio, appModule.dioFacility, DioName.facility);
  getIt.registerSingleton(Dio, appModule.dioEcom, DioName.ecom);
  getIt.registerSingleton(EventBus, appModule.eventBus);
  getIt.registerFactory(LocalStorage, () => new LocalStorageImpl());
}
