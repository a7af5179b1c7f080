/** An HTTP 401 answer. One shared instance: `HttpUnAuthorizedError.instance`. */
export class HttpUnAuthorizedError {
  static readonly instance = new HttpUnAuthorizedError();

  readonly kind = 'httpUnAuthorizedError';

  constructor() {
    // Field initialisers run before the constructor body, so kind is already set when freezing
    // makes the object unchangeable.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HttpUnAuthorizedError;
  }

  toString(): string {
    return 'BaseError.httpUnAuthorizedError()';
  }
}
