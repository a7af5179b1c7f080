import { EventBus } from '@/base/event_bus/event_bus';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import type { ProductAntsomiManager } from '@/entities/analytics/product_antsomi_manager';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { ProductDetailEntity } from '@/features/product/domain/entities/product_detail_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { ProductDetailBloc } from '@/features/product/presentation/product_detail/bloc/product_detail_bloc';

// Shared by the product detail tests: the product they open and a state holder over the given services.

/** Product 12: discounted-looking prices, five in stock, in a mall, a category and a shop. */
export const detailProduct = (fields: Partial<ConstructorParameters<typeof ProductDetailEntity>[0]> = {}) =>
  new ProductDetailEntity({
    id: 12,
    name: 'Linen shirt',
    mallId: 1,
    categoryId: 7,
    tenantId: 30,
    grossPrice: 500_000,
    sellingPrice: 400_000,
    stock: 5,
    ...fields,
  });

export interface BlocServices {
  readonly products: unknown;
  readonly cart: unknown;
  readonly tracking: unknown;
  /** The product's coupons and the coupon saves. */
  readonly coupons?: unknown;
  /** The staff posts about the product. */
  readonly reviews?: unknown;
  readonly share?: (text: string) => Promise<void>;
}

/** A state holder over the given services and the registry's configuration, store and bus. */
export function blocWith({ products, cart, tracking, coupons, reviews, share }: BlocServices): ProductDetailBloc {
  return new ProductDetailBloc({
    productRepository: products as ProductRepository,
    couponRepository: coupons as CouponRepository,
    staffRecommendRepository: reviews as StaffRecommendRepository,
    cartRepository: cart as CartRepository,
    authConfig: getIt.get(AuthConfig),
    localStorage: getIt.get(LocalStorage),
    languageConfig: getIt.get(LanguageConfig),
    eventBus: getIt.get(EventBus),
    antsomiManager: () => tracking as ProductAntsomiManager,
    share: share ?? (() => Promise.resolve()),
  });
}
