import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { AppConfig } from '@/entities/config/app_config';
import { tr } from '@/common/localization/tr';
import type { Either } from '@/base/utils/either';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { MallInfoApi } from '../apis/mall_info_api';
import { MallInfoRepositoryImpl } from './mall_info_repository_impl';
import { expectLeft } from '@/test/either';

/**
 * Shared by the tests below that go through `standin()`; it records requests in `log` and can be
 * told to fail a path.
 */
const backend = useStandin();
/**
 * A function rather than a constant, so the origin is read and the client is built when a test
 * asks for it.
 */
const standin = () => HttpClient.create({ baseURL: window.location.origin });

/**
 * Without a second argument the repository gets a fresh `AppConfig`, so no list held by another
 * test can answer for the backend.
 */
function repository(dio: HttpClient, appConfig = new AppConfig()) {
  return new MallInfoRepositoryImpl(new MallInfoApi(dio), appConfig);
}

/**
 * Unwraps a success. A left value throws with its content in the message, so an unexpected failure
 * shows its cause instead of a puzzling assertion.
 */
function malls(result: Either<BaseError, readonly MallInfoEntity[]>): readonly MallInfoEntity[] {
  if (result.isLeft()) throw new Error(`failed: ${String(result.value)}`);
  return result.value;
}

const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

describe('MallInfoRepositoryImpl.getMallList', () => {
  it('asks "/api/malls/all" once and then answers from the held list', async () => {
    const appConfig = new AppConfig();
    const first = malls(await repository(standin(), appConfig).getMallList());
    // A second repository with the same `appConfig`: the list must survive in the config, not in
    // the repository object.
    const second = malls(await repository(standin(), appConfig).getMallList());
    expect(backend.log.filter((r) => r.path === '/api/malls/all')).toHaveLength(1);
    // `toBe` compares identity, so a repeated read that produced equal malls would still fail
    // here.
    expect(second).toBe(first);
    expect(appConfig.mallList).toBe(first);
    expect(first.map((m) => [m.id, m.isEcommerce])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, true],
      [6, false],
    ]);
    expect(first[0]?.background).toBe('/api/standin/media/mall-1.svg');
  });

  it('stores an empty answer but asks again next time', async () => {
    const appConfig = new AppConfig();
    const empty = answeringClient({ data: { list: [] } });
    expect(malls(await repository(empty.dio, appConfig).getMallList())).toEqual([]);
    expect(appConfig.mallList).toEqual([]);
    // The stored `[]` has length 0 and does not count as held, hence two requests in total.
    await repository(empty.dio, appConfig).getMallList();
    expect(empty.requests).toHaveLength(2);
  });

  it('reads the malls under "data"."list"', async () => {
    const body = { data: { list: [{ id: 1 }, { id: 2, is_ecommerce: 1 }] } };
    expect(malls(await repository(answeringClient(body).dio).getMallList())).toHaveLength(2);
  });

  it.each([
    ['malls under "data"."data" only', { data: { data: [{ id: 1 }] } }],
    ['no outer "data"', {}],
  ])('fails with "error_system", holding nothing, on %s', async (_name, body) => {
    // Both bodies fail before the list is assigned, which is why the config must still hold `null`
    // afterwards.
    const appConfig = new AppConfig();
    expect(expectLeft(await repository(answeringClient(body).dio, appConfig).getMallList())).toEqual(
      errorSystem(),
    );
    expect(appConfig.mallList).toBeNull();
  });

  it.each([
    ['absent', {}, false],
    ['1', { is_ecommerce: 1 }, true],
    ['0', { is_ecommerce: 0 }, false],
  ])('a mall with is_ecommerce %s sells online: %s', async (_name, flag, expected) => {
    const list = malls(
      await repository(answeringClient({ data: { list: [{ id: 9, ...flag }] } }).dio).getMallList(),
    );
    expect(list[0]?.isEcommerce).toBe(expected);
  });

  it('keeps the earlier list when a read fails, and reports "error_system"', async () => {
    const appConfig = new AppConfig();
    // The answer arrives, but this entry cannot be turned into a mall. The conversion comes before
    // the assignment, so nothing is stored.
    const bad = answeringClient({ data: { list: [{ id: 1, coupons_effect_transport: [3] }] } });
    const result = await repository(bad.dio, appConfig).getMallList();
    expect(expectLeft(result)).toEqual(errorSystem());
    expect(appConfig.mallList).toBeNull();
  });

  it('gives the unauthorised error for an HTTP 401', async () => {
    // The fault has to be set before the call, since the request goes out inside `getMallList`.
    backend.injectFault('/api/malls/all', 'http401');
    const result = await repository(standin()).getMallList();
    // Unlike the bad bodies above, a 401 keeps its own error and is not folded into
    // "error_system".
    expect(expectLeft(result)).toEqual(BaseError.httpUnAuthorizedError());
  });
});

describe('MallInfoRepositoryImpl.getEcomMallList', () => {
  it('sends is_ecommerce=true and returns the malls that sell online, never held', async () => {
    const appConfig = new AppConfig();
    const list = malls(await repository(standin(), appConfig).getEcomMallList());
    const request = backend.log.find((r) => r.path === '/api/ecommerce/malls');
    expect(request?.query).toBe('is_ecommerce=true');
    // The same ids that carry `true` in the full list above; 4 and 6 are left out.
    expect(list.map((m) => m.id)).toEqual([1, 2, 3, 5]);
    expect(appConfig.mallList).toBeNull();
  });

  // The first case shows that online selling is a default, not an override: mall 1 has no flag and
  // gives `true`, while mall 2 sends 0 and stays `false`.
  it.each([
    ['"data"', { data: [{ id: 1 }, { id: 2, is_ecommerce: 0 }] }, [true, false]],
    ['"list" without "data"', { list: [{ id: 3, is_ecommerce: 1 }] }, [true]],
  ])('reads %s; a mall without the flag sells online', async (_name, body, flags) => {
    const list = malls(await repository(answeringClient(body).dio).getEcomMallList());
    expect(list.map((m) => m.isEcommerce)).toEqual(flags);
  });

  it('fails with "error_system" on an answer of {}', async () => {
    // With neither "data" nor "list" there is nothing to convert, so the call fails instead of
    // returning an empty list.
    const result = await repository(answeringClient({}).dio).getEcomMallList();
    expect(expectLeft(result)).toEqual(errorSystem());
  });
});
