import { HttpClient, HttpHeaders, type HttpRequestConfig } from '@/base/network/http_client';

export interface AnsweringClient {
  readonly dio: HttpClient;
  /** The requests the client was asked to send. */
  readonly requests: HttpRequestConfig[];
}

/**
 * An HTTP client whose every request gets the same answer body, for reply shapes the stand-in world
 * does not serve. The body still goes through the client's JSON handling, status check and the readers
 * under test.
 */
export function answeringClient(body: unknown, status = 200): AnsweringClient {
  const requests: HttpRequestConfig[] = [];
  const dio = HttpClient.create({
    baseURL: 'http://localhost',
    adapter: (config) => {
      requests.push(config);
      return Promise.resolve({
        data: typeof body === 'string' ? body : JSON.stringify(body),
        status,
        statusText: String(status),
        headers: new HttpHeaders({ 'content-type': 'application/json' }),
        config,
        request: {},
      });
    },
  });
  return { dio, requests };
}
