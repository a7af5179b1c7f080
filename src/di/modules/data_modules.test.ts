import { describe, expect, it } from 'vitest';
import { CouponUseCase } from '@/features/coupon/domain/usecases/coupon_use_case';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { BannerUseCase } from '@/features/home/domain/usecases/banner_use_case';
import { CouponHomeUseCase } from '@/features/home/domain/usecases/coupon_home_use_case';
import { FlashDealUseCase } from '@/features/home/domain/usecases/flash_deal_use_case';
import { MallInfoUseCase } from '@/features/home/domain/usecases/mall_info_use_case';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { configureTestDependencies } from '@/test/registry';
import { getIt } from '@/base/registry/get_it';

describe('home, coupon, product, cart and staff-post registrations', () => {
  it.each<abstract new (...args: never[]) => object>([
    MallInfoUseCase,
    CategoryRepository,
    BannerUseCase,
    FlashDealUseCase,
    CouponHomeUseCase,
    HomeDataSource,
    CouponUseCase,
    ProductRepository,
    CartRepository,
    StaffRecommendRepository,
  ])('builds a new %o on every lookup', (token) => {
    configureTestDependencies();
    const first = getIt.get(token);
    expect(first).toBeInstanceOf(token);
    expect(getIt.get(token)).not.toBe(first);
  });
});
