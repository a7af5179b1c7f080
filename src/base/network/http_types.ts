import type { QueryParams } from '../utils/query_params';
import type { HeaderValues, HttpHeaders } from './http_headers';

/** How the answer body is handed back: parsed JSON (a text that is not JSON stays a text), or raw. */
export type HttpResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** Progress of an upload or a download; `total` only when the browser knows it. */
export interface HttpProgressEvent {
  readonly loaded: number;
  readonly total?: number | undefined;
  /** Bytes since the last event. */
  readonly bytes: number;
  readonly lengthComputable: boolean;
  readonly progress?: number | undefined;
  readonly upload?: boolean;
  readonly download?: boolean;
}

export type HttpProgressListener = (event: HttpProgressEvent) => void;

/** What a caller may set for one request; the client's defaults fill in the rest. */
export interface HttpRequestOptions {
  url?: string;
  method?: string;
  baseURL?: string | undefined;
  headers?: HttpHeaders | HeaderValues;
  /** The query, written after the address in the order given. */
  params?: QueryParams | undefined;
  data?: unknown;
  /** Milliseconds before the request fails; 0 for none. */
  timeout?: number;
  responseType?: HttpResponseType | undefined;
  signal?: AbortSignal | undefined;
  onUploadProgress?: HttpProgressListener | undefined;
  onDownloadProgress?: HttpProgressListener | undefined;
  /** Which statuses are a success; null takes every answer as one. */
  validateStatus?: ((status: number) => boolean) | null;
  adapter?: HttpAdapter | undefined;
}

/** One request as the interceptors and the adapter see it: defaults applied, headers merged. */
export interface HttpRequestConfig extends HttpRequestOptions {
  url: string;
  /** Lower case. */
  method: string;
  headers: HttpHeaders;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: HttpRequestConfig;
  request?: unknown;
}

/** What an adapter answers: the body as received (a text, or raw bytes), headers in either form. */
export interface HttpAdapterResponse {
  data: unknown;
  status: number;
  statusText: string;
  headers?: HttpHeaders | HeaderValues;
  config: HttpRequestConfig;
  request?: unknown;
}

/**
 * Sends one request and answers whatever the server answered, any status; it fails only when no answer
 * came (with an `HttpError`). The client parses the body and checks the status.
 */
export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpAdapterResponse>;
