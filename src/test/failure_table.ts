import { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandinBackend } from '../../dev/standin/backend';
import { DEMO_ACCOUNTS } from '../../dev/standin/data/accounts';
import type { StandinFault } from '../../dev/standin/types';
import { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { answeringClient } from './answering_client';

/** A client on the stand-in world (served by `useStandin()`), optionally as a signed-in customer. */
export function originClient(options: { readonly token?: string; readonly lang?: string } = {}): HttpClient {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.lang !== undefined) headers.lang = options.lang;
  return HttpClient.create({ baseURL: window.location.origin, headers });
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

/**
 * One repository call of a failure table: its name, the path its request goes to, an answer with a wrong
 * kind, and whether a success reply may come without data (an action answered by its code alone).
 */
export type RepositoryCall<R> = readonly [
  name: string,
  pathPrefix: string,
  call: (repository: R) => Promise<Either<BaseError, unknown>>,
  wrongKindBody: unknown,
  withoutData?: 'acknowledged',
];

/** Success replies that carry no data: a call that reads data must fail on each, never give an empty result. */
export const WITHOUT_DATA: readonly (readonly [name: string, body: unknown])[] = [
  ['a success without data', { code: 200, status: true }],
  ['"data": null', { code: 200, status: true, data: null }],
  ['a success without data whose "message" is "ok"', { code: 200, status: true, message: 'ok' }],
];

/**
 * The failure table of a repository: every call through every failure answer of the stand-in (as a
 * signed-in customer, so that only the injected fault fails it), and through an answer with a value of the
 * wrong kind in one field, and, for a call that reads data, through success replies without it. Each gives
 * its left side; none throws.
 */
export function describeFailureTable<R>(
  title: string,
  backend: StandinBackend,
  calls: readonly RepositoryCall<R>[],
  repository: (dio: HttpClient) => R,
): void {
  for (const row of calls) describeCall(...row);

  function describeCall(...[name, path, call, wrongKind, withoutData]: RepositoryCall<R>): void {
    describe(`${title}.${name} failures`, () => {
      beforeEach(() => {
        vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      });

      it.each(FAILURE_TABLE)('%s', async (_case, fault, expected) => {
        backend.injectFault(path, fault);
        expectFailure(
          await call(repository(originClient({ token: DEMO_ACCOUNTS[0]?.token ?? '' }))),
          expected(),
        );
      });

      it('a value of the wrong kind in one field gives "error_system"', async () => {
        expectFailure(
          await call(repository(answeringClient(wrongKind).dio)),
          BaseError.httpUnknownError(tr('error_system')),
        );
      });

      if (withoutData !== 'acknowledged')
        it.each(WITHOUT_DATA)('%s gives "error_system"', async (_case, body) => {
          expectFailure(
            await call(repository(answeringClient(body).dio)),
            BaseError.httpUnknownError(tr('error_system')),
          );
        });
    });
  }
}

/** The right side of a result; a left side fails the test with its text. */
export function rightValue<T>(result: Either<BaseError, T>): T {
  if (result.isLeft()) throw new Error(`unexpected failure ${result.value.toString()}`);
  return result.value;
}

/** The query of the last request the stand-in received, as key-value pairs in the order sent. */
export function sentQuery(backend: StandinBackend): [string, string][] {
  return [...new URLSearchParams(backend.log.at(-1)?.query ?? '')];
}
