import { AppModule } from './app_module';
import { getIt as defaultGetIt, type GetIt } from './get_it';
import { registerCoreModule } from './modules/core_module';

/**
 * Fills the registry once at start-up, before the first view. Each area registers its services in its own
 * `modules/<area>_module.ts`, called here; singletons are built while they are registered.
 */
export function configureDependencies(getIt: GetIt = defaultGetIt): void {
  const appModule = new AppModule();
  registerCoreModule(getIt, appModule);
}
