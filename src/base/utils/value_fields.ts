// Value classes declare their fields once, as `declare readonly` properties, and take them in one object:
// `constructor(fields: ValueFields<Self>) { Object.assign(this, fields); Object.freeze(this); }`.

/** The data fields of a value class: its properties that are not methods, less the derived ones named in `D`. */
export type ValueFields<T, D extends keyof T = never> = {
  readonly [
    K in keyof T as K extends D ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};

/** A `copyWith` patch: a field left out (or undefined) keeps its value; `null` clears a field that may be absent. */
export type ValuePatch<F> = {
  readonly [K in keyof F]?: undefined extends F[K] ? Exclude<F[K], undefined> | null : F[K];
};

/** The own fields of `value` with the patch applied by the rule of `ValuePatch`. */
export function patchedFields<F extends object>(value: F, patch: ValuePatch<F>): F {
  const next: Record<string, unknown> = {};
  for (const key of Object.keys(value)) next[key] = (value as Record<string, unknown>)[key];
  for (const [key, given] of Object.entries(patch as Record<string, unknown>))
    if (given !== undefined) next[key] = given === null ? undefined : given;
  return next as F;
}
