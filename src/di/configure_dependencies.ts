import { AppModule } from './app_module';
import type { AppPages } from '@/base/navigator/app_pages';
import type { GetIt } from '@/base/registry/get_it';
import { registerCouponModule } from './modules/coupon_module';
import { registerCoreModule } from './modules/core_module';
import { registerHomeModule } from './modules/home_module';
import { registerHomePageModule } from './modules/home_page_module';
import { registerProductModule } from './modules/product_module';
import { registerShellModule } from './modules/shell_module';
import { registerShoppingCartModule } from './modules/shopping_cart_module';
import { registerStaffRecommendPostModule } from './modules/staff_recommend_post_module';

/**
 * Fills the registry once at start-up, before the first view. Each area registers its services in its own
 * `modules/<area>_module.ts`, called here; singletons are built while they are registered.
 */
export function configureDependencies(getIt: GetIt, pages: AppPages): void {
  const appModule = new AppModule();
  registerCoreModule(getIt, appModule);
  registerShellModule(getIt, pages);
  registerHomeModule(getIt);
  registerCouponModule(getIt);
  registerProductModule(getIt);
  registerShoppingCartModule(getIt);
  registerStaffRecommendPostModule(getIt);
  registerHomePageModule(getIt);
}
