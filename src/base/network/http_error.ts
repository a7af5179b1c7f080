import type { HttpRequestConfig, HttpResponse } from './http_types';

/**
 * A failed request: the code says how it failed (no answer, time-out, cancelled, or an answer whose status
 * failed the check, then with that `response`).
 */
export class HttpError extends Error {
  /** The connection broke or the server could not be reached. */
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  /** The client's time-out ran out, or the browser dropped the request. */
  static readonly ECONNABORTED = 'ECONNABORTED';
  /** A transfer stopped making progress. */
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  /** The caller's abort signal fired. */
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  /** An answer with a 4xx status. */
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  /** An answer with any other failing status. */
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  readonly code: string | undefined;
  readonly config: HttpRequestConfig | undefined;
  readonly request: unknown;
  readonly response: HttpResponse | undefined;

  constructor(
    message: string,
    code?: string,
    config?: HttpRequestConfig,
    request?: unknown,
    response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.request = request;
    this.response = response;
  }

  /** The answer's status, if there was an answer. */
  get status(): number | undefined {
    return this.response?.status;
  }

  /** A request given up because its caller aborted it. */
  static canceled(config?: HttpRequestConfig, request?: unknown): HttpError {
    const error = new HttpError('canceled', HttpError.ERR_CANCELED, config, request);
    error.name = 'CanceledError';
    return error;
  }
}
