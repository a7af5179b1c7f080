import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '../localization/tr';

/** The facility server's result codes inside otherwise successful answers, in declaration order. */
export const StatusCodeEnum = {
  error: 'error',
  unauthorized: 'unauthorized',
  notFound: 'notFound',
  permissionDenied: 'permissionDenied',
  serverInternalError: 'serverInternalError',
  serverError: 'serverError',
  badRequest: 'badRequest',
  noFacilityAvailable: 'noFacilityAvailable',
  bookingLimited: 'bookingLimited',
  bookingStatusChanged: 'bookingStatusChanged',
  bookingOutOfTime: 'bookingOutOfTime',
} as const;
export type StatusCodeEnum = (typeof StatusCodeEnum)[keyof typeof StatusCodeEnum];

const CODES: readonly (readonly [StatusCodeEnum, number])[] = [
  ['error', 400],
  ['unauthorized', 401],
  ['notFound', 404],
  ['permissionDenied', 403],
  ['serverInternalError', 500],
  ['serverError', 1],
  ['badRequest', 2],
  ['noFacilityAvailable', 50],
  ['bookingLimited', 54],
  ['bookingStatusChanged', 53],
  ['bookingOutOfTime', 55],
];

/** The mall's opening hours as the facility settings hold them (`AppConfig.mallTime`); null when unknown. */
export interface OpeningHours {
  readonly open: string | null;
  readonly close: string | null;
}

function hoursText(time: OpeningHours | null): { open: string; close: string } {
  return { open: time?.open ?? '', close: time?.close ?? '' };
}

export const StatusCodeEnumExtension = {
  values: CODES.map(([value]) => value) as readonly StatusCodeEnum[],
  code(value: StatusCodeEnum): number {
    return CODES.find(([v]) => v === value)?.[1] ?? 0;
  },
  /** The first value, in declaration order, with this code; null when none has it. */
  getStatusCode(code: number | null | undefined): StatusCodeEnum | null {
    return CODES.find(([, c]) => c === code)?.[0] ?? null;
  },
  /**
   * The error the facility repository returns for an answer with this code; `mallTime` is the mall's
   * opening hours, which "bookingOutOfTime" names.
   */
  message(value: StatusCodeEnum, mallTime: OpeningHours | null = null): BaseError {
    switch (value) {
      case 'unauthorized':
        return BaseError.httpUnAuthorizedError();
      case 'noFacilityAvailable':
        return BaseError.httpUnknownError(tr('no_facility_available'));
      case 'bookingLimited':
        return BaseError.httpUnknownError(tr('booking_limit_message'));
      case 'bookingStatusChanged':
        return BaseError.httpUnknownError(tr('booking_status_changed'));
      case 'bookingOutOfTime':
        return BaseError.httpUnknownError(tr('time_valid', hoursText(mallTime)));
      case 'error':
      case 'notFound':
      case 'permissionDenied':
      case 'serverInternalError':
      case 'serverError':
      case 'badRequest':
        return BaseError.httpUnknownError(tr('error_system'));
    }
  },
  toText: (value: StatusCodeEnum): string => `StatusCodeEnum.${value}`,
} as const;
