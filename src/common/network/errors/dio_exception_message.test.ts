import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { tr } from '../../localization/tr';
import type { StandinFault } from '../../../../dev/standin/types';
import { useStandin } from '@/test/standin';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from './base_error_message';
import { DioExceptionMessage } from './dio_exception_message';

const backend = useStandin();
const client = axios.create({ baseURL: window.location.origin });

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
    const timedOut = await failureOf(client.get('/api/slow', { timeout: 20, adapter: 'fetch' }));
    const abort = new AbortController();
    const cancelled = failureOf(client.get('/api/slow', { signal: abort.signal }));
    abort.abort();
    for (const error of [timedOut, await cancelled]) {
      expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError(tr('error_system')));
    }
  });
});

describe('DioExceptionMessage.baseError by failure kind', () => {
  const answer = (status: number, data: unknown) =>
    new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new axios.AxiosHeaders() },
    });
  const system = tr('error_system');

  it.each<[string, unknown, string | undefined]>([
    ['a connection failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), system],
    ['a connection time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), system],
    ['a receive time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), system],
    ['a bad certificate', new AxiosError('cert', 'ERR_CERT_AUTHORITY_INVALID'), system],
    ['a cancelled request', new CanceledError(), system],
    ['an error answer without a response', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE), system],
    ['an empty JSON object', answer(500, {}), system],
    ['a non-JSON body', answer(502, '<html>Bad gateway</html>'), system],
    ['a number under "message"', answer(500, { message: 42 }), system],
    ['a JSON text body', answer(400, '{"message":"Sai dữ liệu"}'), 'Sai dữ liệu'],
    ['a body code 401 under status 400', answer(400, { code: 401, message: 'Expired' }), 'Expired'],
    // Unclassified failures used to show the raw exception text; the customer sees the system text.
    ['an unclassified failure', new AxiosError('Unexpected token < in JSON'), system],
    ['a failure that is not an HTTP error', new SyntaxError('Unexpected token'), system],
  ])('maps %s', (_, error, message) => {
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError(message));
  });

  it('decides 401 by the status only', () => {
    expect(DioExceptionMessage.baseError(answer(401, 'no body'))).toBe(BaseError.httpUnAuthorizedError());
  });

  it('takes the translation of the current language', async () => {
    const { changeLocale } = await import('../../localization/i18n');
    void changeLocale('vi-VN');
    const error = DioExceptionMessage.baseError(new AxiosError('x', AxiosError.ERR_NETWORK));
    expect(BaseErrorMessage.getError(error)).toBe('Hệ thống đang bận. Vui lòng thử lại sau.');
  });
});
