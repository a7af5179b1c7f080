/** A query value as the REST clients take it; null and undefined are left out of the query. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParams = Readonly<
  Record<string, string | number | boolean | readonly (string | number | boolean)[]>
>;

/**
 * The query of a request, in the order given, without its absent values. The HTTP client writes a list
 * once per element under its key with "[]" ("type[]=1&type[]=5", brackets percent-encoded) and keeps commas
 * readable.
 */
export function queryParams(map: Readonly<Record<string, QueryValue>>): QueryParams {
  const out: Record<string, string | number | boolean | readonly (string | number | boolean)[]> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
