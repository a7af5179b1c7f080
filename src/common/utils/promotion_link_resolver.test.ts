/*
 * Drives `resolve` against a mocked network and checks whether a link ends as a product or as an
 * outside launch. The server starts without handlers: a test registers the answers it needs, and
 * they are dropped after it. A request with no handler fails, and the resolver's catch turns that
 * into a launch, so a product result cannot come from a stray request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PromotionLinkResolver } from './promotion_link_resolver';

const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => {
  server.close();
});

/**
 * Both build a new response per request; the landing one has no location header, so the resolver
 * falls back to the final address of the redirected answer.
 */
const redirectTo = (location: string) => () => new HttpResponse(null, { status: 302, headers: { location } });
const landing = () => new HttpResponse(null, { status: 200 });

describe('PromotionLinkResolver', () => {
  it('opens a link that is itself a product address without a request', async () => {
    expect(await new PromotionLinkResolver().resolve('https://shop.example/product/123')).toEqual({
      kind: 'product',
      productId: 123,
    });
  });

  // Two segments with "product" first are enough for a product target, so "abc" gives one without
  // an id; "/product/123/reviews" has three segments and launches the tapped link, not the page it
  // landed on.
  it.each([
    ['a redirect to product 123', '/product/123', { kind: 'product', productId: 123 }],
    [
      'a redirect to a product without a numeric id',
      '/product/abc',
      { kind: 'product', productId: undefined },
    ],
    [
      'a redirect to a product sub-page',
      '/product/123/reviews',
      { kind: 'launch', url: 'https://go.example/p' },
    ],
  ])('follows %s', async (_name, target, expected) => {
    // fetch follows the 302 by itself, so the landing address needs a handler too; without one the
    // request would fail and end as a launch.
    server.use(
      http.head('https://go.example/p', redirectTo(`https://shop.example${target}`)),
      http.all(`https://shop.example${target}`, landing),
    );
    expect(await new PromotionLinkResolver().resolve('https://go.example/p')).toEqual(expected);
  });

  // Three separate ways to the same fallback: neither a location header nor a redirect, a status
  // of 400 or more, and a rejected fetch.
  it.each([
    ['no redirect', () => new HttpResponse(null, { status: 200 })],
    ['a 404 answer', () => new HttpResponse(null, { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
  ])('launches the tapped link on %s', async (_name, answer) => {
    server.use(http.head('https://go.example/p', answer));
    expect(await new PromotionLinkResolver().resolve('https://go.example/p')).toEqual({
      kind: 'launch',
      url: 'https://go.example/p',
    });
  });

  it("resolves a server's relative link against the commerce base address", async () => {
    server.use(
      http.head(
        'https://shop.example/api/standin/links/son-kem-li',
        redirectTo('https://shop.example/product/7'),
      ),
      http.all('https://shop.example/product/7', landing),
      http.head('https://shop.example/api/standin/links/gone', () => new HttpResponse(null, { status: 404 })),
    );
    const resolver = new PromotionLinkResolver(undefined, undefined, 'https://shop.example');
    expect(await resolver.resolve('/api/standin/links/son-kem-li')).toEqual({
      kind: 'product',
      productId: 7,
    });
    // Nothing better found: the link opens outside, as an absolute address the launcher takes.
    expect(await resolver.resolve('/api/standin/links/gone')).toEqual({
      kind: 'launch',
      url: 'https://shop.example/api/standin/links/gone',
    });
  });

  // A 200 is not followed, so the header decides: "/product/9" is resolved against the tapped
  // address and gives id 9.
  it('reads an exposed location header of the answer', async () => {
    server.use(
      http.head(
        'https://go.example/p',
        () => new HttpResponse(null, { status: 200, headers: { location: '/product/9' } }),
      ),
    );
    expect(await new PromotionLinkResolver().resolve('https://go.example/p')).toEqual({
      kind: 'product',
      productId: 9,
    });
  });

  it('gives up after its time-out and launches the link', async () => {
    // Settles only through the abort signal, so the 20 ms time-out is what ends the wait.
    const neverAnswers: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('timed out', 'TimeoutError'));
        });
      });
    const resolver = new PromotionLinkResolver(neverAnswers, 20);
    expect(await resolver.resolve('https://go.example/slow')).toEqual({
      kind: 'launch',
      url: 'https://go.example/slow',
    });
  });

  it('sends no request for a link that is not http(s)', async () => {
    expect(await new PromotionLinkResolver().resolve('javascript:alert(1)')).toEqual({
      kind: 'launch',
      url: 'javascript:alert(1)',
    });
  });
});
