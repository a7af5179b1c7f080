/*
 * Declares the banner read offered to callers; `position` comes first here, whereas
 * `BannerRepository` takes `mallId` first.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { BannerListEntity } from '../entities/banner_list_entity';

export abstract class BannerUseCase {
  abstract getBanner(
    position: string,
    mallId: number | null,
    smallBannerLimit: number | null,
  ): Promise<Either<BaseError, BannerListEntity>>;
}
