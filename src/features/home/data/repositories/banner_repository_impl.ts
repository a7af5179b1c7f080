/*
 * Fetches banners through the API client and returns either an entity or an error value. The
 * request, the unwrapping and the mapping share one try block, so a failure in any of them becomes
 * a left instead of a rejected promise.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import { BannerListEntity } from '../../domain/entities/banner_list_entity';
import { BannerRepository } from '../../domain/repositories/banner_repository';
import type { BannerApi } from '../apis/banner_api';

export class BannerRepositoryImpl extends BannerRepository {
  private readonly api: BannerApi;

  constructor(api: BannerApi) {
    super();
    this.api = api;
  }

  async getBanner(
    mallId: number | null,
    position: string,
    smallBannerLimit: number | null,
    options: { readonly tenantId?: number | null } = {},
  ): Promise<Either<BaseError, BannerListEntity>> {
    try {
      // Only the small banners can be limited by a caller; the other two limits are fixed at null.
      // A tenant that is omitted, undefined or null is sent on as null.
      const answer = await this.api.getBanner({
        mallId,
        tenantId: options.tenantId ?? null,
        position,
        largeBannerLimit: null,
        promotionLimit: null,
        smallBannerLimit,
      });
      return right(BannerListEntity.fromModel(answer.requireData()));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
