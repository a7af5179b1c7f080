import { describe, expect, it } from 'vitest';
import { CreateAddressRequest } from '../../domain/requests/create_address_request';
import { ProvinceModel, Ward } from './province_model';

describe('ProvinceModel', () => {
  it('converts a province with its wards in order, dropping the codes', () => {
    const entity = ProvinceModel.toEntity(
      ProvinceModel.fromJson({
        province_id: 48,
        code: 'DNG',
        name: 'Đà Nẵng',
        wards: [
          { ward_id: 20194, code: 'HC', name: 'Phường Hải Châu', ghn_ward_id: '40101' },
          { ward_id: 20200, name: 'Phường Thạch Thang' },
        ],
      }),
    );
    expect(entity).toMatchObject({ provinceId: 48, name: 'Đà Nẵng' });
    expect(entity.wards?.map((w) => [w.wardId, w.name, w.ghnWardId])).toEqual([
      [20194, 'Phường Hải Châu', '40101'],
      [20200, 'Phường Thạch Thang', undefined],
    ]);
    expect(entity).not.toHaveProperty('code');
  });

  it.each<[string, unknown, unknown]>([
    ['"wards": null stays absent', null, undefined],
    ['no "wards" stays absent', undefined, undefined],
    ['"wards": [] is an empty list', [], []],
  ])('%s', (_name, wards, expected) => {
    const json = wards === undefined ? { province_id: 1 } : { province_id: 1, wards };
    expect(ProvinceModel.toEntity(ProvinceModel.fromJson(json)).wards).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"wards" that is not a list', { wards: {} }],
    ['a ward code from the delivery company as a number', { wards: [{ ghn_ward_id: 40101 }] }],
    ['a province id as a text', { province_id: '48' }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => ProvinceModel.fromJson(json)).toThrow();
  });

  it('describes a ward with its fields in order', () => {
    expect(Ward.describe(Ward.fromJson({ ward_id: 1, name: 'Phường 1' }))).toBe(
      'Ward(wardId: 1, code: null, name: Phường 1, ghnWardId: null)',
    );
  });
});

describe('CreateAddressRequest', () => {
  const request = new CreateAddressRequest({
    customerId: 7,
    contactName: 'Trần Thị Bình',
    type: 1,
    officeType: 0,
  });

  it('writes all eight keys in order, absent values as null', () => {
    const body = request.toJson();
    expect(JSON.stringify(body)).toBe(
      '{"customer_id":7,"contact_name":"Trần Thị Bình","contact_phone":null,"address":null,' +
        '"ward_id":null,"province_id":null,"type":1,"office_type":0}',
    );
  });

  it('compares by value, copies and names its fields', () => {
    const same = new CreateAddressRequest({
      customerId: 7,
      contactName: 'Trần Thị Bình',
      type: 1,
      officeType: 0,
    });
    expect(request.equals(same)).toBe(true);
    expect(request.equals(request.copyWith({ wardId: 3 }))).toBe(false);
    expect(request.copyWith({ contactName: undefined }).contactName).toBeUndefined();
    expect(String(request)).toMatch(/^CreateAddressRequest\(customerId: 7, contactName: Trần Thị Bình, /);
  });
});
