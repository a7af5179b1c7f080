import { HttpError, type HttpResponse, type HttpRequestConfig } from '@/base/network/http_client';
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

/** A JSON object body whose "code" is the integer 401 (a text holding 401 does not match). */
function hasBodyCode401(body: unknown): boolean {
  return isJsonObject(body) && body.code === 401;
}

/** Opens the login-required dialog once per burst of requests; the answer is not held back meanwhile. */
function askForLogin(config: object | undefined): void {
  const started =
    (config === undefined ? undefined : loginPrompt.startedUnder.get(config)) ?? loginPrompt.closed;
  if (started !== loginPrompt.closed) return;
  showLoginRequiredDialog()
    .catch(() => undefined)
    .finally(() => {
      if (loginPrompt.closed === started) loginPrompt.closed += 1;
    });
}

/** Adds the token and language to every request, asks for a login, and words server failures. */
export class DioInterceptor implements Interceptor {
  private readonly auth: AuthConfig;
  private readonly language: LanguageConfig;

  constructor(auth: AuthConfig, language: LanguageConfig) {
    this.auth = auth;
    this.language = language;
  }

  async onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const token = await TokenManager.ensureToken(this.auth);
    // The server expects the header even without a token: "Bearer null".
    options.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
    options.headers.set('lang', langCode(this.language.languageType));
    loginPrompt.startedUnder.set(options, loginPrompt.closed);
    return options;
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    // A guest, or a customer whose session has expired (the held token is no longer taken): either way the
    // answer is empty, and only a login helps.
    if (hasBodyCode401(response.data)) askForLogin(response.config);
    return Promise.resolve(response);
  }

  onError(error: unknown): Promise<never> {
    // The server refuses a guest's action with HTTP 401 and body code 401: the same road to the login page,
    // or the customer would only be told to log in with no way to do it.
    if (
      error instanceof HttpError &&
      error.response !== undefined &&
      hasBodyCode401(error.response.data) &&
      this.auth.token === ''
    )
      askForLogin(error.response.config);
    const kind = dioErrorKind(error);
    if (error instanceof HttpError && (kind === DioErrorKind.badResponse || kind === DioErrorKind.unknown)) {
      error.message = tr('error_system');
    }
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
