import { HttpClient } from '@/base/network/http_client';
import { API_TIMEOUT_MS, ApiConfig } from '../config/api_config';
import { addInterceptors } from '@/base/network/interceptor';
import type { AuthConfig } from '../config/auth_config';
import type { LanguageConfig } from '../config/language_config';
import { DioInterceptor } from './dio_interceptor';
import { PrettyDioLogger } from '@/base/network/pretty_dio_logger';
import { StallTimeoutInterceptor } from '@/base/network/stall_timeout';

/** Time-out of an ordinary request: 40 seconds, so that a stalled request fails. Transfers get a stall time-out. */
export const DIO_TIMEOUT_MS = API_TIMEOUT_MS;

/** Builds one HTTP client on first use; the kind of builder decides the base address. */
export class DioBuilder {
  private dio: HttpClient | undefined;
  private readonly auth: AuthConfig;
  private readonly language: LanguageConfig;

  /** The login state and the language that every request of the client carries. */
  constructor(auth: AuthConfig, language: LanguageConfig) {
    this.auth = auth;
    this.language = language;
  }

  protected baseUrl(): string {
    return ApiConfig.baseUrl;
  }

  getDio(): HttpClient {
    if (this.dio !== undefined) return this.dio;
    const dio = HttpClient.create({
      baseURL: this.baseUrl(),
      timeout: DIO_TIMEOUT_MS,
      headers: { accept: '*/*' },
    });
    this.dio = dio;
    dio.defaults.headers.common['content-Type'] = 'Application/json';
    // The log first, so it never sees the token the header interceptor adds. The stall watch of uploads and
    // downloads last, so its clock starts when the request leaves, not while it waits for the token.
    addInterceptors(dio, [
      new PrettyDioLogger(),
      new DioInterceptor(this.auth, this.language),
      new StallTimeoutInterceptor(),
    ]);
    return dio;
  }
}
