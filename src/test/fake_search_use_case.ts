import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { AutoCompleteAnswer, AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { GetProductRequest } from '@/features/product/domain/requests/get_product_request';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';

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
 * played after newer ones. The history is kept in memory.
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

  getTenantProduct(page: number, sortBy: string | undefined, tenantId: number) {
    return this.shopProducts.take([page, sortBy, tenantId]);
  }

  getProducts(request: GetProductRequest) {
    return this.products.take([request]);
  }
}

/** Lets every pending promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
