import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { AutoCompleteAnswer, AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import type { SearchResultBlocDependencies } from '@/features/search/presentation/search_result/bloc/search_result_bloc';
import type { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import type { GetProductStoreRequest } from '@/entities/store/get_product_store_request';

type Result<T> = Either<BaseError, T>;

/** One call held open until the test answers it. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  answer(result: Result<T>): void;
}

class Calls<T> {
  readonly held: HeldCall<T>[] = [];

  take(args: readonly unknown[]): Promise<Result<T>> {
    return new Promise((resolve) => {
      this.held.push({ args, answer: resolve });
    });
  }

  at(index: number): HeldCall<T> {
    const call = this.held[index];
    if (call === undefined)
      throw new Error(`no call #${String(index)} (there are ${String(this.held.length)})`);
    return call;
  }
}

/**
 * A search use case whose remote calls wait for the test to answer them, in any order: late answers can be
 * played after newer ones. The history is kept in memory. It also stands in for the product listing and a
 * shop's products, which the result page asks of the product and store page repositories (`resultDeps`).
 */
export class FakeSearchUseCase extends SearchUseCase {
  readonly autoComplete = new Calls<AutoCompleteAnswer>();
  readonly tenants = new Calls<readonly TenantEntity[]>();
  readonly products = new Calls<readonly ProductEntity[]>();
  readonly substitutes = new Calls<readonly ProductEntity[]>();
  readonly shopProducts = new Calls<readonly ProductEntity[]>();
  stored: readonly AutoCompleteEntity[] = [];

  getAutoComplete(keyword: string): Promise<Result<AutoCompleteAnswer>> {
    return this.autoComplete.take([keyword]);
  }

  getHistory(): Promise<Result<readonly AutoCompleteEntity[]>> {
    return Promise.resolve(right(this.stored));
  }

  saveHistory(entities: readonly AutoCompleteEntity[]): void {
    this.stored = entities;
  }

  searchTenant(keyword: string, mallId: number | undefined, page: number | undefined) {
    return this.tenants.take([keyword, mallId, page]);
  }

  getSuggestSearchProduct(keyword: string, mallId: number | undefined, page: number) {
    return this.substitutes.take([keyword, mallId, page]);
  }

  getProductStoreData(tenantId: number, request: GetProductStoreRequest) {
    return this.shopProducts.take([request.page, request.sortBy, tenantId, request.perPage]);
  }

  getProducts(request: GetProductRequest) {
    return this.products.take([request]);
  }

  /** The result page's services, all answered here. */
  resultDeps(): SearchResultBlocDependencies {
    return {
      searchUseCase: this,
      productRepository: this as unknown as ProductRepository,
      storePageRepository: this as unknown as StorePageRepository,
    };
  }
}

/** Lets every pending promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
