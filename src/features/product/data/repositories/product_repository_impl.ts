import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductDataSource } from '../datasources/product_data_source';
import { ProductModel } from '@/entities/product/models/product_model';

export class ProductRepositoryImpl extends ProductRepository {
  private readonly dataSource: ProductDataSource;

  constructor(dataSource: ProductDataSource) {
    super();
    this.dataSource = dataSource;
  }

  async getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    try {
      const answer = await this.dataSource.getProductTopSearch(mallId, page, limit);
      const listing = answer.data;
      if (listing === null) return right([]);
      const items = listing.data ?? listing.list;
      if (items === null) throw new TypeError('The top-search page has neither "data" nor "list"');
      return right(items.map((m) => ProductModel.toEntity(m)));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
