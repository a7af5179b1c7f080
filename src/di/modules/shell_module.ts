import { AppPages } from '@/base/navigator/app_pages';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import type { GetIt } from '@/base/registry/get_it';

/** The navigator: one for the whole run, made by the application with its route table. */
export function registerShellModule(getIt: GetIt, pages: AppPages): void {
  getIt.registerSingleton(AppPages, pages);
  setRootNavigator(pages);
}
