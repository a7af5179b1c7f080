export const ListExtension = {
  /** The list itself when it has an element, else null, so callers can fall back to another list. */
  isContainData<T>(list: readonly T[] | null | undefined): readonly T[] | null {
    return list != null && list.length > 0 ? list : null;
  },

  /** Removes the first element that passes `test` and returns it; null, list untouched, when none does. */
  pickAndRemoveWhere<T>(list: T[], test: (item: T) => boolean): T | null {
    const index = list.findIndex(test);
    if (index < 0) return null;
    return list.splice(index, 1)[0] as T;
  },
} as const;

type Json = unknown;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clean(value: Json): Json {
  if (Array.isArray(value)) return removeNullsFromList(value);
  if (isPlainObject(value)) return removeNullsFromMap(value);
  return value;
}

/**
 * Cleans query parameters in place: drops entries whose value is null, undefined, "" or "null", and cleans
 * nested maps and lists. Returns the same map.
 */
export function removeNullsFromMap<M extends Record<string, unknown>>(map: M): M {
  const target = map as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (value == null || value === '' || value === 'null') {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
      delete target[key];
    } else {
      target[key] = clean(value);
    }
  }
  return map;
}

/** A new list without nulls and empty texts (the text "null" stays), nested maps and lists cleaned. */
export function removeNullsFromList(list: readonly unknown[]): unknown[] {
  return list.filter((item) => item != null && item !== '').map(clean);
}

export function removeNulls<T>(value: T): T {
  return clean(value) as T;
}
