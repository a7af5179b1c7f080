/*
 * Declares the two mall reads offered to callers: the full list and the list of malls that sell
 * online.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

export abstract class MallInfoUseCase {
  abstract getMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
  abstract getMallEcomList(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
}
