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
