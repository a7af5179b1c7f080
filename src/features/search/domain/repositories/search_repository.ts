import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { AutoCompleteAnswer, AutoCompleteEntity } from '@/entities/search/auto_complete_entity';

/** Search's own calls and the device history; every failure comes back as the left side. */
export abstract class SearchRepository {
  abstract getAutoComplete(keyword: string): Promise<Either<BaseError, AutoCompleteAnswer>>;
  /** `page` absent: the first page, sent without "page". */
  abstract searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<Either<BaseError, readonly TenantEntity[]>>;
  /** What to show when a search found no product. */
  abstract getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /** Most recent first; the left side when none is stored yet or it cannot be read. */
  abstract getHistory(): Promise<Either<BaseError, readonly AutoCompleteEntity[]>>;
  /** Stores the history without waiting; a failed write is not reported. */
  abstract saveHistory(entities: readonly AutoCompleteEntity[]): void;
}
