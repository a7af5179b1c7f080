import { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { ADDRESS_BOOKS } from '../../../../../dev/standin/data/address_books';
import { BaseError } from '@/base/network/errors/base_error';
import { AppConfig } from '@/entities/config/app_config';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { CreateAddressRequest } from '../../domain/requests/create_address_request';
import { AddressApi } from '../apis/address_api';
import { AddressRepoImpl } from './address_repo_impl';

const backend = useStandin();
const LINH = 1024;

function signedIn(): HttpClient {
  return HttpClient.create({
    baseURL: window.location.origin,
    headers: { Authorization: 'Bearer standin-token-1024-linh', lang: 'en' },
  });
}

function repo(dio: HttpClient = signedIn(), appConfig = new AppConfig()) {
  return new AddressRepoImpl(new AddressApi(dio), appConfig);
}

const request = (fields: Partial<ConstructorParameters<typeof CreateAddressRequest>[0]> = {}) =>
  new CreateAddressRequest({
    customerId: LINH,
    contactName: 'Lê Minh Châu',
    contactPhone: '0987654321',
    address: '25 Trần Hưng Đạo',
    wardId: 48001,
    provinceId: 48,
    type: 0,
    officeType: 1,
    ...fields,
  });

const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

beforeEach(() => {
  ADDRESS_BOOKS.reset();
});

describe('AddressRepo saving', () => {
  it('creates with the whole body, absent values as null, and the new address is in the book', async () => {
    const result = await repo().createAddress(request({ wardId: undefined, provinceId: undefined }));
    // The stand-in refuses an address without its area, in the envelope of an HTTP 200.
    expect(result.isLeft() && result.value).toEqual(
      BaseError.httpUnknownError('Please choose the province and the ward.'),
    );
    expect(JSON.stringify(backend.log.at(-1)?.body)).toBe(
      '{"customer_id":1024,"contact_name":"Lê Minh Châu","contact_phone":"0987654321",' +
        '"address":"25 Trần Hưng Đạo","ward_id":null,"province_id":null,"type":0,"office_type":1}',
    );

    expect((await repo().createAddress(request())).isRight()).toBe(true);
    const list = await repo().getAddressList(LINH);
    expect(list.isRight() && list.value.map((a) => a.address)).toContain('25 Trần Hưng Đạo');
  });

  it('updates and deletes by the id in the path; a delete has no body', async () => {
    await repo().updateAddress(15, request());
    await repo().deleteAddress(15);
    expect(backend.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/ecommerce/address/update/15', request().toJson()],
      ['POST', '/api/ecommerce/address/delete/15', undefined],
    ]);

    const [existing] = ADDRESS_BOOKS.list(LINH);
    const updated = await repo().updateAddress(existing?.id ?? 0, request({ type: 1 }));
    expect(updated.isRight() && updated.value).toEqual({ messageCode: 'address_updated' });
  });

  it.each<[string, unknown, BaseError]>([
    [
      'code 422 with a message',
      { code: 422, status: false, message: 'Địa chỉ không hợp lệ' },
      BaseError.httpUnknownError('Địa chỉ không hợp lệ'),
    ],
    ['code 500 without a message', { code: 500, status: false }, errorSystem()],
    ['code 199 with an empty message', { code: 199, message: '' }, errorSystem()],
  ])('reports an envelope with %s on HTTP 200 as a failure of every save', async (_name, body, expected) => {
    const { dio } = answeringClient(body);
    const results = await Promise.all([
      repo(dio).createAddress(request()),
      repo(dio).updateAddress(3, request()),
      repo(dio).deleteAddress(3),
    ]);
    expect(results.map((r) => r.isLeft() && r.value)).toEqual([expected, expected, expected]);
  });

  it('counts a reply without a code, or with 2xx, as saved; update data may be absent', async () => {
    for (const body of [{ data: null }, { code: 201 }]) {
      const { dio } = answeringClient(body);
      expect((await repo(dio).createAddress(request())).isRight()).toBe(true);
      const updated = await repo(dio).updateAddress(3, request());
      expect(updated.isRight() && updated.value).toBeUndefined();
    }
  });

  it('maps transport failures through the error model', async () => {
    backend.injectFault('/api/ecommerce/address/create', 'http500');
    expect(await repo().createAddress(request())).toMatchObject({
      value: BaseError.httpUnknownError('Server exploded'),
    });
    backend.injectFault('/api/ecommerce/address/delete', 'http401');
    expect(await repo().deleteAddress(3)).toMatchObject({ value: BaseError.httpUnAuthorizedError() });
    backend.injectFault('/api/ecommerce/address/update', 'nonJson');
    expect(await repo().updateAddress(3, request())).toMatchObject({ value: errorSystem() });
  });
});

describe('AddressRepo.getAddressList', () => {
  it("reads the customer's book in the server's order with the nested areas", async () => {
    const result = await repo().getAddressList(LINH);
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/address/list/1024');
    const book = result.isRight() ? result.value : [];
    expect(book.map((a) => [a.contactName, a.defaultShipping, a.officeType, a.addressDetail])).toEqual([
      ['Trần Thuỳ Linh', true, 'office', 'Tầng 5, 72 Lê Thánh Tôn, Phường Sài Gòn, Thành phố Hồ Chí Minh'],
      ['Trần Thuỳ Linh', false, 'home', 'Số 9 ngõ 12 Phố Huế, Phường Hai Bà Trưng, Thành phố Hà Nội'],
      ['Trần Văn Hùng', false, 'home', '18 Nguyễn Chí Thanh, Phường Hải Châu, Thành phố Đà Nẵng'],
    ]);
  });

  it('makes no call without a customer id', async () => {
    expect(await repo().getAddressList(null)).toMatchObject({ value: BaseError.httpUnAuthorizedError() });
    expect(await repo().getAddressList(undefined)).toMatchObject({
      value: BaseError.httpUnAuthorizedError(),
    });
    expect(backend.log).toEqual([]);
  });

  it('refuses another customer’s book', async () => {
    const result = await repo().getAddressList(2048);
    expect(result.isLeft() && result.value).toEqual(
      BaseError.httpUnknownError('This address book is not yours.'),
    );
  });

  it.each<[string, unknown, number]>([
    ['an empty list', { code: 200, data: [] }, 0],
    [
      'an unknown address kind',
      {
        data: [
          { id: 1, office_type: 2 },
          { id: 2, office_type: 1 },
        ],
      },
      2,
    ],
  ])('reads a reply with %s', async (_name, body, count) => {
    const result = await repo(answeringClient(body).dio).getAddressList(LINH);
    expect(result.isRight() && result.value.length).toBe(count);
  });

  it.each<[string, unknown]>([
    ['a value of the wrong kind', { data: [{ id: 1 }, { id: '2' }] }],
    ['no "data"', { code: 200 }],
    ['"data": null', { code: 200, data: null }],
  ])('fails the whole list on %s', async (_name, body) => {
    const result = await repo(answeringClient(body).dio).getAddressList(LINH);
    expect(result.isLeft() && result.value).toEqual(errorSystem());
  });
});

describe('AddressRepo.getProvince', () => {
  it('asks once per run and serves the held list afterwards', async () => {
    const appConfig = new AppConfig();
    const first = await repo(signedIn(), appConfig).getProvince();
    const second = await repo(signedIn(), appConfig).getProvince();
    expect(backend.log.map((r) => `${r.path}?${r.query}`)).toEqual(['/api/province?is_new=1']);
    const provinces = first.isRight() ? first.value : [];
    expect(provinces.length).toBeGreaterThan(30);
    expect(second.isRight() && second.value).toBe(provinces);
    expect(provinces.find((p) => p.provinceId === 48)?.wards?.[0]).toMatchObject({
      wardId: 48001,
      name: 'Phường Hải Châu',
      ghnWardId: '480101',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['no "list" in its data', { data: {} }, errorSystem()],
    ['an empty list', { data: { list: [] } }, []],
  ])('asks again after a reply with %s', async (_name, body, value) => {
    const appConfig = new AppConfig();
    const client = answeringClient(body);
    expect(await repo(client.dio, appConfig).getProvince()).toMatchObject({ value });
    await repo(client.dio, appConfig).getProvince();
    expect(client.requests).toHaveLength(2);
  });

  it('leaves the held list alone when the call fails', async () => {
    const appConfig = new AppConfig();
    backend.injectFault('/api/province', 'http500');
    expect((await repo(signedIn(), appConfig).getProvince()).isLeft()).toBe(true);
    expect(appConfig.provinceList).toBeNull();
  });
});
