import type { HttpClient } from '@/base/network/http_client';
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { LocalStorageKey } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { tr } from '@/common/localization/tr';
import { CouponApi } from '@/entities/coupon/data/coupon_api';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  rightValue,
  sentQuery,
  expectFailure,
  originClient,
  type RepositoryCall,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { getIt } from '@/base/registry/get_it';
import { storePageModule } from '@/di/modules/store_page_module';
import { configureTestDependencies } from '@/test/registry';
import type { ProductStoreSortType } from '@/entities/store/product_store_sort_type';
import { GetProductStoreRequest } from '@/entities/store/get_product_store_request';
import { StorePageApi } from '../apis/store_page_api';
import { StorePagePrefImpl } from '../datasources/store_page_pref_impl';
import { StorePageRepositoryImpl } from './store_page_repository_impl';

/**
 * Shared by the whole suite; tests read the requests they caused from its log.
 */
const backend = useStandin();

/** The repository over the given client, in the app's registry as the store page's chunk sets it up. */
function repository(dio: HttpClient = originClient()) {
  // Runs on each call, before the store page module is registered, so the dependencies are set up
  // anew with each repository built.
  configureTestDependencies();
  getIt.registerModuleOnce(storePageModule.name, storePageModule.register);
  // Both API classes get the same client, so a fixed answer also reaches the coupon call. The
  // preferences read local storage, which lets a test choose the language by saving it first.
  return new StorePageRepositoryImpl(
    new StorePageApi(dio),
    new StorePagePrefImpl(new LocalStorageImpl()),
    new CouponApi(dio),
  );
}

/**
 * Carries no sort and no category, so on its own it sends just the locale, page and page size.
 */
const page1 = new GetProductStoreRequest({ page: 1, perPage: 10 });

describe('StorePageRepository.getTenantDetail', () => {
  it('reads the shop with its names, mall and texts in both languages', async () => {
    const shop = rightValue(await repository().getTenantDetail(101));
    // The newest log entry is last, so this is the request just made.
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/tenants/101');
    expect([shop.id, shop.nameVi, shop.nameEn, shop.mall?.nameEn, shop.productsQuantity]).toEqual([
      101,
      'Lụa Hà Đông',
      'Ha Dong Silk',
      'Tovu Mall Ha Dong',
      3,
    ]);
    // The mapper does not pass on the shop's own description, so this text has to come from the
    // translations.
    expect(shop.descriptionFor('en')).toBe('Hand-woven silk from Van Phuc village.');
  });

  it('fails an answer with "data": null with "error_system", never an English text', async () => {
    // Keeps debug output of the expected failure out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(
      await repository(answeringClient({ data: null }).dio).getTenantDetail(1),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });

  it('reads a shop without names or translations as one without them', async () => {
    // Only the id is sent, which shows that the other fields may be absent without failing the
    // decode.
    const shop = rightValue(await repository(answeringClient({ data: { id: 9 } }).dio).getTenantDetail(9));
    expect([shop.nameVi, shop.nameEn, shop.translations]).toEqual([undefined, undefined, undefined]);
  });

  it("gives the server's text for an unknown shop", async () => {
    // The client's language is fixed to English so that the server's message can be compared word
    // for word.
    expectFailure(
      await repository(originClient({ lang: 'en' })).getTenantDetail(4040),
      BaseError.httpUnknownError('Shop not found.'),
    );
  });
});

describe('StorePageRepository.getStoreCategory', () => {
  it('reads the categories at "data"."list": those the shop sells', async () => {
    const categories = rightValue(await repository().getStoreCategory(103));
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [21, 'Chăm sóc da'],
      [22, 'Trang điểm'],
    ]);
  });

  // An empty list is a success, not a failure, and a missing name becomes an empty text rather
  // than undefined: { id: 7 } reads as [7, ''].
  it.each([
    ['an empty list', { data: { list: [] } }, []],
    ['a category without a name', { data: { list: [{ id: 7 }] } }, [[7, '']]],
  ])('reads %s', async (_name, body, expected) => {
    const categories = rightValue(await repository(answeringClient(body).dio).getStoreCategory(1));
    expect(categories.map((c) => [c.id, c.name])).toEqual(expected);
  });

  // In the first row the categories sit under the wrong key. The repository requires "list", so
  // this must fail instead of passing for a shop with no categories.
  it.each([
    ['categories under "data" only', { data: { data: [{ id: 1, name: 'A' }] } }],
    ['"data": null', { data: null }],
  ])('fails with "error_system" on %s', async (_name, body) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(
      await repository(answeringClient(body).dio).getStoreCategory(1),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

describe('StorePageRepository.getProductStoreData', () => {
  // Each row pairs a sort choice with the query fields it adds. Price orders travel in "price",
  // the others in "sort_by", and no choice adds neither.
  it.each<[ProductStoreSortType | undefined, [string, string][]]>([
    ['priceDesc', [['price', 'desc']]],
    ['priceAsc', [['price', 'asc']]],
    ['lastest', [['sort_by', 'lastest']]],
    ['sale', [['sort_by', 'sale']]],
    [undefined, []],
  ])('sorts by %s with one sort field only', async (sort, fields) => {
    await repository().getProductStoreData(201, page1.sortedBy(sort));
    // The pairs are compared in order, so a query with the same fields in another sequence would
    // fail here.
    expect(sentQuery(backend)).toEqual([['locale', 'vi'], ...fields, ['page', '1'], ['per_page', '10']]);
  });

  it('lists a category of the shop, cheapest first, in the saved language', async () => {
    // Saved before the call because the repository reads the language when it builds the request;
    // it then shows up as the "en" locale.
    await new LocalStorageImpl().save(LocalStorageKey.localeKey, 'en');
    // The patch names only the category, so the price order set just before survives the copy.
    const request = page1.sortedBy('priceAsc').copyWith({ categoryId: 22 });
    const products = rightValue(await repository().getProductStoreData(103, request));
    expect(sentQuery(backend)).toEqual([
      ['locale', 'en'],
      ['price', 'asc'],
      ['category_id', '22'],
      ['page', '1'],
      ['per_page', '10'],
    ]);
    expect(products.map((p) => p.name)).toEqual(['Brick-red matte liquid lipstick']);
  });

  it('keeps the page size through copies and clears a field named without a value', () => {
    // Covers three cases at once: categoryId is named with undefined and is cleared, page goes
    // from 2 to 1, and the unnamed sortBy stays "sale". Cleared fields print as null.
    const request = new GetProductStoreRequest({ sortBy: 'sale', categoryId: 3, page: 2, perPage: 10 });
    expect(request.copyWith({ categoryId: undefined, page: 1 }).toString()).toBe(
      'GetProductStoreRequest(sortBy: sale, price: null, categoryId: null, page: 1, perPage: 10)',
    );
  });

  it('fails without asking when the saved language cannot be read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Written straight to browser storage to plant a number where the language text is expected,
    // which makes the read fail.
    localStorage.setItem(`ecom.${LocalStorageKey.localeKey}`, JSON.stringify({ kind: 'int', value: 1 }));
    // Counted after the setup, so an equal count afterwards proves that the failed language read
    // stopped the call before a request went out.
    const before = backend.log.length;
    expectFailure(
      await repository().getProductStoreData(101, page1),
      BaseError.httpUnknownError(tr('error_system')),
    );
    expect(backend.log.length).toBe(before);
  });

  it('gives no products for an empty page', async () => {
    // The outer "data" is the envelope's and the inner one is the page's list; being present but
    // empty, it gives no products rather than an error.
    const body = { data: { data: [] } };
    expect(rightValue(await repository(answeringClient(body).dio).getProductStoreData(1, page1))).toEqual([]);
  });

  it.each([
    ['no "data"', { code: 200 }],
    ['a page without "data"', { data: { list: [{ id: 1 }] } }],
  ])('fails the products, suggestions and coupons with "error_system" on %s', async (_name, body) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // One repository serves all three calls, since the client gives each the same body. The first
    // body lacks the envelope's data, the second the page's inner list.
    const r = repository(answeringClient(body).dio);
    for (const result of [
      await r.getProductStoreData(1, page1),
      await r.getSuggestProduct(1),
      await r.getCoupons(1, 1),
    ])
      expectFailure(result, BaseError.httpUnknownError(tr('error_system')));
  });
});

describe('StorePageRepository suggestions and coupons', () => {
  it("gives the shop's suggested products", async () => {
    const products = rightValue(await repository().getSuggestProduct(101));
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/shops/101/products-suggest');
    expect(products.map((p) => p.id)).toEqual([1001, 1003, 1002]);
  });

  it('asks for the shop coupons, ten a page', async () => {
    const coupons = rightValue(await repository().getCoupons(1, 101));
    expect(sentQuery(backend)).toEqual([
      ['type[]', '5'],
      ['tenant_id', '101'],
      ['page', '1'],
      ['per_page', '10'],
    ]);
    // Other coupons may come along, so only membership is checked. The set below collapses
    // duplicates, proving that at least one coupon came back and that all of them are of the shop
    // type.
    expect(coupons.map((c) => c.id)).toContain(401);
    expect(new Set(coupons.map((c) => c.type))).toEqual(new Set(['shop']));
  });
});

/**
 * Each row holds a method's name, a path, the call itself and a body with a wrongly typed value,
 * such as the number 1 for a name, the text '21' for an id, or an object where the product list
 * belongs.
 */
const CALLS: readonly RepositoryCall<StorePageRepositoryImpl>[] = [
  [
    'getTenantDetail',
    '/api/ecommerce/tenants/101',
    (r) => r.getTenantDetail(101),
    { data: { tenant_name: { vi: 1 } } },
  ],
  [
    'getStoreCategory',
    '/api/ecommerce/tenants/101/categories',
    (r) => r.getStoreCategory(101),
    { data: { list: [{ id: '21' }] } },
  ],
  [
    'getProductStoreData',
    '/api/ecommerce/shops/101',
    (r) => r.getProductStoreData(101, page1),
    { data: { data: [{ name: 1 }] } },
  ],
  ['getSuggestProduct', '/api/ecommerce/shops/101', (r) => r.getSuggestProduct(101), { data: { data: {} } }],
  ['getCoupons', '/api/ecommerce/coupons', (r) => r.getCoupons(1, 101), { data: { data: [{ id: 'x' }] } }],
];

// Passes the factory rather than an instance, so the checks can build repositories over clients of
// their own.
describeFailureTable('StorePageRepository', backend, CALLS, repository);
