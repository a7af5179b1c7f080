/*
 * Puts the app-wide objects into the registry, where the other modules' factories look them up.
 * Most are singletons taken from the given AppModule, so every lookup shares the same instance and
 * its state.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import { AppConfig } from '@/entities/config/app_config';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { setDisplayLanguageSource } from '@/common/utils/display_language';
import { EventBus } from '@/base/event_bus/event_bus';
import { LocalStorage } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { AppModule } from '../app_module';
import type { GetIt } from '@/base/registry/get_it';

/** The login-state objects, the HTTP clients, the event bus and the device store. */
export function registerCoreModule(getIt: GetIt, appModule: AppModule): void {
  getIt.registerSingleton(AppConfig, new AppConfig());
  // Hands over a lookup, not the object, so AppConfig is fetched from the registry whenever the
  // source is called.
  AntsomiManager.setConfigSource(() => getIt.get(AppConfig));
  getIt.registerSingleton(AuthConfig, appModule.authConfig);
  getIt.registerSingleton(LanguageConfig, appModule.languageConfig);
  // The display-language helper gets the very object registered above, so both see the same
  // language state.
  setDisplayLanguageSource(appModule.languageConfig);
  // Two clients share the Dio token and are told apart by name; a lookup has to pass the right
  // DioName.
  getIt.registerSingleton(Dio, appModule.dioFacility, DioName.facility);
  getIt.registerSingleton(Dio, appModule.dioEcom, DioName.ecom);
  getIt.registerSingleton(EventBus, appModule.eventBus);
  getIt.registerFactory(LocalStorage, () => new LocalStorageImpl());
}
