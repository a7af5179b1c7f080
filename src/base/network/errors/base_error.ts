import { HttpInternalServerError } from './http_internal_server_error';
import { HttpUnAuthorizedError } from './http_unauthorized_error';
import { HttpUnknownError } from './http_unknown_error';

export { HttpInternalServerError, HttpUnAuthorizedError, HttpUnknownError };

/**
 * The left side of every repository result: a closed family of three cases. Switch on `kind` to handle
 * them; the compiler checks that every case is handled.
 */
export type BaseError = HttpInternalServerError | HttpUnAuthorizedError | HttpUnknownError;

export const BaseError = {
  httpInternalServerError: (errorCode: number, errorBody?: unknown): BaseError =>
    new HttpInternalServerError(errorCode, errorBody),
  httpUnAuthorizedError: (): BaseError => HttpUnAuthorizedError.instance,
  httpUnknownError: (message?: string): BaseError => new HttpUnknownError(message),
  is(value: unknown): value is BaseError {
    return (
      value instanceof HttpInternalServerError ||
      value instanceof HttpUnAuthorizedError ||
      value instanceof HttpUnknownError
    );
  },
  /** Value equality across the family. */
  equals(a: BaseError, b: unknown): boolean {
    return a.equals(b);
  },
} as const;
