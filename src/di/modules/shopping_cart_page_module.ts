import { AuthConfig } from '@/common/config/auth_config';
import { EventBus } from '@/base/event_bus/event_bus';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { FlashDealUseCase } from '@/features/home/domain/usecases/flash_deal_use_case';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { SelectCouponBloc } from '@/features/shopping_cart/presentation/bloc/select_coupon_bloc';
import { ShoppingCartBloc } from '@/features/shopping_cart/presentation/bloc/shopping_cart_bloc';
import type { GetIt } from '@/base/registry/get_it';

/**
 * The cart pages' state holders, registered when a cart page's chunk loads (not at start-up); a second
 * page of the feature finds them registered. New on every lookup.
 */
export function registerShoppingCartPageModule(getIt: GetIt): void {
  if (getIt.isRegistered(ShoppingCartBloc)) return;
  getIt.registerFactory(
    ShoppingCartBloc,
    () =>
      new ShoppingCartBloc(getIt.get(CartRepository), getIt.get(FlashDealUseCase), {
        authConfig: getIt.get(AuthConfig),
        eventBus: getIt.get(EventBus),
        antsomiManager: () => new AntsomiManager(),
      }),
  );
  getIt.registerFactory(
    SelectCouponBloc,
    () => new SelectCouponBloc(getIt.get(CartRepository), { antsomiManager: () => new AntsomiManager() }),
  );
}
