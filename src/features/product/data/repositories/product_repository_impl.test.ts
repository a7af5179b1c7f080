import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { ProductApi } from '../apis/product_api';
import { ProductDataSourceImpl } from '../datasources/product_data_soure_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

const backend = useStandin();

function repository(dio: AxiosInstance = axios.create({ baseURL: window.location.origin })) {
  return new ProductRepositoryImpl(new ProductDataSourceImpl(new ProductApi(dio)));
}

describe('ProductRepositoryImpl.getProductTopSearch', () => {
  it('sends the mall, the page and the page size, and gives the cards in order', async () => {
    const result = await repository().getProductTopSearch(1, 1, 20);
    expect(backend.log.at(-1)?.query).toBe('mall_id=1&page=1&per_page=20');
    const cards = result.isRight() ? result.value : [];
    expect(cards.slice(0, 2).map((c) => [c.id, c.name, c.price, c.discountPercent])).toEqual([
      [1007, 'Son kem lì màu đỏ gạch', 142_000, 25],
      [1010, 'Điện thoại Sao Mai X5 128GB', 6_501_000, 7],
    ]);
    expect(cards[0]?.mall).toBe('Tovu Mall Hà Đông');
  });

  it('leaves out an absent mall', async () => {
    await repository().getProductTopSearch(null, 2, 20);
    expect(backend.log.at(-1)?.query).toBe('page=2&per_page=20');
  });

  it.each([
    ['items under "list"', { data: { list: [{ id: 1 }] } }, [1]],
    ['no "data"', { message: 'ok' }, []],
  ])('reads %s', async (_name, body, ids) => {
    const result = await repository(answeringClient(body).dio).getProductTopSearch(null, 1, 20);
    expect(result.isRight() && result.value.map((c) => c.id)).toEqual(ids);
  });

  it.each([
    ['a page with neither "data" nor "list"', { data: { total: 0 } }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])('fails with "error_system" on %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getProductTopSearch(null, 1, 20);
    expect(result.isLeft() && result.value.equals(BaseError.httpUnknownError(tr('error_system')))).toBe(true);
  });
});
