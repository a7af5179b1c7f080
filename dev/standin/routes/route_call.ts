import { StandinBackend } from '../backend';
import type { StandinResponse } from '../types';

/** One request to a fresh stand-in backend (the seeded data is shared), as a customer when `token` is given. */
export function callStandin(
  method: string,
  path: string,
  token: string | undefined,
  body?: unknown,
  query = '',
): StandinResponse {
  return new StandinBackend().handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: token === undefined ? { lang: 'en' } : { authorization: `Bearer ${token}`, lang: 'en' },
    body,
  });
}
