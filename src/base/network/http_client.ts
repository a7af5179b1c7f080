import { HttpError } from './http_error';
import { HttpHeaders, type HeaderValues } from './http_headers';
import type {
  HttpAdapter,
  HttpAdapterResponse,
  HttpRequestConfig,
  HttpRequestOptions,
  HttpResponse,
  HttpResponseType,
} from './http_types';
import { requestUrl } from './http_url';
import { xhrAdapter } from './xhr_adapter';

export { HttpError } from './http_error';
export { HttpHeaders } from './http_headers';
export type * from './http_types';
export { requestUrl } from './http_url';

type Step = (value: unknown) => unknown;

/** The handlers of one stage, in the order they were added. */
export class InterceptorList<T> {
  private readonly list: { readonly fulfilled: Step | undefined; readonly rejected: Step | undefined }[] = [];

  use(fulfilled?: (value: T) => T | Promise<T>, rejected?: (error: unknown) => unknown): void {
    this.list.push({ fulfilled: fulfilled as Step | undefined, rejected });
  }

  get handlers(): readonly { readonly fulfilled: Step | undefined; readonly rejected: Step | undefined }[] {
    return this.list;
  }
}

/** What every request of a client starts from; read when a request is made, so a change counts at once. */
export interface HttpClientDefaults {
  baseURL: string | undefined;
  timeout: number;
  /** Headers of every request; a request's own header of the same name, in any case, wins. */
  headers: { common: Record<string, string | undefined> };
  adapter: HttpAdapter | undefined;
  validateStatus: ((status: number) => boolean) | null;
}

export interface HttpClientOptions {
  readonly baseURL?: string;
  readonly timeout?: number;
  readonly headers?: HeaderValues;
  readonly adapter?: HttpAdapter;
}

const BODY_METHODS = new Set(['post', 'put', 'patch']);

/** A body ready to send: objects and lists as JSON (saying so unless the caller said otherwise). */
function encodeBody(data: unknown, headers: HttpHeaders): unknown {
  if (data === undefined || data === null || data instanceof FormData || data instanceof Blob) return data;
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data.buffer;
  if (typeof data === 'object') {
    if (!headers.has('Content-Type')) headers.setContentType('application/json');
    return JSON.stringify(data);
  }
  if (typeof data === 'string' && (headers.getContentType() ?? '').includes('application/json')) {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return data;
}

/** A JSON answer parsed; a text that is not JSON, and raw bytes, stay as they came. */
function parseBody(data: unknown, type: HttpResponseType | undefined): unknown {
  if (typeof data !== 'string' || data === '' || (type !== undefined && type !== 'json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Read afresh each time: the signal may fire while the request is away. */
const aborted = (config: HttpRequestConfig) => config.signal?.aborted === true;

/**
 * The module's HTTP client: defaults, two interceptor stages and one adapter (the browser's XMLHttpRequest
 * unless a test puts its own). Request interceptors run last-added first, answer interceptors first-added
 * first; an error at any step skips to the next error handler.
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly interceptors = {
    request: new InterceptorList<HttpRequestConfig>(),
    response: new InterceptorList<HttpResponse>(),
  };

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      baseURL: options.baseURL,
      timeout: options.timeout ?? 0,
      headers: { common: { Accept: 'application/json, text/plain, */*', ...options.headers } },
      adapter: options.adapter,
      validateStatus: isSuccess,
    };
  }

  static create(options?: HttpClientOptions): HttpClient {
    return new HttpClient(options);
  }

  request<T>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    let chain = new Promise<unknown>((resolve) => {
      resolve(this.config(options));
    });
    for (const step of [...this.interceptors.request.handlers].reverse())
      chain = chain.then(step.fulfilled, step.rejected);
    chain = chain.then((config) => this.dispatch(config as HttpRequestConfig));
    for (const step of this.interceptors.response.handlers) chain = chain.then(step.fulfilled, step.rejected);
    return chain as Promise<HttpResponse<T>>;
  }

  get<T>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'get', url });
  }

  delete<T>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'delete', url });
  }

  post<T>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'post', url, data });
  }

  put<T>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'put', url, data });
  }

  patch<T>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'patch', url, data });
  }

  /** The address a request with these options would go to. */
  getUri(options: HttpRequestOptions = {}): string {
    return requestUrl({ ...options, baseURL: options.baseURL ?? this.defaults.baseURL });
  }

  private config(options: HttpRequestOptions): HttpRequestConfig {
    const headers = new HttpHeaders(this.defaults.headers.common);
    if (options.headers !== undefined) headers.merge(options.headers);
    return {
      ...options,
      baseURL: options.baseURL ?? this.defaults.baseURL,
      url: options.url ?? '',
      method: (options.method ?? 'get').toLowerCase(),
      headers,
      timeout: options.timeout ?? this.defaults.timeout,
      adapter: options.adapter ?? this.defaults.adapter,
      validateStatus:
        options.validateStatus === undefined ? this.defaults.validateStatus : options.validateStatus,
    };
  }

  private async dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
    if (aborted(config)) throw HttpError.canceled(config);
    config.data = encodeBody(config.data, config.headers);
    if (BODY_METHODS.has(config.method) && !config.headers.has('Content-Type'))
      config.headers.setContentType('application/x-www-form-urlencoded');
    let answer: HttpAdapterResponse;
    try {
      answer = await (config.adapter ?? xhrAdapter)(config);
    } catch (e) {
      if (e instanceof HttpError && e.code === HttpError.ERR_CANCELED) throw e;
      if (aborted(config)) throw HttpError.canceled(config);
      if (e instanceof HttpError && e.response !== undefined)
        e.response.data = parseBody(e.response.data, config.responseType);
      throw e;
    }
    if (aborted(config)) throw HttpError.canceled(config);
    const response: HttpResponse = {
      ...answer,
      data: parseBody(answer.data, config.responseType),
      headers: new HttpHeaders(answer.headers),
    };
    const valid = config.validateStatus;
    if (valid === null || valid === undefined || valid(response.status)) return response;
    const code =
      response.status >= 400 && response.status < 500
        ? HttpError.ERR_BAD_REQUEST
        : HttpError.ERR_BAD_RESPONSE;
    throw new HttpError(
      `Request failed with status code ${String(response.status)}`,
      code,
      config,
      response.request,
      response,
    );
  }
}
