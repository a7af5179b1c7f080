import type { BaseError } from '@/base/network/errors/base_error';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartDatasource } from '../datasources/cart_datasource';

export class CartRepositoryImpl extends CartRepository {
  private readonly datasource: CartDatasource;

  constructor(datasource: CartDatasource) {
    super();
    this.datasource = datasource;
  }

  async getCartCount(): Promise<Either<BaseError, number>> {
    try {
      const answer = await this.datasource.getCartCount();
      return right(answer.data ?? 0);
    } catch (e) {
      // The message only: a client error carries the request's headers, the token among them.
      logger.debug('CartRepo: getCartCount => ', e instanceof Error ? e.message : String(e));
      return left(repositoryFailure(e));
    }
  }
}
