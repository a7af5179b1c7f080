/*
 * Forwards the search pages' calls to three repositories: search for suggestions, shops,
 * substitutes and history, product for listings by request, and store page for one shop's
 * products. The promises are returned as they come, so a left side reaches the caller unchanged
 * and nothing is caught or retried here. It holds no state beyond the three references, which are
 * set once in the constructor.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { GetProductRequest } from '@/features/product/domain/requests/get_product_request';
import type { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { GetProductStoreRequest } from '@/features/store_page/domain/requests/get_product_store_request';
import type { AutoCompleteAnswer, AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import type { SearchRepository } from '../repositories/search_repository';
import { SearchUseCase } from './search_use_case';

export class SearchUseCaseImpl extends SearchUseCase {
  private readonly searchRepository: SearchRepository;
  private readonly productRepository: ProductRepository;
  private readonly storePageRepository: StorePageRepository;

  constructor(
    searchRepository: SearchRepository,
    productRepository: ProductRepository,
    storePageRepository: StorePageRepository,
  ) {
    // The base constructor has to run before the fields can be assigned.
    super();
    this.searchRepository = searchRepository;
    this.productRepository = productRepository;
    this.storePageRepository = storePageRepository;
  }

  getAutoComplete(keyword: string): Promise<Either<BaseError, AutoCompleteAnswer>> {
    return this.searchRepository.getAutoComplete(keyword);
  }

  getHistory(): Promise<Either<BaseError, readonly AutoCompleteEntity[]>> {
    return this.searchRepository.getHistory();
  }

  /**
   * Returns nothing, so a caller cannot tell from here when or whether the history was written.
   */
  saveHistory(entities: readonly AutoCompleteEntity[]): void {
    this.searchRepository.saveHistory(entities);
  }

  searchTenant(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
  ): Promise<Either<BaseError, readonly TenantEntity[]>> {
    // An undefined page is passed on and not turned into 1, because the repository treats an
    // absent page as the first one.
    return this.searchRepository.searchTenant(keyword, mallId, page);
  }

  getSuggestSearchProduct(
    keyword: string,
    mallId: number | undefined,
    page: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.searchRepository.getSuggestSearchProduct(keyword, mallId, page);
  }

  getTenantProduct(
    page: number,
    sortBy: string | undefined,
    tenantId: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // The shop id travels beside the request, not in it. Page 2 of shop 103 sorted by 'sale'
    // becomes the id 103 and a request with sortBy 'sale', page 2 and perPage 20.
    return this.storePageRepository.getProductStoreData(
      tenantId,
      new GetProductStoreRequest({ sortBy, page, perPage: 20 }),
    );
  }

  /**
   * The request goes through as built, so keyword, sort, filters and page are the caller's to set.
   */
  getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.productRepository.getProducts(request);
  }
}
