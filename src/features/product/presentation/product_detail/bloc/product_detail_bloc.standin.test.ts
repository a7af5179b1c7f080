import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { getIt } from '@/base/registry/get_it';
import { right } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { DEMO_ACCOUNTS } from '../../../../../../dev/standin/data/accounts';
import { ProductRepository } from '../../../domain/repositories/product_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import { blocWith } from '@/test/product_detail_world';

// A loaded machine may take its time; nothing here depends on speed.
const WAIT = { timeout: 20_000 };

// What opening a product asks of the servers, through the real product chain.

const backend = useStandin();

// The dependencies are set up first, because the token is written to the AuthConfig taken from
// that registry. The account with id 3072 has to exist in the demo data, or reading its token
// throws.
beforeEach(() => {
  configureTestDependencies();
  getIt.get(AuthConfig).token = DEMO_ACCOUNTS.find((a) => a.userId === 3072)!.token;
});

/**
 * Starts the load but does not wait for it; the caller has to wait for success before using the
 * state. An empty list from trackingProductDetail means no recommendations, which is what makes
 * the bloc ask for suggestions.
 */
function open(id: number) {
  const tracking = {
    trackingScreen: vi.fn(),
    trackingProductDetail: vi.fn(() => Promise.resolve(right([]))),
    trackingAddToCart: vi.fn(),
  };
  const bloc = blocWith({
    products: getIt.get(ProductRepository),
    coupons: getIt.get(CouponRepository),
    reviews: getIt.get(StaffRecommendRepository),
    cart: getIt.get(CartRepository),
    tracking,
  });
  bloc.add({ type: 'getDetail', id });
  return { bloc, tracking };
}

/**
 * Gives the queries sent to exactly this path, without the leading question mark and decoded, so
 * an encoded excluded_ids%5B%5D=1001 can be compared as excluded_ids[]=1001.
 */
const asked = (path: string) =>
  backend.log.filter((r) => r.path === path).map((r) => decodeURIComponent(r.query.replace(/^\?/, '')));

describe('opening a product against the stand-in', () => {
  it('asks the detail once, then the related lists side by side, and the suggestions for empty recommendations', async () => {
    const { bloc, tracking } = open(1001);
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    // The log is read after the bloc has gone idle, so that requests still under way at success
    // are counted too.
    await bloc.idle();
    expect(asked('/api/ecommerce/product/1001')).toHaveLength(1);
    const lists = asked('/api/ecommerce/product/list-type');
    // The lists are asked side by side, so their order in the log is not fixed; arrayContaining
    // accepts any order.
    expect(lists).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /type=similar&.*excluded_ids\[\]=1001.*per_page=10|per_page=10.*excluded_ids\[\]=1001/,
        ),
        expect.stringContaining('type=tenant'),
        expect.stringContaining('type=suggestion'),
      ]),
    );
    // If no tenant request was sent, find gives undefined and the check fails, so a missing
    // request cannot pass unnoticed.
    expect(lists.find((q) => q.includes('type=tenant'))).toContain('order=sale,view_desc,lastest');
    expect(lists.find((q) => q.includes('type=suggestion'))).toContain('order=sale,sale_off_abs');
    // The parts are checked one by one, which leaves the order of the query parameters free.
    // Offset 0 with limit 10 is the first page.
    const reviews = asked('/api/review/list');
    expect(reviews).toHaveLength(1);
    for (const part of [
      'ec_product_id=1001',
      'limit=10',
      'offset=0',
      'order=1',
      'filter_related_products=ec',
    ])
      expect(reviews[0]).toContain(part);
    // The product view is sent once, for the product.
    expect(tracking.trackingProductDetail).toHaveBeenCalledTimes(1);
    expect(bloc.state.productDetailEntity?.id).toBe(1001);
    await bloc.close();
  });

  it('adds the chosen variant to the cart and buys now with the gateway return address', async () => {
    const { bloc, tracking } = open(1001);
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    const variant = bloc.state.productDetailEntity?.productVariances?.find((x) => (x.stock ?? 0) > 0);
    expect(variant).toBeDefined();
    bloc.add({ type: 'addToCart', product: variant, quantity: 2 });
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.showToast);
    }, WAIT);
    // Comparing the whole array also proves that one add sends one request.
    const added = backend.log.filter((r) => r.method === 'POST' && r.path === '/api/ecommerce/cart/create');
    expect(added.map((r) => r.body)).toEqual([
      { product_variance_id: variant?.id, product_id: 1001, status: 1, quantity: 2, is_add_cart: true },
    ]);
    // The source label is written out here, while the bloc's unit test uses the exported constant,
    // so a change of the wording shows up in this test. After it come the gross price, the selling
    // price, the quantity and the variant id.
    expect(tracking.trackingAddToCart).toHaveBeenLastCalledWith(
      expect.anything(),
      'Thêm vào giỏ hàng',
      variant?.grossPrice,
      variant?.sellingPrice,
      2,
      variant?.id,
    );
    // Sent after the toast status has been seen, so the wait for redirect below belongs to this
    // event and not to the cart add.
    bloc.add({ type: 'buyNow', product: variant, quantity: 1 });
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    }, WAIT);
    const bought = backend.log.find((r) => r.path === '/api/ecommerce/order/create-now');
    expect(bought?.body).toMatchObject({ product_id: 1001, product_variance_id: variant?.id, quantity: 1 });
    // The scheme has to begin with payoosdk and carry at least one more character before
    // ://postbacksdkurl, which must end the address.
    expect((bought?.body as { return_url: string }).return_url).toMatch(/^payoosdk.+:\/\/postbacksdkurl$/);
    expect(bloc.state.checkoutId).toEqual(expect.any(Number));
    expect(tracking.trackingAddToCart).toHaveBeenLastCalledWith(
      expect.anything(),
      'Mua ngay',
      variant?.grossPrice,
      variant?.sellingPrice,
      1,
      variant?.id,
    );
    await bloc.close();
  });
});
