/** A query value as the REST clients take it; null and undefined are left out of the query. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Builds the query of a request in the order given. Absent values are dropped; a list goes out once per
 * element under its key as written ("type[]" stays "type[]", repeated).
 */
export function queryParams(map: Readonly<Record<string, QueryValue>>): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number | boolean)[]) params.append(key, String(item));
    } else {
      params.append(key, String(value));
    }
  }
  return params;
}
