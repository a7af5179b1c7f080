import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { logger } from '@/base/logger/logger';
import { attemptRepository } from '@/common/utils/repository_failure';
import { ProductModel } from '@/entities/product/models/product_model';
import type { ProductEntity } from '@/entities/product/product_entity';
import { AutoCompleteEntity, type AutoCompleteAnswer } from '@/entities/search/auto_complete_entity';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { SearchApi } from '../../data/apis/search_api';
import type { SearchPref } from '../../data/datasources/search_pref';
import { AutoCompleteModel } from '../../data/models/auto_complete_model';

type Result<T> = Promise<Either<BaseError, T>>;

/** The one service of the two search pages; every failure comes back as the left side. */
export abstract class SearchUseCase {
  abstract getAutoComplete(keyword: string): Result<AutoCompleteAnswer>;
  /** Most recent first; the left side when none is stored yet or it cannot be read. */
  abstract getHistory(): Result<readonly AutoCompleteEntity[]>;
  /** Stores the history without waiting; a failed write is not reported. */
  abstract saveHistory(entities: readonly AutoCompleteEntity[]): void;
  /** `page` absent: the first page, sent without "page". */
  abstract searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Result<readonly TenantEntity[]>;
  /** What to show when a search found no product. */
  abstract getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Result<readonly ProductEntity[]>;
}

/** Search's own calls and the device history, read here into entities; a reply that does not decode is "error_system". */
export class SearchUseCaseImpl extends SearchUseCase {
  private readonly api: SearchApi;
  private readonly pref: SearchPref;

  constructor(api: SearchApi, pref: SearchPref) {
    super();
    this.api = api;
    this.pref = pref;
  }

  getAutoComplete(keyword: string): Result<AutoCompleteAnswer> {
    return attemptRepository(async () => {
      const answer = await this.api.getAutoComplete(keyword);
      const suggestions = requireData(answer.requireData().list, 'list').map((m) =>
        AutoCompleteModel.mapToEntity(m),
      );
      return { keyword, suggestions };
    });
  }

  getHistory(): Result<readonly AutoCompleteEntity[]> {
    return attemptRepository(async () => {
      const texts = await this.pref.getHistory();
      return texts.map((text) => new AutoCompleteEntity(text));
    });
  }

  saveHistory(entities: readonly AutoCompleteEntity[]): void {
    try {
      this.pref.saveHistory(entities.map((entity) => entity.name ?? ''));
    } catch (e) {
      logger.debug('Search history not saved:', e);
    }
  }

  searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Result<readonly TenantEntity[]> {
    return attemptRepository(async () => {
      const locale = await this.pref.getLocale();
      const answer = await this.api.searchTenant(keyword, locale, mallId, page);
      return answer
        .requireData()
        .requireData()
        .map((m) => TenantModel.mapToEntity(m));
    });
  }

  getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Result<readonly ProductEntity[]> {
    return attemptRepository(async () => {
      const answer = await this.api.getSuggestSearchProduct(keyword, mallId, page);
      return answer
        .requireData()
        .requireItems()
        .map((m) => ProductModel.toEntity(m));
    });
  }
}
