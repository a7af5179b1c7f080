/*
 * Tests flash deals in two parts: the repository with its real API class, for the query, the
 * accepted envelopes and failures, and the static conversion from model to entity. The conversion
 * tests skip the network and feed raw JSON through the model's reader, covering free shipping,
 * rounding and texts that are not numbers.
 */
import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { FlashDealApi } from '../apis/flash_deal_api';
import { FlashDealModel } from '../models/flash_deal_model';
import { FlashDealRepositoryImpl } from './flash_deal_repository_impl';
import { expectLeft, expectRight } from '@/test/either';

const backend = useStandin();

function repository(dio: HttpClient = HttpClient.create({ baseURL: window.location.origin })) {
  return new FlashDealRepositoryImpl(new FlashDealApi(dio));
}

/**
 * Goes through fromJson, so the cases below use the server's key names and are checked by the
 * reader as well.
 */
const deal = (json: Record<string, unknown>) =>
  FlashDealRepositoryImpl.modelToEntity(FlashDealModel.fromJson(json));

describe('Flash deals', () => {
  it('sends "page", "per_page" and "mall_id" in this order, and no mall on the all-malls page', async () => {
    const mall = await repository().getFlashDeal(2, 10, 5);
    // Compares the raw query text, which fixes the order of the parameters as well as their
    // values.
    expect(backend.log.at(-1)?.query).toBe('page=2&per_page=10&mall_id=5');
    expectRight(mall);
    const all = await repository().getFlashDeal(1, 10, null);
    // A null mall is left out of the query, not sent as an empty value.
    expect(backend.log.at(-1)?.query).toBe('page=1&per_page=10');
    // A failed result turns into an empty list here, which the length check then catches.
    const deals = all.isRight() ? all.value : [];
    expect(deals.length).toBe(10);
    expect(deals[0]).toMatchObject({ name: 'Áo blazer nữ dáng suông', percent: 30, roundPrice: 1_150_000 });
    // The entity's mobile picture comes from the model's pictures; the desktop one is not carried
    // over.
    expect(deals[0]?.images[0]?.mobile).toBe('/api/standin/media/product-2001.svg');
  });

  // The second body has no "data" at all, so the repository falls back to the outer "list" and
  // finds the empty items inside it.
  it.each([
    ['a page with an empty list', { data: { data: [] } }],
    ['items under "list"', { list: { list: [] } }],
  ])('reads %s as no deals', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getFlashDeal(1, 10, null);
    expect(expectRight(result)).toEqual([]);
  });

  // The second body has a page, but no items in it, which differs from an empty list. In the
  // third, the price 149000 is a number where the reader wants text, and that single field fails
  // the whole page.
  it.each([
    ['"data" and "list" null', { data: null, list: null }],
    ['a page without items', { data: { current_page: 1 } }],
    ['a price that is a number', { data: { data: [{ id: 1, selling_price: 149000 }] } }],
  ])('fails with "error_system" on %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getFlashDeal(1, 10, null);
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });

  // The coupon flag decides first; with a flag of 0 or none, one positive count from the shop, the
  // category or the mall is enough. In the second case the flag is 0 and the shop count of 2 gives
  // free shipping.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a free-delivery coupon, whatever the counts', { has_free_deliver_coupon: 1 }, true],
    [
      'no coupon and a shop count of 2',
      { has_free_deliver_coupon: 0, tenant_get: { coupons_effect_transport_count: 2 } },
      true,
    ],
    ['a category count of 1', { product_category_get: { coupons_effect_transport_count: 1 } }, true],
    ['a mall count of 1', { mall: { coupons_effect_transport_count: 1 } }, true],
    [
      'all counts 0',
      {
        has_free_deliver_coupon: 0,
        tenant_get: { coupons_effect_transport_count: 0 },
        product_category_get: { coupons_effect_transport_count: 0 },
        mall: { coupons_effect_transport_count: 0 },
      },
      false,
    ],
    ['nothing at all', {}, false],
  ])('free shipping with %s: %s', (_name, json, free) => {
    expect(deal(json).isFreeShip).toBe(free);
  });

  // The price after tax is rounded to a whole number: 99.5 gives 100 and 99.4 gives 99. Texts that
  // are not numbers give 0 instead of an error. The mall's name is taken from the nested "mall"
  // object, so "mall_name" alone leaves it undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price after tax of 99.5', { original_price_after_tax: '99.5' }, { roundPrice: 100 }],
    ['a price after tax of 99.4', { original_price_after_tax: '99.4' }, { roundPrice: 99 }],
    ['a selling price of 149', { selling_price: '149' }, { sellingPrice: 149 }],
    ['a percentage of 25', { percent_value_round: '25' }, { percent: 25 }],
    ['a percentage of 25.0 (still shows its badge)', { percent_value_round: '25.0' }, { percent: 25 }],
    [
      'texts that are not numbers',
      { selling_price: 'n/a', percent_value_round: 'x' },
      { sellingPrice: 0, percent: 0 },
    ],
    ['a mall name without a mall', { mall_name: 'Tovu' }, { mallName: undefined }],
    ['a mall', { mall: { name: 'Tovu Mall Huế' } }, { mallName: 'Tovu Mall Huế' }],
  ])('reads %s', (_name, json, expected) => {
    // Compares only the fields named in the case; the others may hold anything.
    expect(deal(json)).toMatchObject(expected);
  });
});
