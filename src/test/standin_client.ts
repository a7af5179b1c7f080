import { HttpClient, HttpHeaders, requestUrl } from '@/base/network/http_client';
import type { StandinBackend } from '../../dev/standin/backend';

/**
 * An HTTP client that hands each request straight to a stand-in backend, in process: no network layer and
 * no timers of its own, so tests with fake timers can drive debounces and still get the stand-in's answers.
 */
export function standinClient(
  backend: StandinBackend,
  headers: Readonly<Record<string, string>> = {},
): HttpClient {
  return HttpClient.create({
    baseURL: 'http://standin.local',
    headers: { ...headers },
    adapter: (config) => {
      const url = new URL(requestUrl(config));
      const requestHeaders: Record<string, string> = {};
      for (const [key, value] of Object.entries(config.headers.toJSON()))
        requestHeaders[key.toLowerCase()] = value;
      const answer = backend.handle({
        method: config.method.toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: requestHeaders,
        body:
          typeof config.data === 'string' && config.data !== ''
            ? (JSON.parse(config.data) as unknown)
            : undefined,
      });
      // The client checks the status: an error answer fails as it would over the network.
      return Promise.resolve({
        data: answer.raw ?? JSON.stringify(answer.body ?? null),
        status: answer.status,
        statusText: String(answer.status),
        headers: new HttpHeaders({ 'content-type': 'application/json', ...answer.headers }),
        config,
        request: {},
      });
    },
  });
}
