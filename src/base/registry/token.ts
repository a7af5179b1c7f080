// Registry tokens. Tokens are classes (abstract classes stand for interfaces) or typed tokens made with
// `token()` for values that have no class of their own, such as the HTTP clients. Declaring a token needs no
// access to the registry itself.

export interface TypedToken<T> {
  readonly description: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export type Token<T> = (abstract new (...args: never[]) => T) | TypedToken<T>;

export function token<T>(description: string): TypedToken<T> {
  return Object.freeze({ description });
}
