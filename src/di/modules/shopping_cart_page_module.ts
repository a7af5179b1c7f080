/*
 * Registers the blocs for the cart page and the coupon selection, and the coupon sheet's module
 * with them. Both blocs look up CartRepository, and as that is a factory, each holds its own
 * instance; they share no repository state.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { EventBus } from '@/base/event_bus/event_bus';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CartAntsomiManager } from '@/entities/analytics/cart_antsomi_manager';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { SelectCouponBloc } from '@/features/shopping_cart/presentation/select_coupon/bloc/select_coupon_bloc';
import { ShoppingCartBloc } from '@/features/shopping_cart/presentation/shopping_cart/bloc/shopping_cart_bloc';
import { couponSheetModule } from './coupon_sheet_module';

/**
 * The cart pages' state holders, registered when the first cart page's chunk loads. The cart's data chain is
 * registered at start-up (`shopping_cart_module.ts`): the home page's badge reads the count.
 */
export const shoppingCartPageModule: FeatureModule = {
  name: 'shopping_cart',
  register(getIt) {
    // CartRepository and FlashDealRepository must be registered before the first lookup.
    getIt.registerFactory(
      ShoppingCartBloc,
      () =>
        new ShoppingCartBloc(getIt.get(CartRepository), getIt.get(FlashDealRepository), {
          authConfig: getIt.get(AuthConfig),
          eventBus: getIt.get(EventBus),
          antsomiManager: () => new CartAntsomiManager(),
        }),
    );
    // Takes the general AntsomiManager, where the cart bloc above takes CartAntsomiManager.
    getIt.registerFactory(
      SelectCouponBloc,
      () => new SelectCouponBloc(getIt.get(CartRepository), { antsomiManager: () => new AntsomiManager() }),
    );
    // May come last, as the factories above run nothing until a lookup.
    getIt.registerModuleOnce(couponSheetModule.name, couponSheetModule.register);
  },
};
