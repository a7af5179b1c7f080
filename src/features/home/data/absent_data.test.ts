import { AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { Dio, DioName } from '@/base/network/dio_token';
import { getIt } from '@/base/registry/get_it';
import type { Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import { expectLeft, expectRight } from '@/test/either';
import { configureTestDependencies } from '@/test/registry';
import { BannerUseCase } from '../domain/usecases/banner_use_case';
import { CouponHomeUseCase } from '../domain/usecases/coupon_home_use_case';
import { FlashDealUseCase } from '../domain/usecases/flash_deal_use_case';
import { HomePageUseCase } from '../domain/usecases/home_page_use_case';
import { MallInfoUseCase } from '../domain/usecases/mall_info_use_case';

// What each request of the home pages gives when the server's answer has no "data": where the call's rules
// say what that means (an empty list, no banners, a zero count) the section shows that; elsewhere it is a
// failure, which the page reports.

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
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    });
}

type Call = () => Promise<Either<unknown, unknown>>;
const calls: readonly [string, Call, { readonly right: unknown } | 'failure'][] = [
  ['categories', () => getIt.get(HomePageUseCase).getCategories(), { right: [] }],
  [
    'banners',
    () => getIt.get(BannerUseCase).getBanner('large_banner,small_banner', null, 2),
    { right: { largeBanner: undefined, promotion: undefined, smallBanner: undefined } },
  ],
  ['all malls', () => getIt.get(MallInfoUseCase).getMallList(), { right: [] }],
  [
    'mall coupons',
    () => getIt.get(CouponHomeUseCase).getCoupons(new GetCouponDataRequest({ type: [1, 5, 3], page: 1 })),
    { right: [] },
  ],
  ['top search', () => getIt.get(HomePageUseCase).getProductTopSearch(null, 1, 20), { right: [] }],
  ['cart count', () => getIt.get(CartRepository).getCartCount(), { right: 0 }],
  ['flash deals', () => getIt.get(FlashDealUseCase).getFlashDeal(1, 10, null), 'failure'],
  [
    'staff posts',
    () => getIt.get(HomePageUseCase).getStoreSuggest(new StaffRecommendListRequest({ mallId: 1, limit: 4 })),
    'failure',
  ],
];

describe('home requests answered without "data"', () => {
  describe.each([
    ['an empty object', {}],
    ['"data": null', { data: null }],
  ])('%s', (_answer, body) => {
    it.each(calls)('%s', async (_name, call, expected) => {
      answerEverythingWith(body);
      const result = await call();
      if (expected === 'failure') expectLeft(result);
      else expect(expectRight(result)).toMatchObject(expected.right as object);
    });
  });
});
