import { describe, expect, inject, it } from 'vitest';
import { phonePage, screenshot, useBrowser } from './browser';

/**
 * Only the fields read below. The cast to this type checks nothing at run time, so a changed
 * answer shows up as a failed expectation or a thrown error.
 */
interface DetailAnswer {
  readonly data: {
    readonly name: string;
    readonly attachments: readonly {
      readonly attach_type: number;
      readonly source: string;
      readonly thumbnail: string;
    }[];
    readonly products_variance: readonly { readonly stock_available: number }[];
  };
}

// The catalogue's demo data as the stand-in server serves it to a browser: a product's media play and draw.
describe('stand-in catalogue data', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'serves a product detail in %s whose WebM clip and pictures a browser plays and draws',
    async (lang) => {
      const { page, errors } = await phonePage(browser);
      const origin = inject('origin');
      const response = await page.request.get(`${origin}/api/ecommerce/product/1001`, { headers: { lang } });
      const detail = (await response.json()) as DetailAnswer;
      expect(detail.data.name).toBe(
        lang === 'en' ? 'Square-neck mulberry silk dress' : 'Đầm lụa tơ tằm cổ vuông',
      );
      expect(detail.data.products_variance.filter((v) => v.stock_available === 0)).toHaveLength(1);
      const video = detail.data.attachments.find((a) => a.attach_type === 2);
      const picture = detail.data.attachments.find((a) => a.attach_type === 1);
      if (video === undefined || picture === undefined)
        throw new Error('the detail has no clip or no picture');
      // The address must be absolute: the page filled by `setContent` was never navigated to the
      // server, so a relative path would have nothing to resolve against.
      expect(video.source.startsWith(`${origin}/`)).toBe(true);

      // `muted` matters: browsers may refuse to start a clip with sound without a user gesture.
      await page.setContent(
        `<video id="clip" muted playsinline width="375" poster="${video.thumbnail}" src="${video.source}"></video>` +
          `<img id="picture" src="${picture.thumbnail}" width="375">`,
      );
      const played = await page.locator('#clip').evaluate(
        (v: HTMLVideoElement) =>
          new Promise<{ duration: number; width: number; time: number }>((resolve, reject) => {
            v.onerror = () => {
              reject(new Error(`video error ${String(v.error?.code)}`));
            };
            // Time past 0.2 s shows that playback really advances; an event at 0 is ignored, one
            // at 0.25 resolves. Later events call `resolve` again without effect.
            v.ontimeupdate = () => {
              if (v.currentTime > 0.2)
                resolve({ duration: v.duration, width: v.videoWidth, time: v.currentTime });
            };
            void v.play();
          }),
      );
      // The clip's own width, not the 375 the element is given.
      expect(played.width).toBe(480);
      expect(played.duration).toBeGreaterThan(2);
      const drawn = await page.locator('#picture').evaluate(async (img: HTMLImageElement) => {
        // Rejects when the picture can't be decoded, which fails the test.
        await img.decode();
        return img.naturalWidth;
      });
      expect(drawn).toBe(400);
      await screenshot(page, `standin-product-media-${lang}`);
      expect(errors).toEqual([]);
    },
  );

  it('answers a byte range of a clip, as a video element seeking asks for', async () => {
    const { page } = await phonePage(browser);
    const response = await page.request.get(`${inject('origin')}/api/standin/media/clip-kitchen.webm`, {
      headers: { range: 'bytes=0-99' },
    });
    expect(response.status()).toBe(206);
    expect(response.headers()['content-type']).toBe('video/webm');
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    expect((await response.body()).length).toBe(100);
  });

  it("fails the next answer of a path from the simulator's stand-in control, then answers again", async () => {
    const { page, errors } = await phonePage(browser);
    const origin = inject('origin');
    await page.goto(`${origin}/`);
    // Fetches inside the page, so the relative path resolves against the origin loaded above.
    const status = (path: string) => page.evaluate(async (p) => (await fetch(p)).status, path);
    const share = '/api/ecommerce/share-link?current_product=1001';
    // The stand-in world is shared by the browser tests running side by side: the product page's test shares
    // a product too and may take the injected failure first, so the control is used again then (a few times).
    let first = 0;
    // If another test takes the failure, `first` is 200 and the loop injects again; a 500 ends it.
    // After three attempts without one, the expectation below fails.
    for (let attempt = 0; attempt < 3 && first !== 500; attempt++) {
      await page.getByTestId('host-fault-path').selectOption('/api/ecommerce/share-link');
      await page.getByTestId('host-fault-kind').selectOption('http500');
      await page.getByTestId('host-fault-inject').click();
      await expect
        .poll(() => page.getByTestId('host-fault-result').textContent(), { timeout: 20_000 })
        .toContain('http500');
      first = await status(share);
    }
    expect(first).toBe(500);
    // The injected failure is used up by one answer, so the same path now succeeds.
    expect(await status(share)).toBe(200);
    expect(errors).toEqual([]);
  });
});
