import type { FeatureModule } from '@/base/registry/feature_module';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { CouponBottomSheetCubit } from '@/sections/coupon_sheet/coupon_bottom_sheet_cubit';

/**
 * The shop and free-shipping coupon sheet's holder, shown by the cart and the checkout. Each of those
 * features' modules registers it with `getIt.registerModuleOnce(couponSheetModule.name, …)`, so whichever page
 * loads first registers it and the other finds it. The cart's data chain is registered at start-up.
 */
export const couponSheetModule: FeatureModule = {
  name: 'coupon_sheet',
  register(getIt) {
    getIt.registerFactory(
      CouponBottomSheetCubit,
      () =>
        new CouponBottomSheetCubit(getIt.get(CartRepository), { antsomiManager: () => new AntsomiManager() }),
    );
  },
};
