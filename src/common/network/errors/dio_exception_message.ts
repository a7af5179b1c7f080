import { HttpError } from '@/base/network/http_client';
import { tr } from '../../localization/tr';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from './base_error_message';

function bodyOf(data: unknown): unknown {
  // A body the client did not parse stays a text; a JSON text is still read for its "message".
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

export const DioExceptionMessage = {
  /** The decoded body of a failed request's answer; undefined without an answer or for a non-JSON one. */
  responseBody(error: unknown): unknown {
    return error instanceof HttpError && error.response !== undefined
      ? bodyOf(error.response.data)
      : undefined;
  },

  /**
   * The `BaseError` for a failed request. Only an error answer from the server says more than
   * "error_system": a 401 is the unauthorised error, any other status carries the body's "message" text
   * when it has one. Time-outs, cancellation, connection and certificate failures, and failures that
   * fit no kind all give the translated "error_system" (a raw exception text means nothing to a customer).
   */
  baseError(error: unknown): BaseError {
    const response = error instanceof HttpError ? error.response : undefined;
    if (response !== undefined && (response.status < 200 || response.status > 299)) {
      if (response.status === 401) return BaseError.httpUnAuthorizedError();
      const message = BaseErrorMessage.bodyMessage(bodyOf(response.data));
      if (message !== undefined) return BaseError.httpUnknownError(message);
    }
    return BaseError.httpUnknownError(tr('error_system'));
  },
} as const;
