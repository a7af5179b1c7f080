/**
 * The data fields of a class as a plain readonly record (its methods left out), so that a value class
 * declares its fields once and takes them in its constructor. Getters count as fields: `Omit` them.
 */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
