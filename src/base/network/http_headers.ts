/** Header values as callers write them; an absent value sets nothing. */
export type HeaderValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Request or answer headers, looked up without regard to case. A name keeps the spelling it was first set
 * with, so a default and a caller's override of it go out as one header.
 */
export class HttpHeaders {
  private readonly entries = new Map<string, [name: string, value: string]>();

  constructor(init?: HttpHeaders | HeaderValues) {
    if (init !== undefined) this.merge(init);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  /** Sets a header; null or undefined removes it. */
  set(name: string, value: string | number | boolean | null | undefined): this {
    const key = name.toLowerCase();
    if (value === null || value === undefined) {
      this.entries.delete(key);
      return this;
    }
    this.entries.set(key, [this.entries.get(key)?.[0] ?? name, String(value)]);
    return this;
  }

  delete(name: string): boolean {
    return this.entries.delete(name.toLowerCase());
  }

  /** Copies every header of `other` over these. */
  merge(other: HttpHeaders | HeaderValues): this {
    const pairs = other instanceof HttpHeaders ? Object.entries(other.toJSON()) : Object.entries(other);
    for (const [name, value] of pairs) this.set(name, value);
    return this;
  }

  getContentType(): string | undefined {
    return this.get('Content-Type');
  }

  setContentType(value: string | undefined): this {
    return this.set('Content-Type', value);
  }

  /** The headers as a plain map, each under the spelling it was first set with. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.entries.values()) out[name] = value;
    return out;
  }

  /** An answer's header block ("name: value" lines); a repeated header's values joined by ", ". */
  static parse(block: string): HttpHeaders {
    const headers = new HttpHeaders();
    for (const line of block.split(/\r?\n/)) {
      const colon = line.indexOf(':');
      if (colon <= 0) continue;
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      const before = headers.get(name);
      headers.set(name, before === undefined ? value : `${before}, ${value}`);
    }
    return headers;
  }
}
