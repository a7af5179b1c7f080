/*
 * Checks that eight repository requests behind the home pages turn a successful HTTP reply lacking
 * its data into a failure. The commerce client's adapter is replaced, so these requests stay off
 * the network while the repository code above the client runs as usual. Every request is tried
 * against three bodies, 24 cases in all, and each must give the same system error.
 */
import { HttpHeaders } from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { Dio, DioName } from '@/base/network/dio_token';
import { getIt } from '@/base/registry/get_it';
import type { Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import { expectLeft } from '@/test/either';
import { configureTestDependencies } from '@/test/registry';
import { BannerRepository } from '../domain/repositories/banner_repository';
import { CategoryRepository } from '../domain/repositories/category_repository';
import { CouponHomeRepository } from '../domain/repositories/coupon_home_repository';
import { FlashDealRepository } from '../domain/repositories/flash_deal_repository';
import { MallInfoRepository } from '../domain/repositories/mall_info_repository';

// A reply without its data is a failure on every request of the home pages, never an empty section: the
// server may hold banners, coupons or cart lines that the customer would be told are not there.

beforeEach(() => {
  configureTestDependencies();
  // The token goes on the AuthConfig of the registry just configured, so this line has to follow
  // the one above.
  getIt.get(AuthConfig).token = 'held';
});

/** Every request of the registered commerce client is answered with `body`. */
function answerEverythingWith(body: unknown): void {
  // Status 200 and valid JSON leave the body's content as the only cause of failure. The body is
  // handed over as JSON text, as a server would send it.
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
/**
 * Each entry is a function because this table is built when the module loads, before beforeEach
 * has configured the registry; looking up a repository here directly would come too early.
 */
const calls: readonly [string, Call][] = [
  ['categories', () => getIt.get(CategoryRepository).getCategories()],
  ['banners', () => getIt.get(BannerRepository).getBanner(null, 'large_banner,small_banner', 2)],
  ['all malls', () => getIt.get(MallInfoRepository).getMallList()],
  [
    'mall coupons',
    () => getIt.get(CouponHomeRepository).getCoupons(new GetCouponDataRequest({ type: [1, 5, 3], page: 1 })),
  ],
  ['top search', () => getIt.get(ProductRepository).getProductTopSearch(null, 1, 20)],
  ['cart count', () => getIt.get(CartRepository).getCartCount()],
  ['flash deals', () => getIt.get(FlashDealRepository).getFlashDeal(1, 10, null)],
  [
    'staff posts',
    () => getIt
        .get(StaffRecommendRepository)
        .getStaffRecommendList(new StaffRecommendListRequest({ mallId: 1, limit: 4 })),
  ],
];

describe('home requests answered without "data"', () => {
  // The second body claims success with code 200 and status true, so those flags alone must not be
  // enough; the third has the key but holds null.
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
