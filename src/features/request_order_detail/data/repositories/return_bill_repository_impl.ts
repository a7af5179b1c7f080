/*
 * Fetches a return bill through the API and passes its body on only when the answer counts as a
 * PDF. Any other outcome, a thrown call included, is logged at debug level and becomes the same
 * localized failure, so the caller handles one kind of error and no exception.
 */
import { BaseError } from '@/base/network/errors/base_error';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { ReturnBillRepository } from '../../domain/repositories/return_bill_repository';
import type { BillAnswer, ReturnBillApi } from '../apis/return_bill_api';

const PDF_MAGIC = '%PDF-';

/** A 2xx answer that is a PDF by its content type or by its first bytes. */
async function isPdf(answer: BillAnswer): Promise<boolean> {
  if (answer.status < 200 || answer.status > 299) return false;
  if (answer.contentType.toLowerCase().includes('application/pdf')) return true;
  // A body shorter than the magic yields a shorter string, so an empty one compares unequal
  // instead of throwing.
  const head = await answer.body.slice(0, PDF_MAGIC.length).text();
  return head === PDF_MAGIC;
}

export class ReturnBillRepositoryImpl extends ReturnBillRepository {
  private readonly api: ReturnBillApi;

  constructor(api: ReturnBillApi) {
    super();
    this.api = api;
  }

  async exportBill(orderId: number, signal?: AbortSignal): Promise<Either<BaseError, Blob>> {
    try {
      const answer = await this.api.exportBill(orderId, signal);
      if (await isPdf(answer)) return right(answer.body);
      logger.debug('Return bill: not a PDF', answer.status, answer.contentType);
    } catch (e) {
      logger.debug('Return bill failed:', e);
    }
    return left(BaseError.httpUnknownError(tr('download_failed')));
  }
}
