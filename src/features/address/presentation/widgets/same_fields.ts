/**
 * Equality of the address pages' states: field by field, entities (and the lists of them) by identity,
 * since address values have no value equality and a new pick or reload must reach the page.
 */
export function sameFields<S extends object>(a: S, b: S): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    const x = left[key];
    const y = right[key];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((v, i) => v === y[i]);
    return x === y;
  });
}

/** A patch's key replaces the field even when its value is undefined; a missing key keeps it. */
export function patched<S extends object>(state: S, patch: Partial<S>): S {
  return Object.freeze({ ...state, ...patch });
}
