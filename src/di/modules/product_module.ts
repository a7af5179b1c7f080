import { Dio, DioName } from '@/base/network/dio_token';
import { ProductApi } from '@/features/product/data/apis/product_api';
import { ProductDataSource } from '@/features/product/data/datasources/product_data_source';
import { ProductDataSourceImpl } from '@/features/product/data/datasources/product_data_soure_impl';
import { ProductRepositoryImpl } from '@/features/product/data/repositories/product_repository_impl';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The product data chain: new on every lookup. */
export function registerProductModule(getIt: GetIt): void {
  getIt.registerFactory(ProductApi, () => new ProductApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(ProductDataSource, () => new ProductDataSourceImpl(getIt.get(ProductApi)));
  getIt.registerFactory(ProductRepository, () => new ProductRepositoryImpl(getIt.get(ProductDataSource)));
}
