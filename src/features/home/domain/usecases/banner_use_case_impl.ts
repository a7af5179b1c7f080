/*
 * Passes banner reads on to the repository and returns its promise unchanged, failures included.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { BannerListEntity } from '../entities/banner_list_entity';
import type { BannerRepository } from '../repositories/banner_repository';
import { BannerUseCase } from './banner_use_case';

export class BannerUseCaseImpl extends BannerUseCase {
  private readonly repository: BannerRepository;

  constructor(repository: BannerRepository) {
    super();
    this.repository = repository;
  }

  getBanner(
    position: string,
    mallId: number | null,
    smallBannerLimit: number | null,
  ): Promise<Either<BaseError, BannerListEntity>> {
    // The first two arguments swap places between the two signatures. `options` is not passed, so
    // no tenant id is given here.
    return this.repository.getBanner(mallId, position, smallBannerLimit);
  }
}
