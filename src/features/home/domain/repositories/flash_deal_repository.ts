/*
 * Declares the paged read of flash deals, where `mallId` may be `null` to name no mall.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';

export abstract class FlashDealRepository {
  abstract getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<Either<BaseError, readonly FlashDealEntity[]>>;
}
