import type { Env } from '../payment_sdk/env';

/** Payment gateway settings. The secret key is readable only through its getter and never printed. */
export class PayooEnv {
  readonly merchantId: string;
  readonly #secretKey: string;
  readonly env: Env;

  constructor(merchantId: string, secretKey: string, env: Env) {
    this.merchantId = merchantId;
    this.#secretKey = secretKey;
    this.env = env;
    Object.freeze(this);
  }

  get secretKey(): string {
    return this.#secretKey;
  }

  toString(): string {
    return `PayooEnv(merchantId: ${this.merchantId}, secretKey: <redacted>, env: ${this.env})`;
  }

  toJSON(): Record<string, string> {
    return { merchantId: this.merchantId, secretKey: '<redacted>', env: this.env };
  }
}
