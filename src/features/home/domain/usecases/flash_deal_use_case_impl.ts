/*
 * Passes flash-deal reads on to the repository and returns its promise as it is, so paging and
 * failure handling belong to the other side.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { FlashDealEntity } from '../entities/flash_deal_entity';
import type { FlashDealRepository } from '../repositories/flash_deal_repository';
import { FlashDealUseCase } from './flash_deal_use_case';

export class FlashDealUseCaseImpl extends FlashDealUseCase {
  private readonly repository: FlashDealRepository;

  constructor(repository: FlashDealRepository) {
    super();
    this.repository = repository;
  }

  getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<Either<BaseError, readonly FlashDealEntity[]>> {
    // `page` and `limit` are both plain numbers, so the compiler would not notice them being
    // swapped.
    return this.repository.getFlashDeal(page, limit, mallId);
  }
}
