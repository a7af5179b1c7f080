import { HttpClient, HttpError } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CouponHomeRepositoryImpl } from './coupon_home_repository_impl';
import { expectLeft, expectRight } from '@/test/either';

const backend = useStandin();

function repository(dio: HttpClient = HttpClient.create({ baseURL: window.location.origin })) {
  return new CouponHomeRepositoryImpl(new CouponApi(dio));
}

describe('Home coupons', () => {
  it('asks for the first page of a mall with "type[]" 1, 5, 3, the mall, the page and 4 per page only', async () => {
    // The request carries a brand of 7, which must not show up in the query checked below.
    const request = new GetCouponDataRequest({ type: [1, 5, 3], mallId: 12, page: 1, brandId: 7, limit: 4 });
    const result = await repository().getCoupons(request);
    // Compares pairs rather than an object, because "type[]" occurs three times and an object
    // would keep just one. The types go out as given, 1, 5, 3, and are not sorted.
    expect([...new URLSearchParams(backend.log.at(-1)?.query).entries()]).toEqual([
      ['type[]', '1'],
      ['type[]', '5'],
      ['type[]', '3'],
      ['mall_id', '12'],
      ['page', '1'],
      ['per_page', '4'],
    ]);
    expect(expectRight(result)).toEqual([]);
  });

  it('gives the mall, shop and free-delivery coupons in the asked order', async () => {
    // Page 3 of four holds the last mall coupon and the first shop coupons.
    const result = await repository().getCoupons(
      new GetCouponDataRequest({ type: [1, 5, 3], mallId: 1, page: 3, limit: 4 }),
    );
    const coupons = result.isRight() ? result.value : [];
    // With 4 coupons per page, pages 1 and 2 cover the first 8, so these are the ninth to twelfth.
    expect(coupons.map((c) => [c.id, c.type])).toEqual([
      [1115, 'payment'],
      [401, 'shop'],
      [402, 'shop'],
      [1150, 'shop'],
    ]);
  });

  // An empty list is a success, in contrast to the missing lists in the next test.
  it('gives no coupons for an empty page', async () => {
    const result = await repository(answeringClient({ data: { data: [] } }).dio).getCoupons(
      new GetCouponDataRequest({ type: [1], page: 1 }),
    );
    expect(expectRight(result)).toEqual([]);
  });

  // The second body holds a coupon, but this repository reads only the page's "data". The third is
  // plain text whose wording must not reach the caller, which is why the whole error is compared.
  it.each([
    ['"data" null', { data: null }],
    ['coupons only under "list"', { data: { list: [{ id: 1 }] } }],
    ['a reply that is not JSON', 'Result data is null'],
  ])('fails with "error_system", never a raw text, for %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getCoupons(
      new GetCouponDataRequest({ type: [1], page: 1 }),
    );
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });

  it("gives the error model's error for a connection failure", async () => {
    const dio = HttpClient.create({
      // Rejects before there is any reply, so this covers a failed request rather than an unusable
      // answer. Both end in the same error.
      adapter: (config) => Promise.reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config)),
    });
    const result = await repository(dio).getCoupons(new GetCouponDataRequest({ type: [1], page: 1 }));
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });
});
