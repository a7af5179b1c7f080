/** Any other failure, with the text to show (already translated when it came from a key). */
export class HttpUnknownError {
  readonly kind = 'httpUnknownError';
  readonly message: string | undefined;

  constructor(message?: string) {
    this.message = message;
    Object.freeze(this);
  }

  copyWith(patch: { message?: string }): HttpUnknownError {
    return new HttpUnknownError(patch.message ?? this.message);
  }

  equals(other: unknown): boolean {
    return other instanceof HttpUnknownError && other.message === this.message;
  }

  toString(): string {
    return `BaseError.httpUnknownError(message: ${this.message ?? 'null'})`;
  }
}
