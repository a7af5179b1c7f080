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

/**
 * The login prompts of body code 401. A burst of requests (those started before the last prompt was closed)
 * shows one prompt, not one after another as each answer comes in.
 */
const loginPrompt = {
  /** Counts the prompts closed so far; a request remembers the count it started under. */
  closed: 0,
  startedUnder: new WeakMap<object, number>(),
};

/** Adds the token and language to every request, asks for a login, and words server failures. */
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
    loginPrompt.startedUnder.set(options, loginPrompt.closed);
    return options;
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    // A guest, or a customer whose session has expired (the held token is no longer taken): either way the
    // answer is empty, and only a login helps.
    if (isJsonObject(body) && body.code === 401) {
      const started = loginPrompt.startedUnder.get(response.config) ?? loginPrompt.closed;
      if (started === loginPrompt.closed) {
        // Not waited for: the answer reaches its caller while the dialog is up.
        showLoginRequiredDialog()
          .catch(() => undefined)
          .finally(() => {
            if (loginPrompt.closed === started) loginPrompt.closed += 1;
          });
      }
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
