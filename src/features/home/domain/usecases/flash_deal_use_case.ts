import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { FlashDealEntity } from '../entities/flash_deal_entity';

export abstract class FlashDealUseCase {
  /** Every caller asks with a limit of 10; the all-malls home and the cart without a mall. */
  abstract getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<Either<BaseError, readonly FlashDealEntity[]>>;
}
