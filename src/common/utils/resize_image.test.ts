/*
 * Checks that `resizeImage` rejects with its own error type at each stage: address, download,
 * status and decoding. The browser functions a stage needs are stubbed, so no real picture or
 * network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResizeImageError, resizeImage } from './resize_image';

describe('resizeImage', () => {
  it('fails with the status code on an answer other than 200', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('nope', { status: 404 }))),
    );
    await expect(resizeImage('https://cdn.example/a.png')).rejects.toMatchObject({
      name: 'ResizeImageError',
      statusCode: 404,
    });
  });

  it('gives up on a download that never answers, so the spinner ends', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: URL, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // The message comes from `resizeImage`, which sees its signal aborted after 30 ms, not
            // from this rejection.
            init.signal?.addEventListener('abort', () => {
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ),
    );
    await expect(resizeImage('https://cdn.example/slow.png', 30)).rejects.toThrow(/Timed out/);
  });

  // The empty text is refused before parsing, as it would resolve to the page's own address; the
  // other two parse and fail on their protocol.
  it.each(['', 'ftp://cdn.example/a.png', 'javascript:alert(1)'])('refuses the address %j', async (url) => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    await expect(resizeImage(url)).rejects.toBeInstanceOf(ResizeImageError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails on bytes that are not a picture', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('not an image', { status: 200 }))),
    );
    // A plain error from the decoder is wrapped as "Cannot decode"; a `ResizeImageError` would
    // pass through unchanged.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new Error('InvalidStateError'))),
    );
    await expect(resizeImage('https://cdn.example/a.png')).rejects.toThrow(/Cannot decode/);
  });
});
