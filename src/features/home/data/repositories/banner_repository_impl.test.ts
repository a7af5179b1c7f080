import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { BannerApi } from '../apis/banner_api';
import { BannerRepositoryImpl } from './banner_repository_impl';
import { expectLeft } from '@/test/either';

const backend = useStandin();

/**
 * Without an argument, requests go to the page's own origin and appear in backend.log. A test that
 * needs a particular body passes its own client.
 */
function repository(dio: HttpClient = HttpClient.create({ baseURL: window.location.origin })) {
  return new BannerRepositoryImpl(new BannerApi(dio));
}

/**
 * Turns the last logged query into ordered key and value pairs, so that toEqual checks the
 * parameter order too. With no logged request the result is an empty list.
 */
const sentQuery = () => [...new URLSearchParams(backend.log.at(-1)?.query).entries()];

describe('Banners', () => {
  it('asks for the home banners by position with at most 2 small ones', async () => {
    const result = await repository().getBanner(null, 'large_banner,small_banner', 2);
    expect(sentQuery()).toEqual([
      ['position', 'large_banner,small_banner'],
      ['small_banner_limit', '2'],
    ]);
    const banners = result.isRight() ? result.value : undefined;
    expect(banners?.largeBanner?.length).toBe(3);
    expect(banners?.smallBanner?.map((b) => b.url)).toEqual([
      'https://tovu-mall.example.com/freeship',
      'https://tovu-mall.example.com/thanh-vien',
    ]);
    // A position that was not asked for is undefined here, not an empty list.
    expect(banners?.promotion).toBeUndefined();
  });

  it('sends the mall, or the shop without a mall, before the position', async () => {
    // The null limit leaves "small_banner_limit" out of the query altogether instead of sending it
    // empty.
    await repository().getBanner(3, 'mall_banner', null);
    expect(sentQuery()).toEqual([
      ['mall_id', '3'],
      ['position', 'mall_banner'],
    ]);
    // With a null mall and a tenant of 101, "tenant_id" takes the leading place that "mall_id" had
    // above.
    await repository().getBanner(null, 'large_banner,small_banner', 2, { tenantId: 101 });
    expect(sentQuery()).toEqual([
      ['tenant_id', '101'],
      ['position', 'large_banner,small_banner'],
      ['small_banner_limit', '2'],
    ]);
  });

  it.each([
    ['"data" null', { data: null }],
    ['only "mall_banner"', { data: { mall_banner: [{ mobile_image_url: 'a' }] } }],
  ])('gives three absent lists for %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getBanner(null, 'promotion', null);
    const banners = result.isRight() ? result.value : undefined;
    expect([banners?.largeBanner, banners?.promotion, banners?.smallBanner]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the answer order and a banner without a link', async () => {
    const body = {
      data: { promotion: [{ mobile_image_url: 'b', url: 'https://x.example/b' }, { mobile_image_url: 'a' }] },
    };
    const result = await repository(answeringClient(body).dio).getBanner(null, 'promotion', null);
    const banners = result.isRight() ? result.value.promotion : undefined;
    // The entity's image is filled from "mobile_image_url". Banner b stays ahead of a, so nothing
    // sorts the list, and the missing link stays undefined without dropping its banner.
    expect(banners?.map((b) => [b.image, b.url])).toEqual([
      ['b', 'https://x.example/b'],
      ['a', undefined],
    ]);
  });

  // One malformed element fails the whole answer: the text 'x' in place of an object gives a left,
  // not a shorter list.
  it('fails with the reading failure when a banner is not an object', async () => {
    const result = await repository(answeringClient({ data: { large_banner: ['x'] } }).dio).getBanner(
      null,
      'large_banner',
      null,
    );
    expect(expectLeft(result).kind).toBe('httpUnknownError');
  });
});
