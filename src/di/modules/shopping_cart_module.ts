/*
 * Registers the cart repository and the API under it as factories, so a lookup of CartRepository
 * also builds a fresh CartApi, on the Dio client registered under `DioName.ecom`.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import { CartApi } from '@/features/shopping_cart/data/apis/cart_api';
import { CartRepositoryImpl } from '@/features/shopping_cart/data/repositories/cart_repository_impl';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The cart data chain: new on every lookup. */
export function registerShoppingCartModule(getIt: GetIt): void {
  getIt.registerFactory(CartApi, () => new CartApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(CartRepository, () => new CartRepositoryImpl(getIt.get(CartApi)));
}
