import { Dio, DioName } from '../../base/network/dio_token';
import { AuthConfig } from '../../common/config/auth_config';
import { LocalStorage } from '../../common/local_data/local_storage';
import { LoginApi } from '../../features/login_temp/data/login_api';
import { LoginBloc } from '../../features/login_temp/presentation/bloc/login_bloc';
import { AppPages } from '../../routes/app_pages';
import type { GetIt } from '../get_it';

/** The navigator (one for the whole run, built at start-up) and the test login page's services. */
export function registerShellModule(getIt: GetIt): void {
  getIt.registerSingleton(AppPages, new AppPages());
  getIt.registerFactory(LoginApi, () => new LoginApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(
    LoginBloc,
    () => new LoginBloc(getIt.get(LoginApi), getIt.get(LocalStorage), getIt.get(AuthConfig)),
  );
}
