import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import type { FeatureModule } from '@/base/registry/feature_module';
import { getIt } from '@/base/registry/get_it';
import type { Token } from '@/base/registry/token';
import { tr } from '@/common/localization/tr';
import { LazyProductRepository } from '@/features/product/data/repositories/lazy_product_repository';
import { ProductRepositoryImpl } from '@/features/product/data/repositories/product_repository_impl';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { ProductDetailBloc } from '@/features/product/presentation/product_detail/bloc/product_detail_bloc';
import { ProductListBloc } from '@/features/product/presentation/product_list/bloc/product_list_bloc';
import { FilterBloc } from '@/features/product/presentation/widgets/product_filter/bloc/filter_bloc';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { searchModule } from './search_module';
import { storePageModule } from './store_page_module';

const backend = useStandin();

describe('the catalogue registrations', () => {
  // The tests below register modules in the one shared getIt, while some of them expect a token to
  // be absent or a module name to be unused. They therefore rely on starting from the start-up
  // registrations alone.
  beforeEach(() => {
    configureTestDependencies();
  });

  it("leave the pages' services and the product data chain out of start-up", () => {
    // The expected array has one false for each token in this list, so a token added here needs
    // another false there.
    const tokens: readonly Token<object>[] = [
      ProductListBloc,
      FilterBloc,
      ProductDetailBloc,
      SearchUseCase,
      StorePageRepository,
      ProductRepositoryImpl,
    ];
    expect(tokens.map((t) => getIt.isRegistered(t))).toEqual([false, false, false, false, false, false]);
    // The abstract token does resolve at start-up, but to the lazy wrapper; the implementation
    // token in the list above is still unregistered at that point.
    expect(getIt.get(ProductRepository)).toBeInstanceOf(LazyProductRepository);
  });

  it.each<
    [string, FeatureModule, () => { answer: Promise<{ isRight(): boolean }>; service: object }, string]
  >([
    [
      'StorePageRepository',
      storePageModule,
      () => {
        const service = getIt.get(StorePageRepository);
        return { service, answer: service.getTenantDetail(101) };
      },
      '/api/ecommerce/tenants/101',
    ],
    [
      'SearchUseCase',
      searchModule,
      () => {
        const service = getIt.get(SearchUseCase);
        return { service, answer: service.getAutoComplete('son') };
      },
      '/api/ecommerce/search-all',
    ],
  ])(
    'answer through a new %s on every lookup once its page chunk registered them',
    async (_name, module, use, path) => {
      // Registers under the module's own name, as a page chunk would; the services in this table
      // cannot be looked up before this runs.
      getIt.registerModuleOnce(module.name, module.register);
      const first = use();
      // This second use() also starts a second request whose answer is not awaited. That is why
      // the log is checked below for containing the path and not for an exact list.
      expect(use().service).not.toBe(first.service);
      expect((await first.answer).isRight()).toBe(true);
      expect(backend.log.map((r) => r.path)).toContain(path);
    },
  );

  it('let search register the store page chain it needs, once, whichever comes first', () => {
    getIt.registerModuleOnce(searchModule.name, searchModule.register);
    expect(getIt.isRegistered(StorePageRepository)).toBe(true);
    // A false result means the name was already taken: searchModule had registered the store page
    // module itself, so its register function is not run again.
    expect(getIt.registerModuleOnce(storePageModule.name, storePageModule.register)).toBe(false);
  });

  it('load the product data chain with the first product call, and register it once', async () => {
    // Both calls start before either is awaited, so the second one arrives while the chain is
    // still being loaded for the first.
    const [first, second] = await Promise.all([
      getIt.get(ProductRepository).getProductTopSearch(1, 1, 20),
      getIt.get(ProductRepository).getProductDetail(1001),
    ]);
    // On a Left the expression is false instead of a number, so the matcher fails and no separate
    // check of the side is needed.
    expect(first.isRight() && first.value.length).toBeGreaterThan(0);
    expect(second.isRight() && second.value?.id).toBe(1001);
    expect(getIt.isRegistered(ProductRepositoryImpl)).toBe(true);
    // An exact list: one request per call, in the order the calls were made.
    expect(backend.log.map((r) => r.path)).toEqual([
      '/api/ecommerce/top-search/products',
      '/api/ecommerce/product/1001',
    ]);
  });
});

describe('LazyProductRepository', () => {
  it('gives "error_system" when the chain does not load, and loads again on the next call', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    configureTestDependencies();
    const real = getIt.get(ProductRepository);
    // The first load rejects as a failed dynamic import would, and later loads give the registry's
    // repository.
    const load = vi
      .fn<() => Promise<ProductRepository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    const lazy = new LazyProductRepository(load);
    const failed = await lazy.getLinkShareProduct(1001);
    expect(failed.isLeft() && failed.value).toEqual(BaseError.httpUnknownError(tr('error_system')));
    const link = await lazy.getLinkShareProduct(1001);
    expect(link.isRight() && link.value).toBe('https://tovu-mall.example.com/s/p1001');
    await lazy.getLinkShareProduct(1002);
    // Three calls but two loads: the first load failed and was not kept, the second succeeded, and
    // the call for 1002 reused its result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
