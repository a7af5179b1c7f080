/*
 * Wires the product detail page's bloc to its repositories, configuration and event bus, and
 * supplies the browser side of sharing. The bloc receives `shareText` as its `share` port, so it
 * needs no browser API for that itself. Registration only stores a factory; the repositories are
 * looked up when a bloc is requested and must be registered by then.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { EventBus } from '@/base/event_bus/event_bus';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ProductAntsomiManager } from '@/entities/analytics/product_antsomi_manager';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { ProductDetailBloc } from '@/features/product/presentation/product_detail/bloc/product_detail_bloc';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';

/** The share sheet where the WebView has one; otherwise the link is copied and a toast says so. */
export async function shareText(text: string): Promise<void> {
  // Browsers without the Web Share API have no `navigator.share`, and calling it there would
  // throw.
  if (typeof navigator.share === 'function') {
    // Success and a closed sheet both end here. Another rejection, such as NotAllowedError, falls
    // through to the clipboard below.
    try {
      await navigator.share({ text });
      return;
    } catch (error: unknown) {
      // The customer closed the sheet: nothing to report.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  // Also covers a missing `navigator.clipboard`: the property access throws and lands in the
  // catch.
  try {
    await navigator.clipboard.writeText(text);
    overlayLayer.showToast(tr('link_copied'));
  } catch {
    // Last resort: the toast shows the text itself, so the customer can still read the link.
    overlayLayer.showToast(text);
  }
}

/** The product detail page's state holder, registered when the page's chunk loads. */
export const productDetailModule: FeatureModule = {
  name: 'product_detail',
  register(getIt) {
    getIt.registerFactory(
      ProductDetailBloc,
      () =>
        new ProductDetailBloc({
          productRepository: getIt.get(ProductRepository),
          couponRepository: getIt.get(CouponRepository),
          staffRecommendRepository: getIt.get(StaffRecommendRepository),
          cartRepository: getIt.get(CartRepository),
          authConfig: getIt.get(AuthConfig),
          localStorage: getIt.get(LocalStorage),
          languageConfig: getIt.get(LanguageConfig),
          eventBus: getIt.get(EventBus),
          // A function, so the bloc decides when a manager is created.
          antsomiManager: () => new ProductAntsomiManager(),
          share: shareText,
        }),
    );
  },
};
