import axios, { type AxiosInstance } from 'axios';
import { expect } from 'vitest';
import type { StandinFault } from '../../dev/standin/types';
import { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';

/** A client on the stand-in world (served by `useStandin()`), optionally as a signed-in customer. */
export function standinClient(
  options: { readonly token?: string; readonly lang?: string } = {},
): AxiosInstance {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.lang !== undefined) headers.lang = options.lang;
  return axios.create({ baseURL: window.location.origin, headers });
}

/**
 * The answers every repository must turn into its left side, and the error each gives: the server's
 * message where it sends one, "error_system" for everything else, never a raw exception text.
 */
export const FAILURE_TABLE: readonly (readonly [
  name: string,
  fault: StandinFault,
  expected: () => BaseError,
])[] = [
  ['HTTP 401', 'http401', () => BaseError.httpUnAuthorizedError()],
  ['HTTP 422 with a message', 'http422', () => BaseError.httpUnknownError('The given data was invalid.')],
  ['HTTP 422 without a message', 'http422NoMessage', () => BaseError.httpUnknownError(tr('error_system'))],
  ['HTTP 500 with a message', 'http500', () => BaseError.httpUnknownError('Server exploded')],
  ['HTTP 500 without a message', 'http500NoMessage', () => BaseError.httpUnknownError(tr('error_system'))],
  ['a body that is not JSON', 'nonJson', () => BaseError.httpUnknownError(tr('error_system'))],
];

/** Expects the left side `expected`. */
export function expectFailure(result: Either<BaseError, unknown>, expected: BaseError): void {
  expect(result.isLeft() ? result.value : result).toEqual(expected);
}
