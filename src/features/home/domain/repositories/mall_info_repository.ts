import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

export abstract class MallInfoRepository {
  /** All malls; held for the run once a call returned at least one. */
  abstract getMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
  /** The malls that sell online; asked for on every call. */
  abstract getEcomMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
}
