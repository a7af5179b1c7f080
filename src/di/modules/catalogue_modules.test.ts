import { describe, expect, it } from 'vitest';
import { ProductUseCase } from '@/features/product/domain/usecases/product_use_case';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import { StorePageUseCase } from '@/features/store_page/domain/usecases/store_page_use_case';
import { configureTestDependencies } from '@/test/registry';
import { getIt } from '@/base/registry/get_it';
import { registerProductUseCaseModule } from './product_use_case_module';
import { registerSearchModule } from './search_module';
import { registerStorePageModule } from './store_page_module';

describe('the catalogue registrations made by the page chunks', () => {
  it('are not made at start-up', () => {
    configureTestDependencies();
    expect([
      getIt.isRegistered(ProductUseCase),
      getIt.isRegistered(SearchUseCase),
      getIt.isRegistered(StorePageUseCase),
    ]).toEqual([false, false, false]);
  });

  it.each<abstract new (...args: never[]) => object>([ProductUseCase, StorePageUseCase, SearchUseCase])(
    'build a new %o on every lookup over the start-up services',
    (token) => {
      configureTestDependencies();
      registerProductUseCaseModule(getIt);
      registerStorePageModule(getIt);
      registerSearchModule(getIt);
      const first = getIt.get(token);
      expect(first).toBeInstanceOf(token);
      expect(getIt.get(token)).not.toBe(first);
    },
  );
});
