import { logger } from '@/base/logger/logger';
import { BaseError } from '@/base/network/errors/base_error';
import type { BaseData } from '@/base/network/models/base_data';
import { tr } from '../../localization/tr';

/**
 * The failure of a reply that did not pass its call's success rule (its data missing, or not the answer
 * the call waits for). The envelope's "message" is shown only when the envelope tells a refusal; a reply
 * that reports success without what the call needs is "error_system", its envelope in the development log.
 */
export function envelopeError(envelope: BaseData<unknown>): BaseError {
  if (!envelope.reportsSuccess) return BaseError.httpUnknownError(envelope.message ?? tr('error_system'));
  logger.debug('A success reply without what the call needs:', envelope.code, envelope.status, envelope.message);
  return BaseError.httpUnknownError(tr('error_system'));
}
