import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev/standin/data/accounts';
import type { BaseError } from '@/base/network/errors/base_error';
import { getIt } from '@/base/registry/get_it';
import type { Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { CouponHomeRepository } from '@/features/home/domain/repositories/coupon_home_repository';
import { FlashDealRepository } from '@/features/home/domain/repositories/flash_deal_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

const backend = useStandin();

/**
 * Covers the two answer shapes in the table: repositories resolve to an Either, while a service
 * such as HomeDataSource may resolve to a response carrying a code.
 */
type Call = () => Promise<Either<BaseError, unknown> | { readonly code: number | null }>;

// What the start-up registry hands the home page and its neighbours: each service, looked up as they do, is
// a whole chain down to the commerce client (with the customer's token), and each page gets its own.
const CALLS: readonly [string, () => object, Call, string][] = [
  [
    'the malls',
    () => getIt.get(MallInfoRepository),
    () => getIt.get(MallInfoRepository).getMallList(),
    '/api/malls/all',
  ],
  [
    'the categories',
    () => getIt.get(CategoryRepository),
    () => getIt.get(CategoryRepository).getCategories(),
    '/api/ecommerce/categories',
  ],
  [
    'the banners',
    () => getIt.get(BannerRepository),
    () => getIt.get(BannerRepository).getBanner(1, 'large_banner', null),
    '/api/ecommerce/banners',
  ],
  [
    'the flash deals',
    () => getIt.get(FlashDealRepository),
    () => getIt.get(FlashDealRepository).getFlashDeal(1, 10, 1),
    '/api/ecommerce/flash-deals',
  ],
  [
    'the home coupons',
    () => getIt.get(CouponHomeRepository),
    () =>
      getIt.get(CouponHomeRepository).getCoupons(new GetCouponDataRequest({ type: [1], mallId: 1, page: 1 })),
    '/api/ecommerce/coupons',
  ],
  [
    'the coupon categories',
    () => getIt.get(CouponRepository),
    () => getIt.get(CouponRepository).getCategories(),
    '/api/ecommerce/coupons/root-categories',
  ],
  [
    'the customer record',
    () => getIt.get(HomeDataSource),
    () => getIt.get(HomeDataSource).getUserData(),
    '/api/loyalty/app/customers/me',
  ],
  [
    'the top searches',
    () => getIt.get(ProductRepository),
    () => getIt.get(ProductRepository).getProductTopSearch(1, 1, 20),
    '/api/ecommerce/top-search/products',
  ],
  [
    'the cart count',
    () => getIt.get(CartRepository),
    () => getIt.get(CartRepository).getCartCount(),
    '/api/ecommerce/cart/quantity',
  ],
  [
    'the staff posts',
    () => getIt.get(StaffRecommendRepository),
    () =>
      getIt
        .get(StaffRecommendRepository)
        .getStaffRecommendList(new StaffRecommendListRequest({ mallId: 1, offset: 0, limit: 5 })),
    '/api/review/list',
  ],
];

describe('the start-up registry', () => {
  it.each(CALLS)(
    'answers %s from the server, a new service for every lookup',
    async (_name, lookup, call, path) => {
      // Runs inside the test, so each row begins by setting up the registrations again before it
      // signs in.
      configureTestDependencies();
      const account = DEMO_ACCOUNTS[0]!;
      // Must come before the call, since the bearer token expected at the end is the one stored
      // here.
      getIt.get(AuthConfig).setLoginData({ token: account.token, user_id: account.userId });
      // Two lookups in a row must differ, which would fail if the service were registered as a
      // singleton.
      expect(lookup()).not.toBe(lookup());
      const answer = await call();
      // Tells the two shapes apart at run time: an Either has isRight and must be a Right, and
      // anything else must carry code 200.
      if ('isRight' in answer) expect(answer.isRight()).toBe(true);
      else expect(answer.code).toBe(200);
      // Filtered by path, so requests to other paths do not disturb the count.
      const sent = backend.log.filter((r) => r.path === path);
      // Exactly one request is allowed: the call sends it, and the two bare lookups above must not
      // send any to this path.
      expect(sent).toHaveLength(1);
      // Compares the whole header, so it shows that the commerce client attached the token of the
      // account signed in above.
      expect(sent[0]?.authorization).toBe(`Bearer ${account.token}`);
    },
  );
});
