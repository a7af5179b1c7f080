import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { AuthConfig } from '../../common/config/auth_config';
import { LanguageConfig } from '../../common/config/language_config';
import { LanguageType } from '../../common/config/language_type';
import { tr } from '../../common/localization/tr';
import { showLoginRequiredDialog } from '../../common/utils/dialogs/login_required_dialog';
import { isJsonObject } from '../../common/utils/json_reader';
import { getIt } from '../../di/get_it';
import { dioErrorKind, DioErrorKind } from './dio_error_kind';
import type { Interceptor } from './interceptor';
import { TokenManager } from './token_manager';

function langCode(type: LanguageType): string {
  switch (type) {
    case LanguageType.en:
      return 'en';
    case LanguageType.vi:
      return 'vi';
    default:
      return '';
  }
}

/** Adds the token and language to every request, asks guests to log in, and words server failures. */
export class DioInterceptor implements Interceptor {
  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await TokenManager.ensureToken();
    // The server expects the header even without a token: "Bearer null".
    options.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
    options.headers.set('lang', langCode(getIt.get(LanguageConfig).languageType));
    return options;
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (isJsonObject(body) && body.code === 401 && getIt.get(AuthConfig).token === '') {
      // Not waited for: the answer reaches its caller while the dialog is up.
      showLoginRequiredDialog().catch(() => undefined);
    }
    return Promise.resolve(response);
  }

  onError(error: unknown): Promise<never> {
    const kind = dioErrorKind(error);
    if (error instanceof AxiosError && (kind === DioErrorKind.badResponse || kind === DioErrorKind.unknown)) {
      error.message = tr('error_system');
    }
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
