/**
 * The copy rule of the address values: a key present in the patch replaces the field, also with
 * `undefined` (so a copy can clear a field); a key left out keeps it.
 */
export function given<P extends object, K extends keyof P>(patch: P, key: K, current: P[K]): P[K] {
  return Object.hasOwn(patch, key) ? patch[key] : current;
}
