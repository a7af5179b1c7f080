/*
 * Declares how banners are read for a mall and one or more positions, with failures delivered as a
 * `BaseError` inside the result.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { BannerListEntity } from '../entities/banner_list_entity';

export abstract class BannerRepository {
  /** `position`: one position or several joined by commas ("large_banner,small_banner"). */
  abstract getBanner(
    mallId: number | null,
    position: string,
    smallBannerLimit: number | null,
    options?: { readonly tenantId?: number | null },
  ): Promise<Either<BaseError, BannerListEntity>>;
}
