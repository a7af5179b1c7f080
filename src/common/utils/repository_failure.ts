import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import { DioExceptionMessage } from '../network/errors/dio_exception_message';
import { tr } from '../localization/tr';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';

/**
 * The left side a repository returns for a caught failure: a transport failure of the HTTP client goes
 * through the error model; anything else (a reply that does not decode, a reply without its data, a failed
 * conversion) becomes `HttpUnknownError` with the translated "error_system".
 */
export function repositoryFailure(error: unknown): BaseError {
  if (error instanceof HttpError) return DioExceptionMessage.baseError(error);
  // The HTTP logger has already written the transport failures; the reason for anything else goes only
  // to the development log, never to the customer.
  logger.debug('Repository failure:', error);
  return BaseError.httpUnknownError(tr('error_system'));
}

/** Runs a repository call: its value on the right, anything it throws mapped by `repositoryFailure` on the left. */
export async function attemptRepository<T>(run: () => Promise<T>): Promise<Either<BaseError, T>> {
  try {
    return right(await run());
  } catch (e) {
    return left(repositoryFailure(e));
  }
}

/**
 * Runs a repository call that decides its own outcome (a success rule's refusal on the left): anything it
 * throws is mapped by `repositoryFailure` on the left, so nothing escapes.
 */
export async function attemptEither<T>(
  run: () => Promise<Either<BaseError, T>>,
): Promise<Either<BaseError, T>> {
  try {
    return await run();
  } catch (e) {
    return left(repositoryFailure(e));
  }
}
