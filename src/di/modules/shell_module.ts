import { AppPages } from '../../routes/app_pages';
import { getIt } from '../get_it';

/** The navigator: one for the whole run, built at start-up. */
export function registerShellModule(): void {
  getIt.registerSingleton(AppPages, new AppPages());
}
