import { dequal } from 'dequal';

// Shared glue of the checkout's request values: each is immutable, equal by value over its fields (lists
// element by element) and copied with "left out keeps, explicit null clears"; their text forms are written by
// the request describer of the shared cart requests.

/** A patch's value when it gives one (null included: it clears), else `current`. */
export function patchedField<T>(value: T | undefined, current: T): T {
  return value === undefined ? current : value;
}

export function sameValue(a: object, b: unknown): boolean {
  return b instanceof a.constructor && dequal({ ...a }, { ...b });
}
