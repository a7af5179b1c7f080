import { Dio, DioName } from '@/base/network/dio_token';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { LoginApi } from '@/features/login_temp/data/login_api';
import { LoginBloc } from '@/features/login_temp/presentation/bloc/login_bloc';
import { AppPages } from '@/base/navigator/app_pages';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import type { GetIt } from '@/base/registry/get_it';

/**
 * The navigator (one for the whole run, made by the application with its route table) and the test login
 * page's services.
 */
export function registerShellModule(getIt: GetIt, pages: AppPages): void {
  getIt.registerSingleton(AppPages, pages);
  setRootNavigator(pages);
  getIt.registerFactory(LoginApi, () => new LoginApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        getIt.get(LoginApi),
        getIt.get(LocalStorage),
        getIt.get(AuthConfig),
        getIt.get(LanguageConfig),
      ),
  );
}
