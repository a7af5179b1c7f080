import type { GetIt } from '@/base/registry/get_it';
import { LazyProductRepository } from '@/features/product/data/repositories/lazy_product_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';

/**
 * The product repository of the start-up chunk (the home page's top searches use it): a new one on every
 * lookup, whose data chain loads as its own chunk with the first call.
 */
export function registerProductModule(getIt: GetIt): void {
  getIt.registerFactory(
    ProductRepository,
    () =>
      new LazyProductRepository(() =>
        import('./product_data_module').then((m) => m.productRepository(getIt)),
      ),
  );
}
