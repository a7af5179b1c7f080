/*
 * Passes both mall reads on to the repository. It keeps no list itself, so whether a call reaches
 * the backend is decided there.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { MallInfoRepository } from '../repositories/mall_info_repository';
import { MallInfoUseCase } from './mall_info_use_case';

export class MallInfoUseCaseImpl extends MallInfoUseCase {
  private readonly repository: MallInfoRepository;

  constructor(repository: MallInfoRepository) {
    super();
    this.repository = repository;
  }

  getMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>> {
    return this.repository.getMallList();
  }

  getMallEcomList(): Promise<Either<BaseError, readonly MallInfoEntity[]>> {
    // The word order differs between the layers: `getMallEcomList` here, `getEcomMallList` on the
    // repository.
    return this.repository.getEcomMallList();
  }
}
