/*
 * Registers the data chains behind the home page, mostly as an API on the commerce client with a
 * repository over it. The repositories are registered under their domain tokens, so callers depend
 * on those and not on the Impl classes. Lookups happen inside the factories, so the order of
 * registration does not matter as long as everything is present before the first resolve.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import { AppConfig } from '@/entities/config/app_config';
import { BannerApi } from '@/features/home/data/apis/banner_api';
import { CategoryApi } from '@/features/home/data/apis/category_api';
import { FlashDealApi } from '@/features/home/data/apis/flash_deal_api';
import { MallInfoApi } from '@/features/home/data/apis/mall_info_api';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { HomeDataSource, HomeDataSourceImpl } from '@/entities/customer/data/home_data_source';
import { BannerRepositoryImpl } from '@/features/home/data/repositories/banner_repository_impl';
import { CategoryRepositoryImpl } from '@/features/home/data/repositories/category_repository_impl';
import { CouponHomeRepositoryImpl } from '@/features/home/data/repositories/coupon_home_repository_impl';
import { FlashDealRepositoryImpl } from '@/features/home/data/repositories/flash_deal_repository_impl';
import { MallInfoRepositoryImpl } from '@/features/home/data/repositories/mall_info_repository_impl';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { CouponHomeRepository } from '@/features/home/domain/repositories/coupon_home_repository';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import type { GetIt } from '@/base/registry/get_it';

/** Malls, categories, banners, flash deals, home coupons and the customer record: new on every lookup. */
export function registerHomeModule(getIt: GetIt): void {
  // A function and not a stored client: the registry is asked at each construction, so this module
  // can be registered before the client is.
  const dioEcom = () => getIt.get(Dio, DioName.ecom);

  getIt.registerFactory(MallInfoApi, () => new MallInfoApi(dioEcom()));
  // The only repository here that also needs AppConfig, which the core module provides.
  getIt.registerFactory(
    MallInfoRepository,
    () => new MallInfoRepositoryImpl(getIt.get(MallInfoApi), getIt.get(AppConfig)),
  );

  getIt.registerFactory(CategoryApi, () => new CategoryApi(dioEcom()));
  getIt.registerFactory(CategoryRepository, () => new CategoryRepositoryImpl(getIt.get(CategoryApi)));

  getIt.registerFactory(BannerApi, () => new BannerApi(dioEcom()));
  getIt.registerFactory(BannerRepository, () => new BannerRepositoryImpl(getIt.get(BannerApi)));

  getIt.registerFactory(FlashDealApi, () => new FlashDealApi(dioEcom()));
  getIt.registerFactory(FlashDealRepository, () => new FlashDealRepositoryImpl(getIt.get(FlashDealApi)));

  // CouponApi is not registered in this function but by registerCouponModule; without that,
  // resolving this repository fails.
  getIt.registerFactory(CouponHomeRepository, () => new CouponHomeRepositoryImpl(getIt.get(CouponApi)));

  // Has no separate API class: the implementation takes the commerce client directly. The help
  // module and the order-detail chain resolve this token as well.
  getIt.registerFactory(HomeDataSource, () => new HomeDataSourceImpl(dioEcom()));
}
