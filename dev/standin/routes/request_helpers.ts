import type { StandinRequest } from '../types';

/** The language of an answer's messages, from the "lang" header the module sends. */
export function langOf(req: StandinRequest): 'en' | 'vi' {
  return req.headers.lang === 'en' ? 'en' : 'vi';
}

export function message(req: StandinRequest, vi: string, en: string): string {
  return langOf(req) === 'en' ? en : vi;
}

/** An integer query value; null when absent or not an integer. */
export function intQuery(req: StandinRequest, key: string): number | null {
  const value = req.query.get(key);
  if (value === null || !/^-?\d+$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

export function intListQuery(req: StandinRequest, key: string): number[] {
  return req.query
    .getAll(key)
    .filter((v) => /^-?\d+$/.test(v))
    .map((v) => Number.parseInt(v, 10));
}

/** A page of a list: page counts from 1. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const start = (Math.max(page, 1) - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    current_page: Math.max(page, 1),
    per_page: perPage,
    total: items.length,
    last_page: Math.max(1, Math.ceil(items.length / perPage)),
  };
}

/** The language of a listing: its "locale" query when it names one, else the "lang" header. */
export function localeOf(req: StandinRequest): 'en' | 'vi' {
  const locale = req.query.get('locale');
  if (locale === 'en' || locale === 'vi') return locale;
  return langOf(req);
}

/** Makes a stand-in path absolute on the origin the request came to (when the request says). */
export function absoluteOn(req: StandinRequest): (path: string) => string {
  return (path) => (req.origin === undefined || !path.startsWith('/') ? path : `${req.origin}${path}`);
}

/** Texts compared as the server's search does: case and Vietnamese diacritics ignored. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}

/** Whether every word of the keyword is in one of the texts. */
export function matchesKeyword(keyword: string, texts: readonly string[]): boolean {
  const words = foldText(keyword)
    .split(/\s+/)
    .filter((w) => w !== '');
  const haystack = texts.map(foldText);
  return words.every((word) => haystack.some((text) => text.includes(word)));
}

/** A comma-separated list query ("3,7,12"), without blanks and empty items. */
export function listQuery(req: StandinRequest, key: string): string[] {
  return (req.query.get(key) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A decimal query value; null when absent, NaN when it is not a number. */
export function numberQuery(req: StandinRequest, key: string): number | null {
  const value = req.query.get(key);
  if (value === null || value === '') return null;
  return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : Number.NaN;
}
