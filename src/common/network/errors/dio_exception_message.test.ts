import { HttpClient, HttpError, HttpHeaders } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { tr } from '../../localization/tr';
import type { StandinFault } from '../../../../dev/standin/types';
import { useStandin } from '@/test/standin';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from './base_error_message';
import { DioExceptionMessage } from './dio_exception_message';

const backend = useStandin();
const client = HttpClient.create({ baseURL: window.location.origin });

/**
 * Turns the rejection into a return value. The throw stands outside the `try`, so a request that
 * succeeds by surprise fails the test instead of being returned as its error.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (e) {
    return e;
  }
  throw new Error('the request did not fail');
}

describe('DioExceptionMessage.baseError for server answers', () => {
  it.each<[StandinFault, BaseError]>([
    ['http401', BaseError.httpUnAuthorizedError()],
    ['http422', BaseError.httpUnknownError('The given data was invalid.')],
    ['http500', BaseError.httpUnknownError('Server exploded')],
    ['http500NoMessage', BaseError.httpUnknownError(tr('error_system'))],
  ])('maps %s', async (fault, expected) => {
    backend.injectFault('/api/ecommerce/cart', fault);
    const error = await failureOf(client.get('/api/ecommerce/cart/list'));
    expect(DioExceptionMessage.baseError(error).equals(expected)).toBe(true);
  });

  it('reads "message" of an unknown route answer', async () => {
    const error = await failureOf(client.get('/api/nowhere'));
    expect(DioExceptionMessage.baseError(error)).toEqual(
      BaseError.httpUnknownError('No stand-in route for /api/nowhere'),
    );
  });

  it('gives the translated system error on a time-out and on cancellation', async () => {
    backend.injectFault('/api/slow', 'slow', 2);
    const timedOut = await failureOf(client.get('/api/slow', { timeout: 20 }));
    const abort = new AbortController();
    // Started without `await` so that the abort below meets a pending request; `failureOf` is
    // already catching, so the rejection is not left unhandled.
    const cancelled = failureOf(client.get('/api/slow', { signal: abort.signal }));
    abort.abort();
    for (const error of [timedOut, await cancelled]) {
      expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError(tr('error_system')));
    }
  });
});

describe('DioExceptionMessage.baseError by failure kind', () => {
  // The error code is the same for all statuses here, because `baseError` looks at the response's
  // status and not at the code.
  const answer = (status: number, data: unknown) =>
    new HttpError('failed', HttpError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: new HttpHeaders(),
      config: { url: '/api/x', method: 'get', timeout: 0, headers: new HttpHeaders() },
    });
  // Read while the cases are collected, before any of them runs. The case that changes the locale
  // therefore stays last: a later one could compare against a text of the earlier language.
  const system = tr('error_system');

  it.each<[string, unknown, string | undefined]>([
    ['a connection failure', new HttpError('Network Error', HttpError.ERR_NETWORK), system],
    ['a connection time-out', new HttpError('timeout', HttpError.ECONNABORTED), system],
    ['a receive time-out', new HttpError('timeout', HttpError.ETIMEDOUT), system],
    ['a bad certificate', new HttpError('cert', 'ERR_CERT_AUTHORITY_INVALID'), system],
    ['a cancelled request', HttpError.canceled(), system],
    ['an error answer without a response', new HttpError('bad', HttpError.ERR_BAD_RESPONSE), system],
    ['an empty JSON object', answer(500, {}), system],
    ['a non-JSON body', answer(502, '<html>Bad gateway</html>'), system],
    ['a number under "message"', answer(500, { message: 42 }), system],
    ['a JSON text body', answer(400, '{"message":"Sai dữ liệu"}'), 'Sai dữ liệu'],
    ['a body code 401 under status 400', answer(400, { code: 401, message: 'Expired' }), 'Expired'],
    // Unclassified failures used to show the raw exception text; the customer sees the system text.
    ['an unclassified failure', new HttpError('Unexpected token < in JSON'), system],
    ['a failure that is not an HTTP error', new SyntaxError('Unexpected token'), system],
  ])('maps %s', (_, error, message) => {
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError(message));
  });

  it('decides 401 by the status only', () => {
    // `toBe` also requires that the unauthorised error is one shared instance. The status returns
    // before the body is read, so a text that is not JSON does no harm.
    expect(DioExceptionMessage.baseError(answer(401, 'no body'))).toBe(BaseError.httpUnAuthorizedError());
  });

  it('takes the translation of the current language', async () => {
    const { changeLocale } = await import('../../localization/i18n');
    void changeLocale('vi-VN');
    // The text is translated when the error is built, and `getError` passes it on unchanged, so
    // the locale has to be switched before this line.
    const error = DioExceptionMessage.baseError(new HttpError('x', HttpError.ERR_NETWORK));
    expect(BaseErrorMessage.getError(error)).toBe('Hệ thống đang bận. Vui lòng thử lại sau.');
  });
});
