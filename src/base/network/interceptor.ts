import type { HttpClient, HttpResponse, HttpRequestConfig } from './http_client';

/** One interceptor's three stages; each hands its subject on (an error is re-thrown, never swallowed). */
export interface Interceptor {
  onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  onError(error: unknown): Promise<never>;
}

/**
 * Puts interceptors on a client so that every stage runs them in list order. The client runs request
 * interceptors last-registered-first, so the request stages are registered in reverse.
 */
export function addInterceptors(dio: HttpClient, interceptors: readonly Interceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    dio.interceptors.request.use((options) => interceptor.onRequest(options));
  }
  for (const interceptor of interceptors) {
    dio.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (error: unknown) => interceptor.onError(error),
    );
  }
}
