/*
 * Sorts a caught value into one failure kind: anything but an HttpError is unknown, an HttpError
 * with a response is a bad response, and the rest are told apart by their code.
 */
import { HttpError } from './http_client';

/** The failure kinds the module tells apart. */
export const DioErrorKind = {
  connectionTimeout: 'connectionTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type DioErrorKind = (typeof DioErrorKind)[keyof typeof DioErrorKind];

export function dioErrorKind(error: unknown): DioErrorKind {
  if (!(error instanceof HttpError)) return DioErrorKind.unknown;
  // Tested before the code, because an answered failure such as a 500 carries ERR_BAD_RESPONSE,
  // which the switch would turn into unknown.
  if (error.response !== undefined) return DioErrorKind.badResponse;
  switch (error.code) {
    case HttpError.ECONNABORTED:
    case HttpError.ETIMEDOUT:
      return DioErrorKind.connectionTimeout;
    case HttpError.ERR_CANCELED:
      return DioErrorKind.cancel;
    case HttpError.ERR_NETWORK:
      return DioErrorKind.connectionError;
    case 'CERT_HAS_EXPIRED':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'SELF_SIGNED_CERT_IN_CHAIN':
      return DioErrorKind.badCertificate;
    default:
      return DioErrorKind.unknown;
  }
}
