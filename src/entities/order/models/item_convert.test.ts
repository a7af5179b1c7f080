/*
 * Pins down how a price line is read from JSON, written back and turned into an entity. An absent
 * key is undefined in memory but null when written, and a value of the wrong kind fails the read
 * instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import { ItemConvertEntity } from '../item_convert_entity';
import { ItemConvert } from './item_convert';

describe('ItemConvert', () => {
  it('reads a line with absent fields and writes all five keys back in order', () => {
    // product_name is not a key of this model, so it must not come through; toEqual would report
    // it as an extra property.
    const line = ItemConvert.fromJson({ quantity: 2, price_after_discount: 150000, product_name: 'ignored' });
    expect(line).toEqual({
      productId: undefined,
      productVarianceId: undefined,
      originalPriceAfterTax: undefined,
      priceAfterDiscount: 150000,
      quantity: 2,
    });
    // Comparing the text, not the object, also checks the key order and the explicit nulls.
    expect(JSON.stringify(ItemConvert.toJson(line))).toBe(
      '{"product_id":null,"product_variance_id":null,"original_price_after_tax":null,"price_after_discount":150000,"quantity":2}',
    );
    expect(ItemConvert.describe(line)).toBe(
      'ItemConvert(productId: null, productVarianceId: null, originalPriceAfterTax: null, priceAfterDiscount: 150000, quantity: 2)',
    );
  });

  // Each row gives a single key, so a throw can only come from that value.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional quantity', { quantity: 2.5 }],
    ['a quantity as a text', { quantity: '2' }],
    ['a price as a text', { original_price_after_tax: '150000' }],
    ['a product id as a flag', { product_id: true }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => ItemConvert.fromJson(json)).toThrow();
  });

  // JSON.parse turns 2.0 into the number 2, so no fraction is left for the integer check to
  // refuse.
  it('reads 2.0 as the integer it is: JSON does not tell them apart', () => {
    expect(ItemConvert.fromJson(JSON.parse('{"quantity":2.0}')).quantity).toBe(2);
  });

  it('gives equal lines for the same JSON and becomes an entity without a product name', () => {
    const json = {
      product_id: 1003,
      product_variance_id: 7,
      original_price_after_tax: 450000,
      price_after_discount: 383000,
      quantity: 2,
    };
    // The spread makes a second input object, so the equality comes from the contents and not from
    // a shared reference.
    expect(dequal(ItemConvert.fromJson(json), ItemConvert.fromJson({ ...json }))).toBe(true);
    expect(dequal(ItemConvert.fromJson(json), ItemConvert.fromJson({ ...json, quantity: 3 }))).toBe(false);
    const entity = ItemConvertEntity.fromModel(ItemConvert.fromJson(json));
    expect(entity).toMatchObject({
      productVarianceId: 7,
      originalPriceAfterTax: 450000,
      priceAfterDiscount: 383000,
      quantity: 2,
      productName: undefined,
    });
    expect(entity.copyWith({ productName: 'Khăn lụa' })).toMatchObject({
      quantity: 2,
      productName: 'Khăn lụa',
    });
  });
});
