/*
 * Checks how a listing request becomes a query string and how its copies behave. Prices and chosen
 * makers or deliveries are first turned into texts, then `toQuery` and `queryParams` drop what is
 * absent or empty.
 */
import { describe, expect, it } from 'vitest';
import { queryParams } from '@/base/utils/query_params';
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import { MakerEntity } from '@/entities/product/maker_entity';
import { decimalQuery, GetProductRequest } from './get_product_request';

describe('GetProductRequest', () => {
  it('writes the listing query in wire order, without absent or empty choices', () => {
    const request = new GetProductRequest({
      sortBy: 'sale',
      categoryId: 1,
      makerId: '',
      delivery: GetProductRequest.getMakerQuery([]),
      priceMin: 500,
      priceMax: 1_250_000.5,
      mallId: 1,
      page: 1,
    });
    // The whole string is compared, so a change of parameter order fails too. The empty maker text
    // and the empty delivery list leave no "maker_id=" or similar behind.
    expect(new URLSearchParams(queryParams(request.toQuery()) as Record<string, string>).toString()).toBe(
      'sort_by=sale&category_id=1&price_min=500&price_max=1250000.5&mall_id=1&page=1',
    );
  });

  // Plain `String(1e21)` would give "1e+21", so large prices need their digits written out. NaN
  // and infinity give undefined, like an absent price.
  it.each<[number | undefined, string | undefined]>([
    [500, '500'],
    [500.0, '500'],
    [0, '0'],
    [99.95, '99.95'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ])('writes the price %s as %j', (value, text) => {
    expect(decimalQuery(value)).toBe(text);
  });

  // An item without a key is skipped before joining, so the result is "2" and not ",2".
  it.each<[string, (MakerEntity | DeliveryEntity)[] | undefined, string | undefined]>([
    ['makers', [3, 7, 12].map((id) => new MakerEntity({ id })), '3,7,12'],
    ['one maker', [new MakerEntity({ id: 5, name: 'Sao Mai' })], '5'],
    [
      'deliveries',
      [new DeliveryEntity({ value: 'fast' }), new DeliveryEntity({ value: 'pickup' })],
      'fast,pickup',
    ],
    ['an item without a key', [new MakerEntity({}), new MakerEntity({ id: 2 })], '2'],
    ['nothing', undefined, undefined],
  ])('joins the keys of %s', (_name, items, query) => {
    expect(GetProductRequest.getMakerQuery(items)).toBe(query);
  });

  // Naming a field with undefined differs from leaving it out: `categoryId` 3 is cleared, while
  // `sortBy` and `perPage` are kept.
  it('copies with exactly the named fields replaced, clearing those named without a value', () => {
    const request = new GetProductRequest({ sortBy: 'sale', categoryId: 3, page: 4, perPage: 20 });
    const copy = request.copyWith({ page: 1, categoryId: undefined });
    expect(copy.equals(new GetProductRequest({ sortBy: 'sale', page: 1, perPage: 20 }))).toBe(true);
    expect(copy.equals(request)).toBe(false);
    expect(copy.toString()).toBe(
      'GetProductRequest(sortBy: sale, categoryId: null, makerId: null, delivery: null, priceMin: null, ' +
        'priceMax: null, shippingDiscount: null, keyword: null, mallId: null, tenantId: null, page: 1, perPage: 20)',
    );
  });
});
