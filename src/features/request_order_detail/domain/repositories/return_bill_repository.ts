import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';

/** The return bill of a customer-approved return, as a PDF file. */
export abstract class ReturnBillRepository {
  /** Right: the PDF; any other answer (a JSON refusal with 200 too) is a failure. */
  abstract exportBill(orderId: number, signal?: AbortSignal): Promise<Either<BaseError, Blob>>;
}
