import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { ProductEntity } from '@/entities/product/product_entity';

export abstract class ProductRepository {
  /** The most searched products of a mall (of every mall without one). */
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
}
