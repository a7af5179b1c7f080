/*
 * Pins down how product cards and shops are built from server JSON. Recommended items go straight
 * through `ProductEntity.fromJson`, which accepts numbers as numbers or texts, while listed
 * products pass through `ProductModel` and its stricter field kinds first. The tables separate
 * input that falls back to a default from input that must throw. The last groups check the names
 * and title map of a shop.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from './models/product_model';
import { TenantModel } from '../tenant/models/tenant_model';
import { ProductEntity } from './product_entity';

describe('ProductEntity.fromJson (a recommended item)', () => {
  it('reads an item of the analytics platform', () => {
    // The id keeps only the part before the underscore, so "345_12" gives 345. The price is the
    // discounted 141750, which is 189000 less 25%, and not the original one.
    const product = ProductEntity.fromJson({
      id: '345_12',
      mall: 'Tovu Mall Hà Đông',
      name: 'Son kem lì',
      image_url: 'https://cdn.example.com/p.png',
      sold: '873',
      percent_value_round: '25',
      price: '141750',
      original_price: '189000',
      coupons_effect_transport_count: 1,
      stock: '60',
      page_url: 'https://cdp.example.com/track?item=345',
    });
    expect(product).toMatchObject({
      id: 345,
      mall: 'Tovu Mall Hà Đông',
      sold: 873,
      discountPercent: 25,
      price: 141750,
      isFreeShip: true,
      stock: 60,
      pageUrl: 'https://cdp.example.com/track?item=345',
    });
    expect(product.canOpen).toBe(true);
  });

  // Unreadable and absent values can differ: no stock leaves it undefined, but "n/a" gives 0 and
  // so counts as out of stock. Whole numbers are not rounded, so a sold text of "1.5" falls to 0.
  // Free shipping compares text with "1", which is why "1.0" gives false.
  it.each<[string, Record<string, unknown>, Partial<ProductEntity>]>([
    ['an id without a variant', { id: 1523 }, { id: 1523 }],
    ['an id that is not a number: opens nothing', { id: 'abc_1' }, { id: undefined }],
    ['no id: opens nothing', {}, { id: undefined }],
    ['no stock: no out-of-stock mark', {}, { stock: undefined, isOutOfStock: false }],
    ['a stock of 0', { stock: 0 }, { stock: 0, isOutOfStock: true }],
    ['a stock that is not a number', { stock: 'n/a' }, { stock: 0 }],
    ['a sold count of 1.5', { sold: '1.5' }, { sold: 0 }],
    [
      'a free-shipping count of 1.0 as text',
      { coupons_effect_transport_count: '1.0' },
      { isFreeShip: false },
    ],
    ['a free-shipping count of 2', { coupons_effect_transport_count: 2 }, { isFreeShip: false }],
    ['only a price before discount', { original_price: 120000 }, { price: 120000 }],
    [
      'a selling price and a price before discount',
      { price: 90000, original_price: 120000 },
      { price: 90000 },
    ],
    ['nothing', {}, { mall: '', name: '', imageUrl: '', discountPercent: 0, price: 0, pageUrl: '' }],
  ])('reads %s', (_name, item, expected) => {
    expect(ProductEntity.fromJson(item)).toMatchObject(expected);
  });

  // A value of the wrong kind throws, unlike a text that merely does not parse. The list given as
  // `price` must fail even though a usable `original_price` stands beside it: the fallback covers
  // an absent price only.
  it.each([
    ['a name that is a number', { name: 5 }],
    ['a price before discount that is an object', { original_price: { v: 1 } }],
    ['a selling price that is a list', { price: [1], original_price: 1 }],
    ['a mall that is a number', { mall: 1 }],
  ])('fails on %s', (_name, item) => {
    expect(() => ProductEntity.fromJson(item)).toThrow();
  });
});

describe('ProductModel.toEntity (a listed product)', () => {
  // Runs both steps, so a row can fail in the reading as well as in the mapping.
  const card = (json: Record<string, unknown>) => ProductModel.toEntity(ProductModel.fromJson(json));

  // Only the first image counts: when it lacks "mobile" the picture is "", although the second
  // image has one. An absent mall stays undefined here, whereas a recommended item gives "".
  it.each<[string, Record<string, unknown>, Partial<ProductEntity>]>([
    ['a free-shipping count of 1', { coupons_effect_transport_count: 1 }, { isFreeShip: true }],
    [
      'a count of 2 with a free-delivery coupon',
      { coupons_effect_transport_count: 2, has_free_deliver_coupon: 1 },
      { isFreeShip: false },
    ],
    ['no images', {}, { imageUrl: '' }],
    ['a first image without "mobile"', { images: [{ thumbnail: 't' }, { mobile: 'm2' }] }, { imageUrl: '' }],
    ['a first image', { images: [{ mobile: 'm1' }] }, { imageUrl: 'm1' }],
    ['a percentage of 12.60', { percent_value_round: '12.60' }, { discountPercent: 12.6 }],
    ['a selling price that is not a number', { selling_price: 'free' }, { price: 0 }],
    ['no "stock_available"', {}, { stock: undefined, isOutOfStock: false }],
    ['"stock_available" 0', { stock_available: 0 }, { isOutOfStock: true }],
    ['no mall', {}, { mall: undefined }],
    ['a mall', { mall: { id: 1, name: 'Tovu' } }, { mall: 'Tovu' }],
  ])('reads %s', (_name, json, expected) => {
    expect(card(json)).toMatchObject(expected);
  });

  // The same number is fine for a recommended item, but the listing's field table takes prices as
  // texts only.
  it('fails to read a price that is a number', () => {
    expect(() => ProductModel.fromJson({ selling_price: 150000 })).toThrow();
  });
});

describe('TenantModel.mapToEntity', () => {
  const shop = (json: Record<string, unknown>) => TenantModel.mapToEntity(TenantModel.fromJson(json));

  it('takes the names from the title map and the translations in order', () => {
    const tenant = shop({
      id: 3,
      tenant_title: { vi: 'Lụa Hà Đông' },
      translations: [
        { locale: 'vi', title: 'Lụa' },
        { locale: 'en', title: 'Silk' },
      ],
      mall: { id: 1, name: 'Tovu', is_ecommerce: 1 },
    });
    // The title map and the translations stay apart: `nameEn` is undefined because the map has no
    // "en", even though a translation does. `getTenantName` gives the "vi" translation's title,
    // not the map's longer text.
    expect([tenant.nameVi, tenant.nameEn, tenant.getTenantName, tenant.mall?.isEcommerce]).toEqual([
      'Lụa Hà Đông',
      undefined,
      'Lụa',
      true,
    ]);
    expect([tenant.imageUrl, tenant.publicEcproductsCount]).toEqual(['', 0]);
  });

  // The two failures are wrapped differently: the title breaks `fromJson` itself, while the
  // quantity case runs the reading and the mapping together.
  it('fails on a product quantity that is not an integer, and on a title that is not a text', () => {
    expect(() => shop({ products_quantity: '12' })).toThrow();
    expect(() => TenantModel.fromJson({ tenant_title: { vi: 1 } })).toThrow();
  });
});

describe('JSON objects of texts', () => {
  // An array is also an object in JavaScript, so without a check of its own it could pass as a map
  // with the key "0".
  it('refuse a list in place of the shop title map', () => {
    expect(() => TenantModel.fromJson({ tenant_title: ['Lụa'] })).toThrow();
  });
});
