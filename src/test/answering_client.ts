import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface AnsweringClient {
  readonly dio: AxiosInstance;
  /** The requests the client was asked to send. */
  readonly requests: InternalAxiosRequestConfig[];
}

/**
 * An HTTP client whose every request gets the same answer body, for reply shapes the stand-in world
 * does not serve. The body still goes through the client's JSON handling and the readers under test.
 */
export function answeringClient(body: unknown, status = 200): AnsweringClient {
  const requests: InternalAxiosRequestConfig[] = [];
  const dio = axios.create({
    baseURL: 'http://localhost',
    adapter: (config) => {
      requests.push(config);
      const response = {
        data: typeof body === 'string' ? body : JSON.stringify(body),
        status,
        statusText: String(status),
        headers: new AxiosHeaders({ 'content-type': 'application/json' }),
        config,
        request: {},
      };
      if (status < 200 || status > 299) {
        return Promise.reject(
          new AxiosError(`Status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response),
        );
      }
      return Promise.resolve(response);
    },
  });
  return { dio, requests };
}
