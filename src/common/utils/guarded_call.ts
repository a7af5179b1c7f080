import { BaseError } from '@/base/network/errors/base_error';
import { left, type Either } from '@/base/utils/either';
import { tr } from '../localization/tr';

/**
 * A repository call for a state holder. Repositories answer failures as values; anything thrown all the same
 * ends as the translated "error_system" (its own text is never shown), handed to `onThrown` to be seen by
 * developers, so a list never stays stuck on its loader.
 */
export async function guardedCall<T>(
  call: () => Promise<Either<BaseError, T>>,
  onThrown: (error: unknown) => void,
): Promise<Either<BaseError, T>> {
  try {
    return await call();
  } catch (error: unknown) {
    onThrown(error);
    return left(BaseError.httpUnknownError(tr('error_system')));
  }
}
