/*
 * Sends GET and HEAD requests straight to the backend, without a network, to check the picture and
 * promotion link endpoints. Each request builds a new StandinBackend, so whatever carries over
 * between two requests lives outside the instance.
 */
import { describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { picture } from '../data/media';

const get = (path: string) =>
  new StandinBackend().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: {},
    body: undefined,
  });

describe('stand-in pictures', () => {
  it('are SVGs drawn from their name, with their label escaped', () => {
    // The label is given here and not in the path's request, so this call has to come before the
    // get.
    const path = picture('product-77', 'Bánh <mì> & "trà"');
    const answer = get(path);
    expect(answer.headers?.['content-type']).toBe('image/svg+xml');
    expect(answer.raw).toMatch(/^<svg /);
    expect(answer.raw).toContain('Bánh &#60;mì&#62; &#38; &#34;trà&#34;');
    expect(get(path).raw).toBe(answer.raw);
  });

  it.each([
    '/api/standin/media/product-1.png',
    '/api/standin/media/..%2Fsecret.svg',
    '/api/standin/media/A.svg',
  ])('refuse %s', (path) => {
    expect(get(path).status).toBe(404);
  });
});

describe('stand-in promotion links', () => {
  // The link route is registered for HEAD, so the GET helper above cannot serve here.
  const head = (path: string) =>
    new StandinBackend().handle({
      method: 'HEAD',
      path,
      query: new URLSearchParams(),
      headers: {},
      body: undefined,
    });

  it('answer with the location they lead to, or 404', () => {
    expect(head('/api/standin/links/son-kem-li').headers?.location).toBe(
      'https://tovu-mall.example.com/product/1007',
    );
    expect(head('/api/standin/links/unknown').status).toBe(404);
  });
});

describe('stand-in picture labels', () => {
  it('are drawn even before the data that names them was asked for', () => {
    // No label is passed in this test; the handler has to collect the labels itself.
    expect(get('/api/standin/media/mall-3.svg').raw).toContain('Tovu Mall Binh Tan');
  });
});
