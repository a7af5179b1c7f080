import { HttpClient } from '@/base/network/http_client';
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { useStandin } from '@/test/standin';
import { HomeDataSourceImpl } from '../data/home_data_source';
import { UserDataModel } from './user_data_model';

useStandin();

describe('The customer record', () => {
  it('is read for the signed-in customer', async () => {
    const dio = HttpClient.create({
      baseURL: window.location.origin,
      headers: { Authorization: 'Bearer standin-token-2048-minh' },
    });
    const answer = await new HomeDataSourceImpl(dio).getUserData();
    expect(answer.data).toMatchObject({
      id: 2048,
      fullName: 'Nguyễn Quang Minh',
      phone: undefined,
      phoneVerifiedAt: undefined,
    });
    expect(answer.data?.country).toEqual({ id: 84, name: 'Việt Nam', code: 'VN' });
  });

  it('reaches the caller as a thrown failure without a login', async () => {
    const source = new HomeDataSourceImpl(HttpClient.create({ baseURL: window.location.origin }));
    await expect(source.getUserData()).rejects.toThrow();
  });

  it.each([
    ['null', { country: null }],
    ['missing', {}],
  ])('has no country when "country" is %s', (_name, json) => {
    expect(UserDataModel.fromJson(json).country).toBeUndefined();
  });

  it.each(['Số 12 Quang Trung', 12, { street: 'Quang Trung' }])(
    'takes any value of the loose fields: %j',
    (value) => {
      const record = UserDataModel.fromJson({
        avatar: value,
        address: value,
        membership: value,
        status: value,
        introduction_store: value,
        loyalty_card_number: value,
      });
      expect([
        record.avatar,
        record.address,
        record.membership,
        record.status,
        record.introductionStore,
        record.loyaltyCardNumber,
      ]).toEqual(Array(6).fill(value));
    },
  );

  it('cannot be read with a gender that is a text', () => {
    expect(() => UserDataModel.fromJson({ gender: '1' })).toThrow();
  });

  it('compares loose fields deeply', () => {
    expect(
      dequal(
        UserDataModel.fromJson({ membership: [1, { a: 2 }] }),
        UserDataModel.fromJson({ membership: [1, { a: 2 }] }),
      ),
    ).toBe(true);
  });
});
