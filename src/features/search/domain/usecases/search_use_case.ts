import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { GetProductRequest } from '@/features/product/domain/requests/get_product_request';
import type { AutoCompleteAnswer, AutoCompleteEntity } from '@/entities/search/auto_complete_entity';

/** The one service of the two search pages. */
export abstract class SearchUseCase {
  abstract getAutoComplete(keyword: string): Promise<Either<BaseError, AutoCompleteAnswer>>;
  abstract getHistory(): Promise<Either<BaseError, readonly AutoCompleteEntity[]>>;
  abstract saveHistory(entities: readonly AutoCompleteEntity[]): void;
  abstract searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<Either<BaseError, readonly TenantEntity[]>>;
  abstract getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /** One page of a shop's products found by a search, 20 a page. */
  abstract getTenantProduct(
    page: number,
    sortBy: string | undefined,
    tenantId: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>>;
}
