import type { QueryParams } from '../utils/query_params';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Percent-encoding that keeps ":", "$" and "," readable and writes a space as "+". */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * The query text of `params`, in the order given: a list once per element under its key with "[]"
 * ("type[]=1&type[]=5", a key already ending in "[]" not doubled), absent values and list elements left
 * out, keys trimmed.
 */
export function queryString(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  const pairs: string[] = [];
  const add = (key: string, value: string | number | boolean) => {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  };
  for (const [rawKey, value] of Object.entries(params) as [string, unknown][]) {
    if (value === null || value === undefined) continue;
    const key = rawKey.trim();
    if (Array.isArray(value)) {
      const listKey = `${key.endsWith('[]') ? key.slice(0, -2) : key}[]`;
      for (const item of value as unknown[]) {
        if (item !== null && item !== undefined) add(listKey, item as string | number | boolean);
      }
    } else {
      add(key, value as string | number | boolean);
    }
  }
  return pairs.join('&');
}

/** The base address and the path joined by one "/"; an absolute path stands alone. */
function fullPath(baseURL: string | undefined, url: string): string {
  if (baseURL === undefined || baseURL === '' || ABSOLUTE.test(url)) return url;
  if (url === '') return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  return base === '' ? `/${url.replace(/^[/\\\t\n\r]+/, '')}` : `${base}/${url.replace(/^\/+/, '')}`;
}

/** The address a request goes to: base address, path, then its query (after any the path already has). */
export function requestUrl(config: {
  readonly baseURL?: string | undefined;
  readonly url?: string | undefined;
  readonly params?: QueryParams | undefined;
}): string {
  let address = fullPath(config.baseURL, config.url ?? '');
  const query = queryString(config.params);
  if (query === '') return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
