import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import type { AuthConfig } from '../config/auth_config';
import type { LanguageConfig } from '../config/language_config';
import { LanguageType } from '../config/language_type';
import { tr } from '../localization/tr';
import { showLoginRequiredDialog } from '../utils/dialogs/login_required_dialog';
import { isJsonObject } from '@/base/wire/json_reader';
import { dioErrorKind, DioErrorKind } from '@/base/network/dio_error_kind';
import type { Interceptor } from '@/base/network/interceptor';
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
  private readonly auth: AuthConfig;
  private readonly language: LanguageConfig;

  constructor(auth: AuthConfig, language: LanguageConfig) {
    this.auth = auth;
    this.language = language;
  }

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await TokenManager.ensureToken(this.auth);
    // The server expects the header even without a token: "Bearer null".
    options.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
    options.headers.set('lang', langCode(this.language.languageType));
    return options;
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (isJsonObject(body) && body.code === 401 && this.auth.token === '') {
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
