import { dequal } from 'dequal';

// Value types (entities and states) declared once. A table of fields gives the readonly instance type, the
// constructor, `copyWith` and, where the type compares by value, `equals`. Rules shared by every value type:
// - the constructor takes any subset of the fields; a field left out or given as undefined takes its
//   initial value, and so does one given as null unless its rule is `nullable`, which stores the null;
// - `copyWith(patch)` keeps every field the patch leaves out or gives as undefined. What an explicit null
//   does is the field's rule: `keep` keeps the value, `nullable` stores the null, `clearable` clears it
//   (to undefined), as does an explicit undefined for a `clearable` field;
// - instances are frozen, so a subclass adds methods and getters only, never instance fields.

/** What `copyWith` does with a field the patch names. */
export type PatchRule = 'keep' | 'nullable' | 'clearable';

export interface ValueField<T, R extends PatchRule = PatchRule> {
  /** The value of a field the constructor is not given; a function makes a fresh one per instance. */
  readonly initial: () => T;
  readonly rule: R;
  /** Whether `equals` compares the field (default true). */
  readonly compared: boolean;
}

export type ValueFields = Readonly<Record<string, ValueField<unknown>>>;

type FieldType<F> = F extends ValueField<infer T> ? T : never;

/** The readonly fields of a value type. */
export type Values<F extends ValueFields> = { readonly [K in keyof F]: FieldType<F[K]> };

/** What the constructor takes: any subset of the fields. */
export type ValueInit<F extends ValueFields> = {
  readonly [K in keyof F]?: FieldType<F[K]> | null | undefined;
};

/** What `copyWith` takes, by each field's rule. */
export type ValuePatch<F extends ValueFields> = {
  readonly [K in keyof F]?: F[K] extends ValueField<infer T, 'nullable'>
    ? T | undefined
    : FieldType<F[K]> | null | undefined;
};

export interface ValueMethods<F extends ValueFields> {
  /** A copy with the patch applied by each field's rule. */
  copyWith(patch: ValuePatch<F>): this;
  /** The fields as a plain object, in declaration order. */
  toFields(): Values<F>;
}

export interface ValueEquality {
  /** Same type and every compared field equal (nested values by their own `equals`, the rest by value). */
  equals(other: unknown): boolean;
}

function initialOf<T>(initial: T | (() => T)): () => T {
  return typeof initial === 'function' ? (initial as () => T) : () => initial;
}

function field<T, R extends PatchRule>(rule: R, initial: T | (() => T), compared = true): ValueField<T, R> {
  return { initial: initialOf(initial), rule, compared };
}

/** Field declarations. Give a function as the initial value of a list or object so instances do not share it. */
export const value = {
  /** Undefined and null in a patch keep the value. */
  keep: <T>(initial: T | (() => T)): ValueField<T, 'keep'> => field('keep', initial),
  /** Undefined in a patch keeps the value; an explicit null is stored. */
  nullable: <T>(initial: T | (() => T)): ValueField<T, 'nullable'> => field('nullable', initial),
  /** A field that starts absent; a patch that names it with undefined or null clears it. */
  clearable: <T>(): ValueField<T | undefined, 'clearable'> => field('clearable', undefined as T | undefined),
  /** The same field, left out of `equals`. */
  uncompared: <T, R extends PatchRule>(f: ValueField<T, R>): ValueField<T, R> => ({ ...f, compared: false }),
} as const;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && typeof (a as Partial<ValueEquality>).equals === 'function')
    return (a as ValueEquality).equals(b);
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return dequal(a, b);
}

type ValueClass<F extends ValueFields, E> = abstract new (
  init?: ValueInit<F>,
) => Values<F> & ValueMethods<F> & E;

/**
 * The base class of a value type: `class CategoryEntity extends valueType({ id: value.keep(undefined), … })`.
 * With `{ equality: true }` it also has `equals`; without, instances compare by identity.
 */
export function valueType<const F extends ValueFields>(fields: F): ValueClass<F, unknown>;
export function valueType<const F extends ValueFields>(
  fields: F,
  options: { readonly equality: true },
): ValueClass<F, ValueEquality>;
export function valueType<const F extends ValueFields>(
  fields: F,
  options: { readonly equality?: boolean } = {},
): ValueClass<F, unknown> {
  const names = Object.keys(fields);
  const spec = (name: string): ValueField<unknown> => fields[name] as ValueField<unknown>;

  abstract class Value {
    constructor(init: ValueInit<F> = {}) {
      const given = init as Readonly<Record<string, unknown>>;
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const v = given[name];
        self[name] =
          v === undefined || (v === null && spec(name).rule !== 'nullable') ? spec(name).initial() : v;
      }
      Object.freeze(this);
    }

    copyWith(patch: ValuePatch<F>): this {
      const given = patch as Readonly<Record<string, unknown>>;
      const next: Record<string, unknown> = {};
      for (const name of names) {
        const current = (this as unknown as Record<string, unknown>)[name];
        const patched = given[name];
        switch (spec(name).rule) {
          case 'keep':
            next[name] = patched ?? current;
            break;
          case 'nullable':
            next[name] = patched === undefined ? current : patched;
            break;
          case 'clearable':
            // Named in the patch, even as undefined: the field takes what it is given, absent for null.
            next[name] = name in given ? (patched ?? undefined) : current;
            break;
        }
      }
      const make = this.constructor as new (init: Record<string, unknown>) => this;
      return new make(next);
    }

    toFields(): Values<F> {
      const out: Record<string, unknown> = {};
      for (const name of names) out[name] = (this as unknown as Record<string, unknown>)[name];
      return out as Values<F>;
    }
  }

  if (options.equality !== true) return Value as unknown as ValueClass<F, unknown>;

  abstract class ComparedValue extends Value {
    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return names.every((name) => !spec(name).compared || sameValue(a[name], b[name]));
    }
  }
  return ComparedValue as unknown as ValueClass<F, ValueEquality>;
}

/** The fields a value type takes from a model as they are: the same name, and a value the field accepts. */
export type SameFields<M, I> = {
  [K in keyof M & keyof I]-?: M[K] extends I[K] ? K : never;
}[keyof M & keyof I];

/**
 * A value built from a wire model: the fields named in `same` copied from the model by name, and `renamed`
 * for the fields it names otherwise or converts. An absent model copies nothing, so those fields take their
 * initial values. A field named in both takes the one in `renamed`.
 */
export function valueFrom<M extends object, I extends object, V>(
  make: new (init?: I) => V,
  model: M | null | undefined,
  same: readonly SameFields<M, I>[],
  renamed?: NoInfer<I>,
): V {
  const init: Record<PropertyKey, unknown> = {};
  if (model !== null && model !== undefined) {
    const source = model as Readonly<Record<PropertyKey, unknown>>;
    for (const key of same as readonly PropertyKey[]) init[key] = source[key];
  }
  return new make({ ...init, ...renamed } as I);
}
