import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import type { StandinBackend } from '../../dev/standin/backend';

/**
 * An HTTP client that hands each request straight to a stand-in backend, in process: no network layer and
 * no timers of its own, so tests with fake timers can drive debounces and still get the stand-in's answers.
 */
export function standinClient(
  backend: StandinBackend,
  headers: Readonly<Record<string, string>> = {},
): AxiosInstance {
  return axios.create({
    baseURL: 'http://standin.local',
    headers: { ...headers },
    adapter: (config) => {
      const url = new URL(axios.getUri(config));
      const requestHeaders: Record<string, string> = {};
      for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON()))
        if (typeof value === 'string') requestHeaders[key.toLowerCase()] = value;
      const answer = backend.handle({
        method: (config.method ?? 'get').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: requestHeaders,
        body:
          typeof config.data === 'string' && config.data !== ''
            ? (JSON.parse(config.data) as unknown)
            : undefined,
      });
      const response = {
        data: answer.raw ?? JSON.stringify(answer.body ?? null),
        status: answer.status,
        statusText: String(answer.status),
        headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
        config,
        request: {},
      };
      if (answer.status < 200 || answer.status > 299)
        return Promise.reject(
          new AxiosError(`Status ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response),
        );
      return Promise.resolve(response);
    },
  });
}
