import axios, { type AxiosInstance } from 'axios';
import { ApiConfig } from '../../common/config/api_config';
import { addInterceptors } from './interceptor';
import { DioInterceptor } from './dio_interceptor';
import { PrettyDioLogger } from './pretty_dio_logger';
import { StallTimeoutInterceptor } from './stall_timeout';

/** Time-out of an ordinary request: 40 seconds, so that a stalled request fails. Transfers get a stall time-out. */
export const DIO_TIMEOUT_MS = 40_000;

/** Builds one HTTP client on first use; the kind of builder decides the base address. */
export class DioBuilder {
  private dio: AxiosInstance | undefined;

  protected baseUrl(): string {
    return ApiConfig.baseUrl;
  }

  getDio(): AxiosInstance {
    if (this.dio !== undefined) return this.dio;
    const dio = axios.create({
      baseURL: this.baseUrl(),
      timeout: DIO_TIMEOUT_MS,
      headers: { accept: '*/*' },
    });
    this.dio = dio;
    dio.defaults.headers.common['content-Type'] = 'Application/json';
    // The log first, so it never sees the token the header interceptor adds. The stall watch of uploads and
    // downloads last, so its clock starts when the request leaves, not while it waits for the token.
    addInterceptors(dio, [new PrettyDioLogger(), new DioInterceptor(), new StallTimeoutInterceptor()]);
    return dio;
  }
}
