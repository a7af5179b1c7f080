import { HttpHeaders } from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { Dio, DioName } from '@/base/network/dio_token';
import { getIt } from '@/base/registry/get_it';
import type { Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import { expectLeft } from '@/test/either';
import { configureTestDependencies } from '@/test/registry';
import { BannerUseCase } from '../domain/usecases/banner_use_case';
import { CouponHomeUseCase } from '../domain/usecases/coupon_home_use_case';
import { FlashDealUseCase } from '../domain/usecases/flash_deal_use_case';
import { HomePageUseCase } from '../domain/usecases/home_page_use_case';
import { MallInfoUseCase } from '../domain/usecases/mall_info_use_case';

// A reply without its data is a failure on every request of the home pages, never an empty section: the
// server may hold banners, coupons or cart lines that the customer would be told are not there.

beforeEach(() => {
  configureTestDependencies();
  getIt.get(AuthConfig).token = 'held';
});

/** Every request of the registered commerce client is answered with `body`. */
function answerEverythingWith(body: unknown): void {
  getIt.get(Dio, DioName.ecom).defaults.adapter = (config) =>
    Promise.resolve({
      data: JSON.stringify(body),
      status: 200,
      statusText: 'OK',
      headers: new HttpHeaders({ 'content-type': 'application/json' }),
      config,
    });
}

type Call = () => Promise<Either<unknown, unknown>>;
const calls: readonly [string, Call][] = [
  ['categories', () => getIt.get(HomePageUseCase).getCategories()],
  ['banners', () => getIt.get(BannerUseCase).getBanner('large_banner,small_banner', null, 2)],
  ['all malls', () => getIt.get(MallInfoUseCase).getMallList()],
  [
    'mall coupons',
    () => getIt.get(CouponHomeUseCase).getCoupons(new GetCouponDataRequest({ type: [1, 5, 3], page: 1 })),
  ],
  ['top search', () => getIt.get(HomePageUseCase).getProductTopSearch(null, 1, 20)],
  ['cart count', () => getIt.get(CartRepository).getCartCount()],
  ['flash deals', () => getIt.get(FlashDealUseCase).getFlashDeal(1, 10, null)],
  [
    'staff posts',
    () => getIt.get(HomePageUseCase).getStoreSuggest(new StaffRecommendListRequest({ mallId: 1, limit: 4 })),
  ],
];

describe('home requests answered without "data"', () => {
  describe.each([
    ['an empty object', {}],
    ['a success without data', { code: 200, status: true }],
    ['"data": null', { data: null }],
  ])('%s', (_answer, body) => {
    it.each(calls)('%s fails with "error_system"', async (_name, call) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      answerEverythingWith(body);
      expect(expectLeft(await call())).toEqual(BaseError.httpUnknownError(tr('error_system')));
    });
  });
});
