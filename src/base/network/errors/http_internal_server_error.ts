import { dequal } from 'dequal';

/** A failed answer that a repository handles itself (a 422 on checkout, for example), with its body. */
export class HttpInternalServerError {
  readonly kind = 'httpInternalServerError';
  readonly errorCode: number;
  /** The decoded answer body, any JSON value, or undefined when there was none. */
  readonly errorBody: unknown;

  constructor(errorCode: number, errorBody?: unknown) {
    this.errorCode = errorCode;
    this.errorBody = errorBody;
    Object.freeze(this);
  }

  copyWith(patch: { errorCode?: number; errorBody?: unknown }): HttpInternalServerError {
    return new HttpInternalServerError(
      patch.errorCode ?? this.errorCode,
      'errorBody' in patch && patch.errorBody !== undefined ? patch.errorBody : this.errorBody,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HttpInternalServerError &&
      other.errorCode === this.errorCode &&
      dequal(other.errorBody, this.errorBody)
    );
  }

  toString(): string {
    const body = this.errorBody === undefined ? 'null' : JSON.stringify(this.errorBody);
    return `BaseError.httpInternalServerError(errorCode: ${this.errorCode}, errorBody: ${body})`;
  }
}
