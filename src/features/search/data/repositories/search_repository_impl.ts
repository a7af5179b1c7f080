/*
 * Turns the data source's replies into entities and its failures into the error side of an Either.
 * The asynchronous calls share one pattern: the work runs inside attemptRepository, where a
 * missing envelope, a missing list or a rejected request ends the call as a failure. Saving the
 * history stands apart, as it returns nothing and only logs.
 */
import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { logger } from '@/base/logger/logger';
import { attemptRepository } from '@/common/utils/repository_failure';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductModel } from '@/entities/product/models/product_model';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import type { ProductEntity } from '@/entities/product/product_entity';
import { AutoCompleteEntity, type AutoCompleteAnswer } from '@/entities/search/auto_complete_entity';
import { SearchRepository } from '../../domain/repositories/search_repository';
import type { SearchDataSource } from '../datasources/search_data_source';
import { AutoCompleteModel } from '../models/auto_complete_model';

/** Every call catches every failure; a reply that does not decode is "error_system". */
export class SearchRepositoryImpl extends SearchRepository {
  private readonly dataSource: SearchDataSource;

  constructor(dataSource: SearchDataSource) {
    super();
    this.dataSource = dataSource;
  }

  getAutoComplete(keyword: string): Promise<Either<BaseError, AutoCompleteAnswer>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getAutoComplete(keyword);
      // Two layers are unwrapped, first the envelope and then its list; 'list' names the part for
      // the check on it.
      const suggestions = requireData(answer.requireData().list, 'list').map((m) => AutoCompleteModel.mapToEntity(m));
      // The keyword travels back with its suggestions, so a caller can match the answer to the
      // input when several requests overlap.
      return { keyword, suggestions };
    });
  }

  searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<Either<BaseError, readonly TenantEntity[]>> {
    return attemptRepository(async () => {
      // The locale has to be known before the request is sent. If reading it fails, no search goes
      // out and the caller gets a failure.
      const locale = await this.dataSource.getLocale();
      const answer = await this.dataSource.searchTenant(keyword, locale, mallId, page);
      return answer.requireData().requireData().map((m) => TenantModel.mapToEntity(m));
    });
  }

  getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getSuggestSearchProduct(keyword, mallId, page);
      return answer.requireData().requireItems().map((m) => ProductModel.toEntity(m));
    });
  }

  getHistory(): Promise<Either<BaseError, readonly AutoCompleteEntity[]>> {
    // A history never saved makes the data source reject, so a first use arrives as a failure and
    // not as an empty list.
    return attemptRepository(async () => {
      const texts = await this.dataSource.getHistory();
      return texts.map((text) => new AutoCompleteEntity(text));
    });
  }

  saveHistory(entities: readonly AutoCompleteEntity[]): void {
    // Catches only what is thrown during the call itself. A write that fails later is handled in
    // SearchPrefImpl, as no promise comes back here.
    try {
      // An entity without a name is stored as '', which keeps the list's length and order.
      this.dataSource.saveHistory(entities.map((entity) => entity.name ?? ''));
    } catch (e) {
      logger.debug('Search history not saved:', e);
    }
  }
}
