/*
 * Puts a use case in front of the static page repository. The implementation hands the call on and
 * returns the repository's promise as it is, so a left result or a rejection reaches the caller
 * unchanged.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { StaticPageEntity } from '@/common/config/static_page_entity';
import type { StaticPageRepository } from '../repositories/static_page_repository';

/** The list screen's one question: which pages to show. */
export abstract class StaticPageUseCase {
  abstract getStaticPages(): Promise<Either<BaseError, readonly StaticPageEntity[]>>;
}

export class StaticPageUseCaseImpl extends StaticPageUseCase {
  private readonly repository: StaticPageRepository;

  constructor(repository: StaticPageRepository) {
    super();
    this.repository = repository;
  }

  getStaticPages(): Promise<Either<BaseError, readonly StaticPageEntity[]>> {
    return this.repository.getStaticPages();
  }
}
