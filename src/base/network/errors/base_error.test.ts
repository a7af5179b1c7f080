/*
 * Checks the error family and the text shown for its cases. The first group compares pairs of
 * errors, prints them, copies them and tells them from foreign values; the second turns an error
 * into the sentence a customer sees. Each table is built before its tests run, and each row then
 * runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/common/localization/tr';
import { BaseError, HttpInternalServerError, HttpUnAuthorizedError, HttpUnknownError } from './base_error';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';

describe('BaseError', () => {
  it.each<[string, BaseError, BaseError, boolean]>([
    ['unknown, same message', new HttpUnknownError('a'), new HttpUnknownError('a'), true],
    ['unknown, other message', new HttpUnknownError('a'), new HttpUnknownError('b'), false],
    ['unauthorised instances', new HttpUnAuthorizedError(), HttpUnAuthorizedError.instance, true],
    [
      'server errors with equal maps',
      new HttpInternalServerError(422, { errors: { qty: ['too many'] }, code: 422 }),
      new HttpInternalServerError(422, { code: 422, errors: { qty: ['too many'] } }),
      true,
    ],
    [
      'server errors, lists in another order',
      new HttpInternalServerError(422, [1, 2]),
      new HttpInternalServerError(422, [2, 1]),
      false,
    ],
    ['server errors, other code', new HttpInternalServerError(422), new HttpInternalServerError(500), false],
    ['different cases', new HttpUnknownError(), HttpUnAuthorizedError.instance, false],
  ])('compares %s by value', (_, a, b, equal) => {
    // Compared in both directions, so an equals that holds from a to b but not from b to a fails
    // the row.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('prints its case and fields', () => {
    expect(String(new HttpInternalServerError(422, { message: 'x' }))).toBe(
      'BaseError.httpInternalServerError(errorCode: 422, errorBody: {"message":"x"})',
    );
    expect(String(BaseError.httpUnAuthorizedError())).toBe('BaseError.httpUnAuthorizedError()');
    expect(String(BaseError.httpUnknownError('boom'))).toBe('BaseError.httpUnknownError(message: boom)');
  });

  it('copies with a change', () => {
    expect(new HttpUnknownError('a').copyWith({ message: 'b' }).message).toBe('b');
    // The patch names only errorCode, so the body { a: 1 } must carry over from the source; the
    // copy is then equal to a fresh error with code 400 and that same body.
    const copy = new HttpInternalServerError(422, { a: 1 }).copyWith({ errorCode: 400 });
    expect(copy.equals(new HttpInternalServerError(400, { a: 1 }))).toBe(true);
  });

  it('tells its own cases apart from other values', () => {
    expect(BaseError.is(new HttpUnknownError())).toBe(true);
    expect(BaseError.is(new Error('x'))).toBe(false);
  });
});

describe('BaseErrorMessage.getError', () => {
  it.each<[string, BaseError, () => string]>([
    [
      'a server error with a message',
      new HttpInternalServerError(422, { message: 'Hết hàng' }),
      () => 'Hết hàng',
    ],
    [
      'a server error without one',
      new HttpInternalServerError(422, { message: 1 }),
      () => tr('error_system'),
    ],
    ['a server error with no body', new HttpInternalServerError(500), () => tr('error_system')],
    // The type name is not a text for customers.
    ['the unauthorised error', HttpUnAuthorizedError.instance, () => tr('require_login_message')],
    ['an unknown error', new HttpUnknownError('Không tìm thấy'), () => 'Không tìm thấy'],
    ['an unknown error with no message', new HttpUnknownError(), () => ''],
  ])('shows %s', (_, error, text) => {
    // The expected text is a function called here, so tr runs during the test and not while the
    // table is being built. A server message is used only when it is a text: the number 1 falls
    // back to the system error sentence.
    expect(BaseErrorMessage.getError(error)).toBe(text());
  });

  it('shows a real sentence for a 401, never the type name', () => {
    // Spells the sentence out, where the table above compares with tr: a missing translation could
    // satisfy both sides there, but not here.
    expect(BaseErrorMessage.getError(HttpUnAuthorizedError.instance)).toBe('Please log in to continue.');
  });
});
