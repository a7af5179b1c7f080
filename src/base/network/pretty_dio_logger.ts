import type { HttpResponse, HttpRequestConfig } from './http_client';
import { DioDumpWriter } from './dio_dump_writer';
import type { Interceptor } from './interceptor';

export interface PrettyDioLoggerOptions {
  readonly request?: boolean;
  readonly requestHeader?: boolean;
  readonly requestBody?: boolean;
  readonly responseHeader?: boolean;
  readonly responseBody?: boolean;
  readonly error?: boolean;
  readonly compact?: boolean;
  readonly maxWidth?: number;
  /** Where the lines go in development builds; the console by default. */
  readonly logPrint?: (line: string) => void;
}

/**
 * The request and response log, first in each client's chain. Development builds dump every request,
 * answer and failure with secrets masked; other builds build no dump at all. It never changes or fails
 * what passes through.
 */
export class PrettyDioLogger implements Interceptor {
  private readonly writer: DioDumpWriter | null;

  constructor(options: PrettyDioLoggerOptions = {}) {
    // Unit test runs keep the console quiet unless a test asks for the lines.
    const print =
      options.logPrint ??
      (import.meta.env.MODE === 'test'
        ? null
        : (line: string) => {
            console.log(line);
          });
    this.writer =
      import.meta.env.DEV && print !== null
        ? new DioDumpWriter(print, {
            request: options.request ?? true,
            requestHeader: options.requestHeader ?? true,
            requestBody: options.requestBody ?? true,
            responseHeader: options.responseHeader ?? true,
            responseBody: options.responseBody ?? true,
            error: options.error ?? true,
            compact: options.compact ?? true,
            maxWidth: options.maxWidth ?? 150,
          })
        : null;
  }

  onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    this.safely((w) => {
      w.request(options);
    });
    return Promise.resolve(options);
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    this.safely((w) => {
      w.response(response);
    });
    return Promise.resolve(response);
  }

  onError(error: unknown): Promise<never> {
    this.safely((w) => {
      w.error(error);
    });
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  private safely(write: (writer: DioDumpWriter) => void): void {
    if (this.writer === null) return;
    try {
      write(this.writer);
    } catch {
      // the log never fails a request
    }
  }
}
