import type { BaseError } from '@/base/network/errors/base_error';
import { left, type Either } from '@/base/utils/either';
import { repositoryFailure } from './repository_failure';

/** Runs one repository call on a chain that is loaded by the first call. */
export type LazyCall<R> = <T>(
  call: (repository: R) => Promise<Either<BaseError, T>>,
) => Promise<Either<BaseError, T>>;

/**
 * A repository whose data chain is a chunk of its own, loaded once by the first call; a chunk that fails to
 * load is that call's "error_system" and the next call tries again.
 */
export function lazyChain<R>(load: () => Promise<R>): LazyCall<R> {
  let loading: Promise<R> | undefined;
  return async (call) => {
    let repository: R;
    try {
      loading ??= load();
      repository = await loading;
    } catch (e) {
      loading = undefined;
      return left(repositoryFailure(e));
    }
    return call(repository);
  };
}
