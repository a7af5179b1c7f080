/*
 * Pins down how a product detail from the server becomes the entity the app shows, and how
 * tolerant each part of that path is. Most cases feed a small JSON object through reading and
 * mapping together and check the entity that comes out. The later groups test the variant group
 * parser and the two number-to-kind lookups by themselves. Together they separate input that is
 * dropped or replaced by a default from input that makes the whole detail fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaTypeEnum } from '@/entities/product/media_type';
import { ProductTypeEnum } from '@/entities/product/product_type';
import { ProductDetailModel } from './product_detail_model';
import { VarianceGroupModel } from './variance_group_model';

/**
 * Runs reading and mapping in one go, so a case expecting a throw passes whichever of the two
 * steps throws.
 */
const detail = (json: Record<string, unknown>) =>
  ProductDetailModel.mapToEntity(ProductDetailModel.fromJson(json));

/**
 * Builds a picture attachment with one address for both renditions. The extra keys are spread last
 * and win: an ftp thumbnail with an https mobile in extra gives two different addresses.
 */
const picture = (thumbnail: string | null, extra: Record<string, unknown> = {}) => ({
  attach_type: 1,
  thumbnail,
  mobile: thumbnail,
  ...extra,
});

describe('ProductDetailModel.mapToEntity', () => {
  it('reads a whole detail: prices, stock, groups, variants, tree and shop', () => {
    // Prices and the percentage arrive as text and stock as a number; the variant groups are JSON
    // text inside the JSON, hence the stringify.
    const product = detail({
      id: 1001,
      name: 'Đầm lụa',
      tenant_id: 101,
      mall_id: 1,
      product_category_id: 111,
      tagging: 'vay-dam',
      original_price_after_tax: '1850000.00',
      selling_price: '1480000.00',
      percent_value_round: '20.00',
      stock_available: 14,
      thumbnail: 'https://cdn.example.com/size-chart.png',
      variance_group_1: JSON.stringify({ name: 'Colour', option: ['Red', 'Blue'] }),
      created_at: '2026-03-03 09:30:00',
      discounts: { id: 1, rule_type: 1 },
      category_tree: { id: 1, level: 1, child_category: { id: 11, level: 2, type: 0 } },
      products_variance: [
        {
          id: 7,
          group_1: 'Red',
          original_price_after_tax: '1850000.00',
          selling_price: '1480000.00',
          stock_available: 0,
          attachments: [{ thumbnail: 'https://cdn.example.com/red.png' }, { thumbnail: 'https://x/2.png' }],
        },
      ],
      tenant_info: { id: 101, tenant_title: { vi: 'Lụa Hà Đông', en: 'Ha Dong Silk' } },
    });
    // Only the listed fields are compared. The detail's own thumbnail comes out as convertTable,
    // not as the product's picture, and '1850000.00' becomes the number 1850000.
    expect(product).toMatchObject({
      id: 1001,
      tenantId: 101,
      categoryId: 111,
      grossPrice: 1_850_000,
      sellingPrice: 1_480_000,
      discountPercent: 20,
      stock: 14,
      convertTable: 'https://cdn.example.com/size-chart.png',
      createdAt: { year: 2026, month: 3, day: 3, hour: 9, minute: 30 },
      isExpired: false,
    });
    // The wire key "option" becomes options, and a group that was not sent stays undefined.
    expect(product.varianceGr1).toEqual({ name: 'Colour', options: ['Red', 'Blue'] });
    expect(product.varianceGr2).toBeUndefined();
    expect(product.discount?.ruleType).toBe('percent');
    expect(product.category?.childCategory?.id).toBe(11);
    // A variant takes its thumbnail from the first of its two attachments, and a stock of 0 makes
    // it out of stock although the product itself has 14.
    expect(product.productVariances?.[0]).toMatchObject({
      id: 7,
      group1: 'Red',
      stock: 0,
      thumbnail: 'https://cdn.example.com/red.png',
      isOutOfStock: true,
    });
    expect([product.tenant?.nameEn, product.isLoaded, product.hasVariantGroups]).toEqual([
      'Ha Dong Silk',
      true,
      true,
    ]);
  });

  // Missing lists do not all read alike: media becomes an empty list, while the variants stay
  // undefined.
  it('makes an empty detail stand for one not loaded', () => {
    const product = detail({});
    expect([product.isLoaded, product.stock, product.isExpired, product.media, product.thumbnail]).toEqual([
      false,
      0,
      false,
      [],
      '',
    ]);
    expect(product.productVariances).toBeUndefined();
  });

  // The presence of a discounts object decides which price is shown: without one, 500000 gross and
  // 450000 selling show 500000; with one, even an empty one, the selling price is shown. The
  // percentage is cut, not rounded, so 12.9 gives 12.
  it.each<
    [string, Record<string, unknown>, { sellingPrice?: number; realPrice?: number; discountPercent?: number }]
  >([
    [
      'no discount: the gross price is the price',
      { original_price_after_tax: '500000', selling_price: '450000' },
      { sellingPrice: 500_000 },
    ],
    [
      'a discount of 12.9%: the percentage shows as 12',
      {
        original_price_after_tax: '500000',
        selling_price: '435500',
        percent_value_round: '12.9',
        discounts: {},
      },
      { sellingPrice: 435_500, realPrice: 500_000, discountPercent: 12 },
    ],
    [
      'a discount without a percentage',
      { selling_price: '1', discounts: {} },
      { sellingPrice: 1, discountPercent: 0 },
    ],
    ['a price that is not a number', { original_price_after_tax: 'n/a' }, { sellingPrice: 0 }],
  ])('shows the prices of %s', (_name, json, expected) => {
    // Expected values are laid over three undefined defaults, so a case also fails when a price it
    // does not name turns up. toEqual treats a missing key and an undefined one as equal.
    expect(detail(json).shownPrices).toEqual({
      sellingPrice: undefined,
      realPrice: undefined,
      discountPercent: undefined,
      ...expected,
    });
  });

  // Each row gives the attachments, the expected kind and video address of each medium kept, and
  // the product thumbnail. Kind 7 counts as an image. The thumbnail skips the video's poster and
  // comes from a picture, or is empty when no picture has a usable one. In the last row three of
  // four attachments are dropped; the upper-case HTTPS one stays.
  it.each<[string, unknown[], [string, string | undefined][], string]>([
    [
      'video, picture and an unknown kind, in order',
      [
        {
          attach_type: 2,
          source: 'https://cdn.example.com/v.webm',
          thumbnail: 'https://cdn.example.com/poster.png',
        },
        picture('https://cdn.example.com/1.png'),
        { attach_type: 7, thumbnail: 'https://cdn.example.com/7.png' },
      ],
      [
        ['video', 'https://cdn.example.com/v.webm'],
        ['image', undefined],
        ['image', undefined],
      ],
      'https://cdn.example.com/1.png',
    ],
    [
      'a video only: no thumbnail',
      [
        {
          attach_type: 2,
          source: 'https://cdn.example.com/v.webm',
          thumbnail: 'https://cdn.example.com/p.png',
        },
      ],
      [['video', 'https://cdn.example.com/v.webm']],
      '',
    ],
    [
      'addresses that are not http(s): dropped',
      [
        { attach_type: 2, source: 'javascript:alert(1)', thumbnail: 'https://cdn.example.com/p.png' },
        picture('data:image/svg+xml,<svg onload=alert(1)>'),
        picture('/relative/picture.png'),
        picture(null, { mobile: 'HTTPS://CDN.EXAMPLE.COM/m.png' }),
      ],
      [['image', undefined]],
      '',
    ],
  ])('lists the media of %s', (_name, attachments, kinds, thumbnail) => {
    const product = detail({ attachments });
    expect(product.media?.map((m) => [m.mediaType, m.videoUrl])).toEqual(kinds);
    expect(product.thumbnail).toBe(thumbnail);
  });

  it('keeps only a safe rendition of a picture and a safe conversion table', () => {
    // Addresses are judged one by one: the ftp thumbnail is lost, but the picture stays because
    // its mobile address is https.
    const product = detail({
      thumbnail: 'javascript:void(0)',
      attachments: [picture('ftp://cdn.example.com/t.png', { mobile: 'https://cdn.example.com/m.png' })],
    });
    expect(product.media?.map((m) => [m.imageUrl, m.mobileUrl])).toEqual([
      [undefined, 'https://cdn.example.com/m.png'],
    ]);
    expect(product.convertTable).toBeUndefined();
  });

  // These inputs are not softened to defaults. The types are strict both ways: a price must be
  // text and a stock a number. By contrast, a price text such as 'n/a' is accepted and shows as 0.
  it.each([
    ['a discount rule of 9', { discounts: { rule_type: 9 } }],
    ['a created_at that is not a date', { created_at: 'yesterday' }],
    ['a price sent as a number', { selling_price: 150000 }],
    ['a variant stock sent as a text', { products_variance: [{ stock_available: '3' }] }],
    ['a coupon list that is an object', { payment_coupons: { id: 1 } }],
    ['a shop product count that is not an integer', { tenant_info: { products_quantity: 'many' } }],
    ['a category level of 4', { category_tree: { level: 4 } }],
  ])('fails the whole detail on %s', (_name, json) => {
    expect(() => detail(json)).toThrow();
  });

  // An empty discounts object still yields a discount, which is what switches the shown price to
  // the selling price.
  it('reads a discount without a rule as a discount of no rule', () => {
    expect(detail({ discounts: {} }).discount).toEqual({ ruleType: undefined });
  });
});

describe('VarianceGroupModel.fromStringJson', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replaces console.debug before each test, so expected parse failures print nothing and the
    // last test can check what was logged.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // A null option is merely left out, but an option of the wrong type, such as 40 after "S",
  // discards the whole group. Unreadable text gives undefined, not an exception.
  it.each<[string, string, unknown]>([
    [
      'null options dropped',
      '{"name":"Colour","option":["Red",null,"Blue"]}',
      { name: 'Colour', options: ['Red', 'Blue'] },
    ],
    ['an empty option list', '{"name":"Size","option":[]}', { name: 'Size', options: [] }],
    ['a text that is not JSON', '{name: Colour', undefined],
    ['a JSON list', '["Red"]', undefined],
    ['no "option"', '{"name":"Colour"}', undefined],
    ['a name that is a number', '{"name":1,"option":["Red"]}', undefined],
    ['an option that is a number', '{"name":"Size","option":["S",40]}', undefined],
  ])('reads %s', (_name, text, expected) => {
    expect(VarianceGroupModel.fromStringJson(text)).toEqual(expected);
  });

  it('leaves an unreadable group out of the detail without failing it', () => {
    const product = detail({
      variance_group_1: 'not json',
      variance_group_2: '{"name":"Size","option":["M"]}',
    });
    // The groups are read independently: the first fails to parse and is left out, while the
    // second keeps its option "M".
    expect([product.varianceGr1, product.varianceGr2?.options]).toEqual([undefined, ['M']]);
    // The reason goes to the development log only.
    expect(debug).toHaveBeenCalledWith('Unreadable variant group', 'not json', expect.any(SyntaxError));
  });
});

describe('product enums', () => {
  // The same number goes through two unrelated lookups, so 2 is 'physic' as a product type but
  // 'video' as a medium. An unknown 5 falls back to 'physic' and 'image'; a missing number leaves
  // the product type undefined, yet still gives 'image'.
  it.each<[number | undefined, string | undefined, string]>([
    [undefined, undefined, 'image'],
    [0, 'physic', 'image'],
    [1, 'eGift', 'image'],
    [2, 'physic', 'video'],
    [5, 'physic', 'image'],
  ])('reads the wire number %s', (value, productType, mediaType) => {
    expect([ProductTypeEnum.getProductType(value), MediaTypeEnum.getMediaTypeById(value)]).toEqual([
      productType,
      mediaType,
    ]);
  });
});
