/*
 * Checks the coupon repository from the request it sends to the Either it returns. Tests of normal
 * behaviour go through an HttpClient to the shared test backend and read its log to see what was
 * sent. Odd replies are fed in through answeringClient, which takes the body to answer with.
 * Separate blocks cover the customer id chosen by SaveCouponRequest.forCoupon and a table of
 * failure cases for the six repository methods.
 */
import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { answeringClient } from '@/test/answering_client';
import { describeFailureTable } from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { CouponRepositoryImpl } from './coupon_repository_impl';
import { expectLeft, expectRight } from '@/test/either';

const backend = useStandin();

const LINH = 'Bearer standin-token-1024-linh';

/**
 * The lang header decides the language of the server's messages: English by default here,
 * Vietnamese where a test passes 'vi'.
 */
function signedIn(lang = 'en'): HttpClient {
  return HttpClient.create({ baseURL: window.location.origin, headers: { Authorization: LINH, lang } });
}

/**
 * Builds a fresh repository over the signed-in client unless a test brings its own.
 */
function repository(dio: HttpClient = signedIn()) {
  return new CouponRepositoryImpl(new CouponApi(dio));
}

/**
 * A function, not a constant, so tr runs when the expectation is made and not while the module
 * loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));
/**
 * Reads the latest request in the log as ordered pairs, so toEqual also checks the order of the
 * keys. Call it right after the request under test.
 */
const query = () => [...new URLSearchParams(backend.log.at(-1)?.query).entries()];

describe('Coupon lists', () => {
  it('go out in the page size asked, without the brand', async () => {
    const request = new GetCouponDataRequest({ type: [1], mallId: 3, brandId: 7, page: 1, limit: 5 });
    const result = await repository().getCoupons(request);
    expect(query()).toEqual([
      ['type[]', '1'],
      ['mall_id', '3'],
      ['page', '1'],
      ['per_page', '5'],
    ]);
    const page = result.isRight() ? result.value : undefined;
    expect(page?.data?.map((c) => c.couponCode)).toEqual(['BT30K', 'M3K1N0', 'M3K1N1', 'M3K1N2', 'M3K1N3']);
    // The total of 7 exceeds the five coupons returned, because it counts beyond this page. list
    // and lastPage are null since the repository does not copy them into the BaseListData it
    // builds.
    expect([page?.total, page?.currentPage, page?.list, page?.lastPage]).toEqual([7, 1, null, null]);
  });

  it("keep the request's own page size, or none, straight through the repository", async () => {
    await repository().getCoupons(
      new GetCouponDataRequest({ type: [5], tenantId: 101, myVouchers: 0, page: 2 }),
    );
    // Without a limit there is no per_page pair, while myVouchers 0 is still sent: zero is a
    // value, not an absence.
    expect(query()).toEqual([
      ['type[]', '5'],
      ['tenant_id', '101'],
      ['my_vouchers', '0'],
      ['page', '2'],
    ]);
  });

  it('mark the coupons the customer saved', async () => {
    const result = await repository().getCoupons(
      new GetCouponDataRequest({ type: [3], mallId: 1, page: 1, limit: 3 }),
    );
    expect(expectRight(result).data?.map((c) => [c.id, c.isSaved])).toEqual([
      [301, true],
      [1130, false],
      [1131, true],
    ]);
  });

  // A body code of 500 does not fail a list: getCoupons looks for the data and passes the page's
  // own code on without judging it. An empty array is a valid page as well.
  it.each([
    ['an empty page', { data: { data: [] } }, []],
    ['an envelope code of 500 with coupons', { code: 500, data: { data: [{ id: 4 }] } }, [4]],
  ])('read %s', async (_name, body, ids) => {
    const result = await repository(answeringClient(body).dio).getCoupons(
      new GetCouponDataRequest({ type: [1], page: 1 }),
    );
    expect(expectRight(result).data?.map((c) => c.id)).toEqual(ids);
  });

  // The bodies go wrong at different depths: an unreadable coupon, a missing outer data, and a
  // page holding list but not data. getCoupons has no fallback to list, unlike getCategories.
  it.each([
    ['a coupon that does not read', { data: { data: [{ id: 1, role_create: 99 }] } }],
    ['no "data"', {}],
    ['a success without data', { code: 200, status: true }],
    ['a page without "data"', { data: { list: [] } }],
  ])('fail with "error_system" on %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getCoupons(
      new GetCouponDataRequest({ type: [1], page: 1 }),
    );
    expect(expectLeft(result)).toEqual(errorSystem());
  });
});

describe('Saving a coupon', () => {
  const save = (couponId: number, dio?: HttpClient) =>
    repository(dio).saveCoupon(new SaveCouponRequest({ customerId: 1024, couponCampaignId: couponId }));

  it('succeeds on a body code of 200 and sends the two keys', async () => {
    const result = await save(202);
    expect(expectRight(result)).toBe(true);
    expect(backend.log.at(-1)?.body).toEqual({ customer_id: 1024, coupon_campaign_id: 202 });
  });

  it("gives the message of a 422 body code, in the request's language", async () => {
    // Coupon 301 is already saved, in line with its isSaved of true in the list test above.
    const result = await save(301, signedIn('vi'));
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError('Bạn đã lưu mã này rồi.'));
    const soldOut = await save(203);
    expect(expectLeft(soldOut)).toEqual(BaseError.httpUnknownError('This coupon has run out.'));
  });

  it('gives "error_system" for a code other than 200 without a message', async () => {
    // Here the repository supplies the text itself, as the body has no message to pass on.
    const result = await save(1, answeringClient({ code: 422 }).dio);
    expect(expectLeft(result)).toEqual(errorSystem());
  });

  it('gives the unauthorised error for an HTTP 401', async () => {
    // This client carries no Authorization header, so the server answers 401 and the error arrives
    // through the repository's catch.
    const result = await save(202, HttpClient.create({ baseURL: window.location.origin }));
    expect(expectLeft(result)).toEqual(BaseError.httpUnAuthorizedError());
  });

  it('is refused by the server for the customer id −1', async () => {
    // −1 is what forCoupon falls back to when no customer id is found, as the table below shows.
    const result = await repository().saveCoupon(
      new SaveCouponRequest({ customerId: -1, couponCampaignId: 202 }),
    );
    // Checks only that the result is a left; the kind of error is left open.
    expectLeft(result);
  });
});

describe('SaveCouponRequest.forCoupon', () => {
  const storage = new LocalStorageImpl();

  // After the name come the login's id, the stored id and the expected one. In the first row both
  // are present and 1024 wins over 77.
  it.each<[string, number | null, number | null, number]>([
    ["the host's login", 1024, 77, 1024],
    ['the stored "user_id" without a login', null, 77, 77],
    ['neither', null, null, -1],
  ])('takes %s', async (_name, userId, stored, expected) => {
    const authConfig = new AuthConfig();
    authConfig.userId = userId;
    if (stored !== null) await storage.save('user_id', stored);
    const request = await SaveCouponRequest.forCoupon(5, { authConfig, localStorage: storage });
    expect(request.toJson()).toEqual({ customer_id: expected, coupon_campaign_id: 5 });
  });

  it('sends −1 for a coupon without an id', async () => {
    const request = await SaveCouponRequest.forCoupon(undefined, {
      authConfig: new AuthConfig(),
      localStorage: storage,
    });
    expect(request.couponCampaignId).toBe(-1);
  });
});

describe('The other coupon calls', () => {
  it('read one coupon; a reply without it is a failure, not a blank coupon', async () => {
    const found = await repository().getCouponById(202);
    expect(expectRight(found).couponCode).toBe('WEEKEND10');
    for (const body of [{ data: null }, {}]) {
      const none = await repository(answeringClient(body).dio).getCouponById(1);
      expect(none.isLeft()).toBe(true);
    }
  });

  it('read the root categories from "list" when "data" is absent', async () => {
    const fromStandin = await repository().getCategories();
    expect(expectRight(fromStandin).map((c) => c.id)).toEqual([1, 2, 3, 5, 6]);
    expect(query()).toEqual([['is_sort_category', 'true']]);
    // This reply has list inside data but no inner data key, so the items come from list.
    const fromList = await repository(answeringClient({ data: { list: [{ id: 9 }] } }).dio).getCategories();
    expect(expectRight(fromList).map((c) => c.id)).toEqual([9]);
  });

  it('read the malls with payment coupons only', async () => {
    const result = await repository().getListMalls();
    expect(expectRight(result).listMallCouponPayment.map((m) => m.id)).toEqual([1, 2, 3]);
    // A reply with only the delivery malls is a success with an empty payment list, not a failure.
    const deliveryOnly = await repository(
      answeringClient({ data: { list: { list_mall_coupon_delivery: [{ id: 1 }] } } }).dio,
    ).getListMalls();
    expect(expectRight(deliveryOnly).listMallCouponPayment).toEqual([]);
  });

  it("read a product's coupons, an absent list staying absent", async () => {
    const result = await repository(
      answeringClient({ data: { payment_coupons: [{ id: 1 }] } }).dio,
    ).getListCouponProduct(3);
    const coupons = result.isRight() ? result.value : null;
    // freeShipCoupons stays undefined and is not turned into an empty array, so callers can tell
    // absent from empty.
    expect([coupons?.paymentCoupons?.length, coupons?.freeShipCoupons]).toEqual([1, undefined]);
    const fromStandin = await repository().getListCouponProduct(1007);
    expect(expectRight(fromStandin)?.freeShipCoupons?.map((c) => c.id)).toEqual([
      301, 1130, 1131, 1132, 1133, 1134, 1135,
    ]);
  });

  it.each([
    ['no "data"', { code: 200, status: true }],
    ['"data": null', { data: null }],
  ])("fail the product's coupons, the lists and malls on %s", async (_name, body) => {
    const r = repository(answeringClient(body).dio);
    expect(expectLeft(await r.getListCouponProduct(3))).toEqual(errorSystem());
    expect(expectLeft(await r.getCategories())).toEqual(errorSystem());
    expect(expectLeft(await r.getListMalls())).toEqual(errorSystem());
  });
});

// A row gives the method name, its path, the call to make and a body whose shape does not fit,
// such as a string where an object belongs. The last argument lets the helper build the repository
// on a client it supplies. A new repository method needs its own row to get the same cases.
describeFailureTable<CouponRepositoryImpl>(
  'CouponRepository',
  backend,
  [
    [
      'getCoupons',
      '/api/ecommerce/coupons',
      (r) => r.getCoupons(new GetCouponDataRequest({ type: [1], mallId: 1, page: 1, limit: 5 })),
      { data: { data: 'x' } },
    ],
    ['getCouponById', '/api/ecommerce/coupons/', (r) => r.getCouponById(1101), { data: 'x' }],
    [
      'getCategories',
      '/api/ecommerce/coupons/root-categories',
      (r) => r.getCategories(),
      { data: { data: 3 } },
    ],
    ['getListMalls', '/api/ecommerce/malls', (r) => r.getListMalls(), { data: { list: 'x' } }],
    ['getListCouponProduct', '/api/ecommerce/product/', (r) => r.getListCouponProduct(1007), { data: 'x' }],
    [
      'saveCoupon',
      '/api/ecommerce/coupons/save-coupon',
      (r) => r.saveCoupon(new SaveCouponRequest({ customerId: 1024, couponCampaignId: 1101 })),
      { code: 'x' },
      'acknowledged',
    ],
  ],
  (dio) => repository(dio),
);
