/*
 * Checks both directions between result codes and their names, then the error built for each kind
 * of name. Expected texts mostly go through tr with the same key, so they hold in whichever
 * language is current.
 */
import { describe, expect, it } from 'vitest';
import { HttpUnAuthorizedError, HttpUnknownError } from '@/base/network/errors/base_error';
import { MallTimeEntity } from '@/entities/facility/mall_time_entity';
import { tr } from '../localization/tr';
import { StatusCodeEnum, StatusCodeEnumExtension, type OpeningHours } from './status_code_enum';

describe('StatusCodeEnum', () => {
  // 200 and 0 are in no table entry, so they give null and not a default value.
  it.each([
    [53, 'bookingStatusChanged'],
    [54, 'bookingLimited'],
    [403, 'permissionDenied'],
    [1, 'serverError'],
    [200, null],
    [0, null],
  ])('getStatusCode(%d) is %s', (code, value) => {
    expect(StatusCodeEnumExtension.getStatusCode(code)).toBe(value);
  });

  // The order is part of the contract because getStatusCode takes the first match. It is not
  // numeric: 404 precedes 403, and 54 precedes 53.
  it('keeps the declaration order', () => {
    expect(StatusCodeEnumExtension.values.map((v) => StatusCodeEnumExtension.code(v))).toEqual([
      400, 401, 404, 403, 500, 1, 2, 50, 54, 53, 55,
    ]);
  });

  it.each([
    ['noFacilityAvailable', 'no_facility_available'],
    ['bookingLimited', 'booking_limit_message'],
    ['bookingStatusChanged', 'booking_status_changed'],
    ['error', 'error_system'],
    ['badRequest', 'error_system'],
  ] as const)('%s gives the text of %s', (value, key) => {
    expect(StatusCodeEnumExtension.message(value)).toEqual(new HttpUnknownError(tr(key)));
  });

  it('unauthorized gives the unauthorised error', () => {
    // Compared by identity: the shared instance is expected, not an equal copy.
    expect(StatusCodeEnumExtension.message(StatusCodeEnum.unauthorized)).toBe(HttpUnAuthorizedError.instance);
  });

  it('bookingOutOfTime passes the mall hours, empty when unknown', () => {
    const message = (hours: OpeningHours | null) =>
      (StatusCodeEnumExtension.message('bookingOutOfTime', hours) as HttpUnknownError).message;
    expect(message(null)).toBe(tr('time_valid', { open: '', close: '' }));
    // Only the opening time is given, so the closing one becomes empty text and the sentence ends
    // in "to .".
    expect(message(new MallTimeEntity({ open: '09:00' }))).toBe(
      'Bookings can only be made during opening hours, from 09:00 to .',
    );
  });
});
