/*
 * Checks how coupon JSON becomes a CouponEntity, and how the cart records do. The path has two
 * steps: Coupon.fromJson checks the types of the raw values, then mapTopEntity turns ids and flags
 * into the entity's values. The failure tables are split along these steps, since some bad values
 * stop the read and others only the conversion.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity } from '../coupon_entity';
import { Coupon } from './coupon';

/**
 * Runs both steps, so a row can state raw JSON and the finished entity.
 */
const map = (json: Record<string, unknown>) => Coupon.mapTopEntity(Coupon.fromJson(json));

describe('Coupon.mapTopEntity', () => {
  // Flags count as true only for 1: the value 2 and a missing one both give false. Unknown
  // delivery methods and kinds become undefined, and a quantity text is cut to a whole number, or
  // 0 if it isn't numeric.
  it.each<[string, Record<string, unknown>, Partial<CouponEntity>]>([
    ['saved without a usage setting', { is_saved: 1 }, { isSaved: true, usageSettingType: false }],
    ['"is_saved" 2', { is_saved: 2, usage_setting_type: 1 }, { isSaved: false, usageSettingType: true }],
    [
      'a delivery method as a number',
      { limit_delivery_method: 3 },
      { limitDeliveryMethod: 'selfDeliverySeller' },
    ],
    [
      'a delivery method as a text',
      { limit_delivery_method: '3' },
      { limitDeliveryMethod: 'selfDeliverySeller' },
    ],
    ['an unknown delivery method', { limit_delivery_method: 5 }, { limitDeliveryMethod: undefined }],
    ['a payment method', { limit_payment_method: 1 }, { limitPaymentMethod: 'onlinePayment' }],
    ['an integer fixed value', { fixed_value: 20000 }, { fixedValue: 20000 }],
    ['a quantity of 100', { quantity: '100' }, { quantity: 100 }],
    ['a quantity of 7.9', { quantity: '7.9' }, { quantity: 7 }],
    ['a quantity that is not a number', { quantity: 'many' }, { quantity: 0 }],
    ['no quantity', {}, { quantity: undefined }],
    ['the kind 1', { type: 1 }, { type: 'ship' }],
    ['an unknown kind', { type: 3 }, { type: undefined }],
    ['the role 8', { role_create: 8, rule_type: 3 }, { roleCreate: 'brand', ruleType: 'flat' }],
    ['the English mall name', { mall_name_en: 'Tovu Hue' }, { mallNameEn: 'Tovu Hue' }],
  ])('reads %s', (_name, json, expected) => {
    // Compares just the fields named in the row, so each row stays limited to its own subject.
    expect(map(json)).toMatchObject(expected);
  });

  // Unknown roles and rules throw here, in contrast to unknown kinds and delivery methods, which
  // become undefined.
  it.each<[string, Record<string, unknown>]>([
    ['a payment method as a text', { limit_payment_method: '1' }],
    ['a vendor limit that is a text', { limit_delivery_vendors: '2' }],
    ['an unknown role', { role_create: 1 }],
    ['an unknown rule', { rule_type: 9 }],
  ])('fails the conversion on %s', (_name, json) => {
    expect(() => map(json)).toThrow();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number where a text belongs', { name: 5 }],
    ['a text where a number belongs', { fixed_value: '20000' }],
    ['a shop that is not an object', { limit_tenants_info: [7] }],
    ['a flag that is a number', { is_coupon_valid: 1 }],
  ])('fails the read on %s', (_name, json) => {
    // Calls only the first step, which shows that a wrong type is refused before any mapping.
    expect(() => Coupon.fromJson(json)).toThrow();
  });

  it('keeps the shops in order without their brand names', () => {
    const coupon = map({
      limit_tenants_info: [
        { id: 1, mall_id: 3, logo_image: 'a.svg', vi: 'Một', en: 'One', brand_name: 'B1' },
        { id: 2, vi: 'Hai', en: 'Two', brand_name: 'B2' },
      ],
    });
    // An extra key holding a value would fail toEqual, so this also proves that brand_name is
    // dropped. Fields missing from the JSON may be undefined.
    expect(coupon.limitTenantsInfo).toEqual([
      { id: 1, mallId: 3, logoImage: 'a.svg', vi: 'Một', en: 'One' },
      { id: 2, mallId: undefined, logoImage: undefined, vi: 'Hai', en: 'Two' },
    ]);
  });

  it('writes all 46 keys back, absent ones as null', () => {
    const json = Coupon.toJson(Coupon.fromJson({ id: 3, mall_name_en: 'Tovu' }));
    // The count is fixed, so adding or removing a key in the model means changing this number too.
    expect(Object.keys(json)).toHaveLength(46);
    expect(json).toMatchObject({ id: 3, mall_name_en: 'Tovu', name: null, limit_tenants_info: null });
    // Pins the label exactly as describe prints it, which differs from the field name mallNameEn.
    expect(Coupon.describe(Coupon.fromJson({ mall_name_en: 'X' }))).toContain(', malNameEn: X, ');
  });
});

describe('CouponEntity from the cart records', () => {
  it('takes only the coupon fields of a shop coupon, never its shop or kind', () => {
    // The name belongs to the coupon itself, so it is carried over, while the shop fields stay
    // undefined.
    const coupon = CouponEntity.fromTenantCouponModel({ id: 5, name: 'Shop', fixedValue: 10_000 });
    expect(coupon).toMatchObject({
      id: 5,
      name: 'Shop',
      fixedValue: 10_000,
      tenantId: undefined,
      type: undefined,
    });
    expect(coupon).toMatchObject({ isSaved: false, usageSettingType: false });
  });

  it('reads the kind of a valid coupon, and gives only the two flags without a record', () => {
    // Id 1 is the second entry of the kind list, which is ship.
    expect(CouponEntity.fromCouponValidModel({ id: 8, type: 1 }).type).toBe('ship');
    // A missing record must still give a usable entity and not throw.
    expect(CouponEntity.fromCouponValidModel(undefined)).toMatchObject({
      id: undefined,
      isSaved: false,
      usageSettingType: false,
    });
  });
});
