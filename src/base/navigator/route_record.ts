import { PageRouteInfo, routeArgsText } from './page_route_info';
import type { RouteTransition } from './route_declaration';

// A route's argument record declared once, in the spirit of `valueType`: a table of fields gives the record
// (a `key` plus the fields, readonly), what its constructor takes, its text form, and with `routeClass` the
// route class that carries it.

type FieldKind = 'required' | 'optional' | 'default';

export interface RouteField<T, K extends FieldKind = FieldKind> {
  readonly kind: K;
  /** The value of a `default` field the caller leaves out (or gives as null). */
  readonly initial?: () => T;
}

/** Field declarations of an argument record. */
export const arg = {
  /** The caller must give it. */
  required: <T>(): RouteField<T, 'required'> => ({ kind: 'required' }),
  /** May be left out: then undefined. */
  optional: <T>(): RouteField<T | undefined, 'optional'> => ({ kind: 'optional' }),
  /** May be left out (or given as null): then the initial value. */
  withDefault: <T>(initial: T): RouteField<T, 'default'> => ({ kind: 'default', initial: () => initial }),
} as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of any value type
export type RouteFields = Readonly<Record<string, RouteField<any>>>;

type FieldType<F> = F extends RouteField<infer T> ? T : never;
type RequiredKeys<F extends RouteFields> = {
  [K in keyof F]: F[K] extends RouteField<unknown, 'required'> ? K : never;
}[keyof F];
type OptionalKeys<F extends RouteFields> = Exclude<keyof F, RequiredKeys<F>>;

/** What the record's constructor takes. */
export type RouteParams<F extends RouteFields> = { readonly key?: string | undefined } & {
  readonly [K in RequiredKeys<F>]: FieldType<F[K]>;
} & { readonly [K in OptionalKeys<F>]?: FieldType<F[K]> | undefined };

/** The record's readonly fields. */
export type RouteRecordValues<F extends RouteFields> = { readonly key: string | undefined } & {
  readonly [K in keyof F]: FieldType<F[K]>;
};

/** A record whose fields may all be left out is built without arguments. */
type ParamsArgs<F extends RouteFields> = [RequiredKeys<F>] extends [never]
  ? [params?: RouteParams<F>]
  : [params: RouteParams<F>];

export interface RouteRecordClass<F extends RouteFields> {
  new (...args: ParamsArgs<F>): RouteRecordValues<F> & { toString(): string };
}

/** The record class of a field table; `name` is its text form's name ("Name{key: k, field: value, ...}"). */
export function routeRecord<F extends RouteFields>(name: string, fields: F): RouteRecordClass<F> {
  const entries = Object.entries(fields);
  class RouteRecord {
    constructor(params: Readonly<Record<string, unknown>> = {}) {
      const self = this as Record<string, unknown>;
      self.key = params.key;
      for (const [k, f] of entries) self[k] = f.kind === 'default' ? (params[k] ?? f.initial?.()) : params[k];
    }

    toString(): string {
      const self = this as Record<string, unknown>;
      return routeArgsText(
        name,
        self.key as string | undefined,
        entries.map(([k]) => [k, self[k]] as const),
      );
    }
  }
  return RouteRecord as unknown as RouteRecordClass<F>;
}

export interface RouteStatics {
  readonly page: string;
  readonly path: string;
  readonly transition?: RouteTransition | undefined;
}

interface RouteClassOf<Args extends unknown[], A extends object> {
  new (...args: Args): PageRouteInfo<A>;
  readonly page: string;
  readonly path: string;
  readonly transition: RouteTransition;
}

/** The route class that carries a record: page name, path and transition as statics. */
export function routeClass<Args extends unknown[], A extends object>(
  record: new (...args: Args) => A,
  statics: RouteStatics,
): RouteClassOf<Args, A> {
  return class extends PageRouteInfo<A> {
    static readonly page = statics.page;
    static readonly path = statics.path;
    static override readonly transition = statics.transition ?? 'default';

    constructor(...args: Args) {
      super(statics.page, new record(...args));
    }
  };
}

/** The route class of a page that takes no record. */
export function plainRouteClass(statics: RouteStatics): RouteClassOf<[], object> {
  return class extends PageRouteInfo {
    static readonly page = statics.page;
    static readonly path = statics.path;
    static override readonly transition = statics.transition ?? 'default';

    constructor() {
      super(statics.page);
    }
  };
}
