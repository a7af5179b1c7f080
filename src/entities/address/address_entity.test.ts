/*
 * Pins down how an address reply is parsed, turned into an entity, shown as text, copied and
 * written back as JSON. Conversion cases go through `read`, which chains parsing and conversion.
 * Rejected input is tested on `fromJson` alone, since parsing itself must throw, and writing goes
 * from the model to JSON without an entity in between.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from './address_entity';
import { AddressModel } from './address_model';
import { CustomerProvinceEntity } from './customer_province_entity';
import { CustomerWardEntity } from './customer_ward_entity';
import { OfficeTypeExtension } from './office_type';

const read = (json: Record<string, unknown>) => AddressModel.toEntity(AddressModel.fromJson(json));

describe('AddressEntity', () => {
  // Address, ward and province are joined by ', ' and a missing part counts as empty text. Without
  // a ward, '5 Trần Phú' + ', ' + '' + ', ' + 'Đà Nẵng' keeps both separators; with nothing set
  // only ', , ' is left.
  it.each<[string, AddressEntity, string]>([
    [
      'a whole address',
      new AddressEntity({
        address: '12 Lê Lợi',
        wardEntity: new CustomerWardEntity({ name: 'Phường Bến Thành' }),
        provinceEntity: new CustomerProvinceEntity({ name: 'TP. Hồ Chí Minh' }),
      }),
      '12 Lê Lợi, Phường Bến Thành, TP. Hồ Chí Minh',
    ],
    [
      'no ward: its separator stays',
      new AddressEntity({
        address: '5 Trần Phú',
        provinceEntity: new CustomerProvinceEntity({ name: 'Đà Nẵng' }),
      }),
      '5 Trần Phú, , Đà Nẵng',
    ],
    ['nothing set', new AddressEntity(), ', , '],
  ])('addressDetail of %s', (_name, entity, expected) => {
    expect(entity.addressDetail).toBe(expected);
  });

  // One leading 0 is replaced by '(+84) ', so '0912345678' becomes '(+84) 912345678'. A number
  // without it is returned unchanged, and a lone '0' leaves the prefix with its trailing space.
  it.each<[string, string | undefined, string]>([
    ['a national number', '0912345678', '(+84) 912345678'],
    ['a number without the leading 0', '912345678', '912345678'],
    ['the single digit 0', '0', '(+84) '],
    ['an empty phone', '', ''],
    ['no phone', undefined, ''],
  ])('contactPhoneUI of %s', (_name, phone, expected) => {
    expect(new AddressEntity({ contactPhone: phone }).contactPhoneUI).toBe(expected);
  });

  it('copies keep the id and owner; a given undefined clears, a missing key keeps', () => {
    const ward = new CustomerWardEntity({ id: 4, name: 'Phường 1' });
    const original = new AddressEntity({ id: 15, customerId: 7, contactName: 'An', wardEntity: ward });
    const renamed = original.copyWith({ contactName: 'Bình' });
    expect(renamed).toMatchObject({ id: 15, customerId: 7, contactName: 'Bình', wardEntity: ward });
    expect(renamed).not.toBe(original);
    // Clearing depends on the key being present, not on its value; merging with `??` would bring
    // the old ward back.
    expect(original.copyWith({ wardEntity: undefined }).wardEntity).toBeUndefined();
    expect(ward.copyWith({ name: undefined })).toMatchObject({ id: 4, name: undefined });
  });
});

describe('AddressModel.toEntity', () => {
  // Only `type` 1 marks the default shipping address; other numbers give false, while a missing
  // `type` stays undefined rather than false.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof AddressEntity, unknown>>]>([
    ['"type" 1', { type: 1 }, { defaultShipping: true }],
    ['"type" 0', { type: 0 }, { defaultShipping: false }],
    ['"type" 2', { type: 2 }, { defaultShipping: false }],
    ['no "type"', {}, { defaultShipping: undefined }],
    ['"office_type" 0', { office_type: 0 }, { officeType: 'home' }],
    ['"office_type" 1', { office_type: 1 }, { officeType: 'office' }],
    ['no "office_type"', {}, { officeType: undefined }],
    // An unknown kind reads as absent instead of failing the whole book (and any checkout that carries it).
    ['"office_type" 2', { office_type: 2 }, { officeType: undefined }],
    ['"office_type" -1', { office_type: -1 }, { officeType: undefined }],
  ])('reads %s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // The reply is contradictory on purpose: the flat `ward_id` is 26740 but the nested ward has id
  // 26734, and `province_id` 79 comes without a nested province.
  it('takes the nested province and ward, never the flat ids', () => {
    const entity = read({
      id: 3,
      customer_id: 9,
      contact_name: 'Nguyễn Văn An',
      contact_phone: '0912345678',
      address: '12 Lê Lợi',
      province_id: 79,
      ward_id: 26740,
      district_id: 760,
      district: { id: 760, name: 'Quận 1' },
      ward: { id: 26734, name: 'Phường Bến Nghé' },
    });
    expect(entity).toMatchObject({
      id: 3,
      customerId: 9,
      contactName: 'Nguyễn Văn An',
      address: '12 Lê Lợi',
    });
    // A reply without a province still yields an entity object, with empty fields; the 79 is not
    // copied into its id.
    expect(entity.provinceEntity).toBeInstanceOf(CustomerProvinceEntity);
    expect(entity.provinceEntity).toMatchObject({ id: undefined, name: undefined });
    expect(entity.wardEntity).toMatchObject({ id: 26734, name: 'Phường Bến Nghé', ghnWardId: undefined });
  });

  it('makes a new value on each conversion of the same reply', () => {
    const model = AddressModel.fromJson({ id: 1 });
    expect(AddressModel.toEntity(model)).not.toBe(AddressModel.toEntity(model));
  });

  // Wrong JSON types are refused, not coerced: '3' is no id. This differs from an unknown
  // `office_type` number such as 2, which parses and reads as absent.
  it.each<[string, Record<string, unknown>]>([
    ['an id as a text', { id: '3' }],
    ['a phone as a number', { contact_phone: 912345678 }],
    ['a province that is a list', { province: [] }],
    ['a ward name as a number', { ward: { id: 1, name: 2 } }],
    ['"office_type" as a text', { office_type: '1' }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });

  it('writes all thirteen keys, nested parts as id and name', () => {
    const json = AddressModel.toJson(AddressModel.fromJson({ id: 2, ward: { id: 5, name: 'Phường 5' } }));
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(json)).toEqual([
      'id',
      'customer_id',
      'contact_name',
      'contact_phone',
      'address',
      'ward_id',
      'district_id',
      'province_id',
      'type',
      'office_type',
      'province',
      'district',
      'ward',
    ]);
    expect(json.ward).toEqual({ id: 5, name: 'Phường 5' });
    // An absent part is written as null; its key is not dropped.
    expect(json.province).toBeNull();
  });
});

describe('OfficeTypeExtension', () => {
  it('maps wire values both ways and names the value', () => {
    // Both functions are passed to `map` detached, so they have to work without `this` and ignore
    // the extra position argument.
    expect(OfficeTypeExtension.values.map(OfficeTypeExtension.index)).toEqual([0, 1]);
    // Covers a number past the last value, a fraction between two values, and both empty inputs;
    // none may throw.
    expect([0, 1, 2, 0.5, null, undefined].map(OfficeTypeExtension.fromInt)).toEqual([
      'home',
      'office',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The text form carries the type's name, unlike the bare value 'office'.
    expect(OfficeTypeExtension.toText('office')).toBe('OfficeType.office');
  });
});
