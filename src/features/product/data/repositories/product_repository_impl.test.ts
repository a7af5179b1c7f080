import type { HttpClient } from '@/base/network/http_client';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { BaseError } from '@/base/network/errors/base_error';
import { LocalStorageKey } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { tr } from '@/common/localization/tr';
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
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import { MakerEntity } from '@/entities/product/maker_entity';
import { ShippingDiscountTypeEnum } from '@/entities/product/shipping_discount_type';
import { BuyNowRequest } from '../../domain/requests/buy_now_request';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import { ProductApi } from '../apis/product_api';
import { ProductPrefImpl } from '../datasources/product_pref_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

/**
 * Shared by the whole file; its log is where the tests find the last request.
 */
const backend = useStandin();
const customer = DEMO_ACCOUNTS[0]!;

function repository(dio: HttpClient = originClient()) {
  return new ProductRepositoryImpl(new ProductApi(dio), new ProductPrefImpl(new LocalStorageImpl()));
}

/**
 * Decoded so that commas and brackets can be read in the expectations. Decoding also hides whether
 * a value was escaped, so the test on encoding compares key and value pairs instead.
 */
const lastQuery = () => decodeURIComponent(backend.log.at(-1)?.query ?? '');
/**
 * A function rather than a constant, so the text is translated in the language that applies when
 * the test runs.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));
/**
 * The variant comes first because it is what the tests vary; null stands for a product without a
 * chosen variant.
 */
const buyNow = (productVarianceId: number | null, productId = 1001, quantity = 1) =>
  new BuyNowRequest({ productId, productVarianceId, quantity, returnUrl: 'payoosdk0://postbacksdkurl' });

describe('ProductRepositoryImpl.getProducts', () => {
  it('asks in Vietnamese by default, for a category with its sub-categories, 20 a page', async () => {
    const request = new GetProductRequest({ sortBy: 'sale', categoryId: 1, mallId: 3, page: 1, perPage: 20 });
    const products = rightValue(await repository().getProducts(request));
    // Compares the whole string, so the order of the keys and the absence of unset ones are
    // checked too.
    expect(lastQuery()).toBe('locale=vi&sort_by=sale&category_id=1&mall_id=3&page=1&per_page=20');
    expect(products.map((p) => p.id)).toEqual([3007, 3005, 3006, 3009, 3008]);
    expect(products[0]?.name).toBe('Áo thun nam in hình Sài Gòn');
  });

  it('asks in the saved language and sends the chosen makers, deliveries, perks and prices', async () => {
    // Saved through a separate storage object: the repository creates its own, and both see the
    // same underlying storage.
    await new LocalStorageImpl().save(LocalStorageKey.localeKey, 'en');
    // Leaves out the mall, the keyword and the page size, none of which may then appear in the
    // query.
    const request = new GetProductRequest({
      categoryId: 2,
      makerId: GetProductRequest.getMakerQuery([new MakerEntity({ id: 9 }), new MakerEntity({ id: 10 })]),
      delivery: GetProductRequest.getMakerQuery([new DeliveryEntity({ value: 'fast' })]),
      shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(['freeShip', 'discount']),
      priceMin: 100_000,
      priceMax: 200_000,
      sortBy: 'price_asc',
      page: 1,
    });
    const products = rightValue(await repository().getProducts(request));
    // Two makers are joined as "9,10", while the two perks become one combined word rather than a
    // list.
    expect(lastQuery()).toBe(
      'locale=en&sort_by=price_asc&category_id=2&maker_id=9,10&delivery=fast&price_min=100000&price_max=200000' +
        '&shipping_discount=discountOrfreeship&page=1',
    );
    expect(products.map((p) => [p.name, p.price, p.isFreeShip])).toEqual([
      ['Brick-red matte liquid lipstick', 142_000, true],
    ]);
  });

  it('finds products by a keyword in either language, diacritics aside', async () => {
    // The keyword is typed without diacritics and must still find names that have them.
    const products = rightValue(
      await repository().getProducts(new GetProductRequest({ keyword: 'ca phe', page: 1 })),
    );
    expect(products.map((p) => p.id)).toEqual([3001, 3002]);
  });

  it('encodes query values, so a keyword cannot add keys of its own', async () => {
    // Sent unescaped, the "&" would start a second key "mall_id" and the "#" would cut off the
    // rest, including the page.
    await repository().getProducts(new GetProductRequest({ keyword: 'son&mall_id=2#x', page: 1 }));
    expect(sentQuery(backend)).toEqual([
      ['locale', 'vi'],
      ['keyword', 'son&mall_id=2#x'],
      ['page', '1'],
    ]);
  });

  it('gives no products for an empty list', async () => {
    // The list sits at "data"."data"; being empty is a valid answer, unlike being absent.
    const body = { data: { data: [] } };
    expect(
      rightValue(await repository(answeringClient(body).dio).getProducts(new GetProductRequest())),
    ).toEqual([]);
  });

  // The listing accepts items at "data"."data" only. The first case is valid for the related lists
  // further down, so the two readers must not be merged.
  it.each([
    ['items under "list" only', { data: { list: [{ id: 1 }] } }],
    ['"data" null', { data: null }],
    ['a success without data', { code: 200, status: true }],
  ])('fails with "error_system" on %s', async (_name, body) => {
    // The repository writes the reason of a failure to the debug log; the stub keeps it out of the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(
      await repository(answeringClient(body).dio).getProducts(new GetProductRequest()),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

describe('ProductRepositoryImpl.getProductDetail', () => {
  it('reads a product with colour × size variants, one of them out of stock, and a WebM clip', async () => {
    const product = rightValue(await repository(originClient({ lang: 'en' })).getProductDetail(1001));
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/product/1001');
    expect(product?.name).toBe('Square-neck mulberry silk dress');
    // The second group's name is not checked, only its options.
    expect([
      product?.varianceGr1?.name,
      product?.varianceGr1?.options,
      product?.varianceGr2?.options,
    ]).toEqual(['Colour', ['Burgundy', 'Cream', 'Navy'], ['S', 'M', 'L']]);
    const variants = product?.productVariances ?? [];
    // Three colours times three sizes make nine variants, and the one that is sold out is still
    // listed.
    expect(variants).toHaveLength(9);
    expect(variants.filter((v) => v.isOutOfStock).map((v) => [v.group1, v.group2])).toEqual([['Navy', 'L']]);
    // Both sides come from "stock_available", so the variants have to add up to the product's own
    // figure.
    expect(variants.reduce((sum, v) => sum + (v.stock ?? 0), 0)).toBe(product?.stock);
    // The order of the server is kept, which is why the clip is found at index 1 below.
    expect(product?.media?.map((m) => m.mediaType)).toEqual(['image', 'video', 'image', 'image']);
    // The address must be absolute, because the mapping drops relative ones.
    expect(product?.media?.[1]?.videoUrl).toBe(
      `${window.location.origin}/api/standin/media/clip-fashion.webm`,
    );
    // The three figures agree: 1,850,000 less 20 percent, which is 370,000, leaves 1,480,000.
    expect(product?.shownPrices).toEqual({
      sellingPrice: 1_480_000,
      realPrice: 1_850_000,
      discountPercent: 20,
    });
    // Two steps down from the root, which shows that the category tree is mapped at each of its
    // three levels.
    expect(product?.category?.childCategory?.childCategory?.nameEn).toBe('Dresses');
  });

  it('reads a product without variants or discount: the gross price is the price', async () => {
    const product = rightValue(await repository().getProductDetail(3002));
    // The empty variant list of the server stays a list, while the missing discount is undefined.
    expect([product?.hasVariantGroups, product?.productVariances, product?.discount]).toEqual([
      false,
      [],
      undefined,
    ]);
    // With no discount to apply, the shown price falls back to the gross price.
    expect(product?.shownPrices.sellingPrice).toBe(95_000);
  });

  // The expected errors are functions so that their texts are translated inside the test, not
  // while the table is built.
  it.each<[string, number, () => BaseError]>([
    ['an unknown product (404)', 999_999, () => BaseError.httpUnknownError(tr('product_not_found'))],
    ['a product off sale (403)', 1099, () => BaseError.httpUnknownError(tr('product_not_seen'))],
  ])('fails for %s with its own text', async (_name, id, expected) => {
    expectFailure(await repository().getProductDetail(id), expected());
  });

  it('fails with "error_system" for an answer without "data"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An answer with a success code but no "data" is a failure, not an empty product.
    expectFailure(await repository(answeringClient({ code: 200 }).dio).getProductDetail(1), errorSystem());
  });

  it('fails a discount rule of 9 with "error_system", the reason only in the development log', async () => {
    // Kept in a variable, unlike the other stubs, because the logged reason is checked at the end.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rule is a proper number, so reading accepts it and only the mapping throws; the
    // repository has to turn that throw into a left side as well.
    const body = { data: { id: 1, discounts: { rule_type: 9 } } };
    expectFailure(await repository(answeringClient(body).dio).getProductDetail(1), errorSystem());
    // The customer sees the general text, and the exact cause can be found only here.
    expect(debug).toHaveBeenCalledWith(
      'Repository failure:',
      expect.objectContaining({ message: 'Unknown rule_type 9' }),
    );
  });
});

describe('ProductRepositoryImpl related lists', () => {
  it('asks for similar products of the category, tag and mall, without the product itself', async () => {
    // The order is undefined and must therefore be missing from the query, not sent as an empty
    // value.
    const products = rightValue(
      await repository().getProductListType(undefined, 1, 10, 'similar', {
        excludedIds: [1001],
        mallId: 1,
        productCategoryId: 111,
        tag: 'vay-dam',
      }),
    );
    // The excluded product is sent under a key with brackets, the form for a list.
    expect(lastQuery()).toBe(
      'type=similar&excluded_ids[]=1001&mall_id=1&product_category_id=111&tag=vay-dam&per_page=10&page=1',
    );
    expect(products.map((p) => p.id)).toEqual([1003]);
  });

  it('gives the shop products with their total', async () => {
    const page = rightValue(
      await repository().getProductByTenant({
        excludedIds: [1007],
        order: 'sale,view_desc,lastest',
        page: 1,
        perPage: 10,
        tenantId: 103,
      }),
    );
    // The order text holds several sort keys separated by commas and is sent exactly as given.
    expect(lastQuery()).toBe(
      'type=tenant&order=sale,view_desc,lastest&excluded_ids[]=1007&tenant_id=103&per_page=10&page=1',
    );
    // This call returns the page itself, so the total is available beside the items; the other
    // related lists give the items alone.
    expect([page.data?.map((p) => p.id), page.total]).toEqual([[1006, 1008], 2]);
  });

  // Related lists may come under "list" or under "data", and both calls must read either form.
  it.each([
    ['items under "list"', { data: { list: [{ id: 4 }] } }, [4]],
    ['an empty "data"', { data: { data: [] } }, []],
  ])('reads a list-type page with %s', async (_name, body, ids) => {
    // One client serves both repositories, so the two calls get the same body.
    const dio = answeringClient(body).dio;
    expect(
      rightValue(await repository(dio).getProductListType('sale', 1, 10, 'suggestion')).map((p) => p.id),
    ).toEqual(ids);
    expect(
      rightValue(await repository(dio).getProductByTenant({ order: 'sale', page: 1, perPage: 10, tenantId: 1 })).data?.map(
        (p) => p.id,
      ),
    ).toEqual(ids);
  });

  // A total without items must not pass for an empty page: a list that is absent is a failure, a
  // list that is empty is not.
  it.each([
    ['a page with neither list', { data: { total: 3 } }],
    ['no "data"', { message: 'ok' }],
  ])('fails on %s, for every related list and the top searches', async (_name, body) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const dio = answeringClient(body).dio;
    // The same client answers all three calls, so each reader is tested against the same body.
    expectFailure(await repository(dio).getProductListType('sale', 1, 10, 'suggestion'), errorSystem());
    expectFailure(
      await repository(dio).getProductByTenant({ order: 'sale', page: 1, perPage: 10, tenantId: 1 }),
      errorSystem(),
    );
    expectFailure(await repository(dio).getProductTopSearch(null, 1, 20), errorSystem());
  });

  it('keeps the top searches of a mall in their order', async () => {
    const cards = rightValue(await repository().getProductTopSearch(1, 1, 20));
    // Mall, page and page size are the whole query; no language is sent here.
    expect(lastQuery()).toBe('mall_id=1&page=1&per_page=20');
    // Only the first two cards are compared, which is enough to show the order and leaves the rest
    // of the sample data free to change.
    expect(cards.slice(0, 2).map((c) => [c.id, c.name, c.price, c.discountPercent])).toEqual([
      [1007, 'Son kem lì màu đỏ gạch', 142_000, 25],
      [1010, 'Điện thoại Sao Mai X5 128GB', 6_501_000, 7],
    ]);
  });
});

describe('ProductRepositoryImpl.getProductFilter', () => {
  it('reads the filter at "data"."list": four makers a page, deliveries and perks of the category', async () => {
    // Saved before the call, because the filter query carries the language and the delivery names
    // depend on it.
    await new LocalStorageImpl().save(LocalStorageKey.localeKey, 'en');
    const filter = rightValue(await repository().getProductFilter(3, 1, 4));
    expect(lastQuery()).toBe('page=1&per_page=4&locale=en&id=3');
    // Two makers fit on a page of four, hence the last page of 1 below.
    expect(filter.makers?.map((m) => m.name)).toEqual(['Âm Vang', 'Sao Mai']);
    expect(filter.lastMakerPage).toBe(1);
    expect(filter.delivery?.map((d) => [d.value, d.name])).toEqual([
      ['standard', 'Standard delivery'],
      ['pickup', 'Pick up at the mall'],
    ]);
    // A category without perks gives an empty list, not undefined.
    expect(filter.shippingDiscount).toEqual([]);
  });

  it('pages the makers of a large category', async () => {
    // Page 2 of 3 is a full page, so it must hold exactly the four makers asked for.
    const second = rightValue(await repository().getProductFilter(1, 2, 4));
    expect(second.makers?.length).toBe(4);
    expect(second.lastMakerPage).toBe(3);
  });

  it('fails with "error_system" when the object sits directly under "data"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The filter is expected one level deeper, at "data"."list", so even well-formed content in
    // this place is refused.
    const body = { data: { delivery: [{ value: 'fast' }] } };
    expectFailure(
      await repository(answeringClient(body).dio).getProductFilter(1, 1, 4),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

describe('ProductRepositoryImpl.buyNow', () => {
  // A function, so that each call gets a new client carrying the customer's token.
  const signedIn = () => repository(originClient({ token: customer.token }));

  it('creates a checkout for a variant in stock and for a product without variants (variant null)', async () => {
    // The variant is named, while product 1001 and the quantity of 1 come from the helper's
    // defaults.
    const first = rightValue(await signedIn().buyNow(buyNow(100101)));
    expect(backend.log.at(-1)?.body).toEqual({
      product_id: 1001,
      product_variance_id: 100101,
      quantity: 1,
      return_url: 'payoosdk0://postbacksdkurl',
    });
    const second = rightValue(await signedIn().buyNow(buyNow(null, 3002, 2)));
    // The key has to be present with null: leaving it out would be a different request.
    expect(backend.log.at(-1)?.body).toMatchObject({ product_variance_id: null });
    // The backend numbers its orders one after another, so the second id shows that exactly one
    // more order was created.
    expect(second).toBe(first + 1);
  });

  // Each case is refused by the server. The first two bring a message that is shown as it is; the
  // last has none and falls back to the general text.
  it.each<[string, BuyNowRequest, () => BaseError]>([
    [
      'without a variant of a product that has some',
      buyNow(null),
      () => BaseError.httpUnknownError('Please choose a variant.'),
    ],
    [
      'of the variant out of stock',
      buyNow(100109),
      () => BaseError.httpUnknownError('This product is out of stock.'),
    ],
    ['above the stock (an answer without message)', buyNow(null, 3002, 11), errorSystem],
  ])('is refused %s', async (_name, request, expected) => {
    // English is requested because the expected messages of the server are written in English.
    expectFailure(
      await repository(originClient({ token: customer.token, lang: 'en' })).buyNow(request),
      expected(),
    );
  });

  it('needs a signed-in customer', async () => {
    // The default client has no token, so the request is refused before the variant or the stock
    // matters.
    expectFailure(await repository().buyNow(buyNow(100101)), BaseError.httpUnAuthorizedError());
  });

  // An answer that arrives normally but lacks "orderId" still counts as a failed purchase. Its
  // message is preferred when there is one, since it can explain the reason.
  it.each([
    ['with its message', { message: 'Đơn hàng đang được xử lý', data: {} }, 'Đơn hàng đang được xử lý'],
    ['without a message', { data: null }, undefined],
  ])('fails an answer without "orderId" %s', async (_name, body, message) => {
    const result = await repository(answeringClient(body).dio).buyNow(buyNow(null));
    // An undefined message in the table selects the general text.
    expectFailure(result, BaseError.httpUnknownError(message ?? tr('error_system')));
  });
});

describe('ProductRepositoryImpl.getLinkShareProduct', () => {
  it('gives the link of a product, and a failure for an answer without one', async () => {
    // The result is the plain link, not an object around it.
    expect(rightValue(await repository().getLinkShareProduct(1007))).toBe(
      'https://tovu-mall.example.com/s/p1007',
    );
    expect(lastQuery()).toBe('current_product=1007');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A missing link is a failure, so callers never receive an empty right side.
    expectFailure(
      await repository(answeringClient({ code: 200 }).dio).getLinkShareProduct(1),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

// Every call through every failure of the server: each gives a left side, none throws.
const CALLS: readonly RepositoryCall<ProductRepositoryImpl>[] = [
  [
    'getProducts',
    '/api/ecommerce/products-listing',
    (r) => r.getProducts(new GetProductRequest()),
    { data: { data: [{ id: '1' }] } },
  ],
  [
    'getProductTopSearch',
    '/api/ecommerce/top-search',
    (r) => r.getProductTopSearch(1, 1, 20),
    { data: { data: [{ sold: 1.5 }] } },
  ],
  ['getProductDetail', '/api/ecommerce/product/1001', (r) => r.getProductDetail(1001), { data: { name: 3 } }],
  [
    'getProductListType',
    '/api/ecommerce/product/list-type',
    (r) => r.getProductListType('sale', 1, 10, 'similar'),
    { data: { list: 'x' } },
  ],
  [
    'getProductByTenant',
    '/api/ecommerce/product/list-type',
    (r) => r.getProductByTenant({ order: 'sale', page: 1, perPage: 10, tenantId: 101 }),
    { data: { total: '2', data: [] } },
  ],
  [
    'getProductFilter',
    '/api/ecommerce/products-filter',
    (r) => r.getProductFilter(1, 1, 4),
    { data: { list: { maker: { data: [{ id: 'x' }] } } } },
  ],
  [
    'buyNow',
    '/api/ecommerce/order/create-now',
    (r) => r.buyNow(buyNow(100101)),
    { data: { orderId: '88001' } },
  ],
  ['getLinkShareProduct', '/api/ecommerce/share-link', (r) => r.getLinkShareProduct(1001), { data: 1001 }],
];

// Each entry gives the method name, its path, the call and an answer with a wrong type in it, such
// as the id "1" as text or 1.5 items sold. The repository factory is passed instead of an
// instance, so the table can build one as it needs. A new repository method needs an entry above
// to be covered.
describeFailureTable('ProductRepositoryImpl', backend, CALLS, repository);
