import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { CartApi } from '../apis/cart_api';
import { CartDatasourceImpl } from '../datasources/cart_datasource_impl';
import { CartRepositoryImpl } from './cart_repository_impl';

useStandin();

function repository(dio: AxiosInstance) {
  return new CartRepositoryImpl(new CartDatasourceImpl(new CartApi(dio)));
}

describe('CartRepositoryImpl.getCartCount', () => {
  it("gives the signed-in customer's count", async () => {
    const dio = axios.create({
      baseURL: window.location.origin,
      headers: { Authorization: 'Bearer standin-token-1024-linh' },
    });
    const result = await repository(dio).getCartCount();
    expect(result.isRight() && result.value).toBe(3);
  });

  it('gives the unauthorised error for an HTTP 401', async () => {
    const result = await repository(axios.create({ baseURL: window.location.origin })).getCartCount();
    expect(result.isLeft() && result.value.equals(BaseError.httpUnAuthorizedError())).toBe(true);
  });

  it.each<[string, unknown, number | BaseError]>([
    ['"data" null', { data: null }, 0],
    ['no "data"', {}, 0],
    ['a numeric text', { data: '3' }, BaseError.httpUnknownError(tr('error_system'))],
  ])('reads %s', async (_name, body, expected) => {
    const result = await repository(answeringClient(body).dio).getCartCount();
    if (typeof expected === 'number') expect(result.isRight() && result.value).toBe(expected);
    else expect(result.isLeft() && result.value.equals(expected)).toBe(true);
  });
});
