import { dequal } from 'dequal';

// Shared glue of the checkout's request values: each is immutable, equal by value over its fields (lists
// element by element), copied with "left out keeps, explicit null clears", and written as
// "Name(field: value, …)" in field order.

/** A patch's value when it gives one (null included: it clears), else `current`. */
export function patchedField<T>(value: T | undefined, current: T): T {
  return value === undefined ? current : value;
}

export function sameValue(a: object, b: unknown): boolean {
  return b instanceof a.constructor && dequal({ ...a }, { ...b });
}

/** What a request's text form shows: plain values, values with a text form of their own, and lists of them. */
export type Described =
  string | number | boolean | null | undefined | { toString(): string } | readonly Described[];

function describeValue(value: Described): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${(value as readonly Described[]).map(describeValue).join(', ')}]`;
  return value.toString();
}

export function describeRequest(name: string, fields: readonly (readonly [string, Described])[]): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${describeValue(value)}`).join(', ')})`;
}
