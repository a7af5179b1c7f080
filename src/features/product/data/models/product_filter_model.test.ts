/*
 * Checks how the answer of the product filter becomes an entity, and how the values used in a
 * filter compare, copy and turn into a query. The first group feeds plain JSON through reading and
 * mapping in one go, so a failure may come from either step. The second group works on the
 * entities and the perk helpers directly, without any JSON.
 */
import { describe, expect, it } from 'vitest';
import { changeLocale } from '@/common/localization/i18n';
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import { MakerEntity } from '@/entities/product/maker_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import {
  ShippingDiscountTypeEnum,
  ShippingDiscountTypeExtension,
  type ShippingDiscountType,
} from '@/entities/product/shipping_discount_type';
import { ProductFilterModel } from './product_filter_model';

/**
 * Runs both steps, reading and mapping, so that a wrong shape and a wrong mapping show up in the
 * same place.
 */
const filter = (json: Record<string, unknown>) =>
  ProductFilterModel.mapToEntity(ProductFilterModel.fromJson(json));

describe('ProductFilterModel.mapToEntity', () => {
  it('reads the offered deliveries, one page of makers and the shipping perks', () => {
    // The four perks cover each branch of the type test: by id against a contradicting value, by
    // id alone, by value alone, and neither.
    const offered = filter({
      delivery: [{ id: 1, value: 'fast', name: 'Giao nhanh 2 giờ' }],
      maker: { data: [{ id: 5, name: 'Bảo An' }], last_page: 3 },
      shipping_discount: [
        { id: 1, value: 'discount' },
        { id: 2 },
        { value: 'freeship' },
        { id: 3, value: 'other' },
      ],
    });
    // The server's id is not part of the expected delivery, which is identified by its value.
    expect(offered.delivery).toEqual([new DeliveryEntity({ value: 'fast', name: 'Giao nhanh 2 giờ' })]);
    expect(offered.makers).toEqual([new MakerEntity({ id: 5, name: 'Bảo An' })]);
    expect(offered.lastMakerPage).toBe(3);
    // Free shipping is tested first: id 1 wins over the value "discount"; the unknown kind is skipped.
    expect(offered.shippingDiscount).toEqual(['freeShip', 'discount', 'freeShip']);
    // The answer says what can be chosen, so the fields for the customer's own choices must stay
    // unset.
    expect([offered.selectedCategory, offered.selectedMall, offered.minPrice, offered.maxPrice]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives an empty list of perks without "shipping_discount", and no last page without one', () => {
    // The perks become an empty list while the deliveries stay undefined: the mapping gives a
    // default to the perks alone.
    const offered = filter({ maker: { data: [] } });
    expect([offered.shippingDiscount, offered.lastMakerPage, offered.delivery]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a maker id as a text', { maker: { data: [{ id: '5' }] } }],
    ['a delivery list that is an object', { delivery: { id: 1 } }],
    ['a maker page that is a list', { maker: [{ id: 1 }] }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function because expect has to run it to catch the throw.
    expect(() => filter(json)).toThrow();
  });
});

describe('filter values', () => {
  it('compares makers by id and deliveries by value, filters by identity', () => {
    // Equality looks at the id alone, so a maker renamed or translated by the server still matches
    // the one chosen before.
    expect(new MakerEntity({ id: 1, name: 'A' }).equals(new MakerEntity({ id: 1, name: 'B' }))).toBe(true);
    expect(new MakerEntity({ id: 1, name: 'A' }).equals(new MakerEntity({ id: 2, name: 'A' }))).toBe(false);
    expect(
      new DeliveryEntity({ value: 'fast', name: 'x' }).equals(new DeliveryEntity({ value: 'fast' })),
    ).toBe(true);
    // The copy keeps the minimum price of 100, which was not passed, and replaces the list of
    // perks instead of adding to it.
    const chosen = new ProductFilterEntity({ minPrice: 100, shippingDiscount: ['discount'] });
    const copy = chosen.copyWith({ shippingDiscount: ['freeShip'] });
    expect(copy).not.toBe(chosen);
    expect([copy.minPrice, copy.shippingDiscount]).toEqual([100, ['freeShip']]);
  });

  it.each<[ShippingDiscountType[] | undefined, string | undefined]>([
    [['freeShip', 'discount'], 'discountOrfreeship'],
    [['discount', 'discount'], 'discount'],
    [['freeShip'], 'freeship'],
    [[], undefined],
    [undefined, undefined],
  ])('gives the query value of %j', (types, query) => {
    // Repeats collapse to one kind, both kinds together have a value of their own, and an empty
    // list gives undefined just like no list.
    expect(ShippingDiscountTypeEnum.getShippingDiscountQuery(types)).toBe(query);
  });

  it('titles the perks in the display language', () => {
    expect(ShippingDiscountTypeExtension.title('freeShip')).toBe('Free shipping');
    // The language is shared by the whole module, so the English title has to be checked before
    // this switch.
    void changeLocale('vi-VN');
    expect(ShippingDiscountTypeExtension.title('discount')).toBe('Giảm giá');
  });
});
