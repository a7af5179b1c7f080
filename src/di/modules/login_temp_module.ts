/*
 * Registers the login client on the commerce Dio and the bloc that uses it.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { LoginApi } from '@/features/login_temp/data/login_api';
import { LoginBloc } from '@/features/login_temp/presentation/login/bloc/login_bloc';

/** The test login page's services, registered when its page chunk loads. */
export const loginTempModule: FeatureModule = {
  name: 'login_temp',
  register(getIt) {
    getIt.registerFactory(LoginApi, () => new LoginApi(getIt.get(Dio, DioName.ecom)));
    // The bloc gets the same AuthConfig and LanguageConfig singletons as the rest of the app, so
    // changes it makes to them are seen everywhere. LocalStorage is a new wrapper per lookup.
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
  },
};
