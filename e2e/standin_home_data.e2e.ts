/*
 * Opens the mall list endpoint directly as a browser page, parses the JSON it shows, then requests
 * the first mall's picture and draws it in an img element. The picture is checked twice: by the
 * content type of its response and by its decoded size.
 */
import { describe, expect, inject, it } from 'vitest';
import { phonePage, screenshot, useBrowser } from './browser';

// The home pages' demo data as the stand-in server serves it to a browser on the module's origin.
describe('stand-in home data', () => {
  const browser = useBrowser();

  it('serves the malls with pictures that a browser draws', async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${inject('origin')}/api/malls/all`);
    const malls = (await page.evaluate(() => JSON.parse(document.body.innerText) as unknown)) as {
      data: { list: { background: string; is_ecommerce: number }[] };
    };
    expect(malls.data.list.map((m) => m.is_ecommerce)).toEqual([1, 1, 1, 0, 1, 0]);
    const first = malls.data.list[0];
    if (first === undefined) throw new Error('no malls');
    const response = await page.request.get(`${inject('origin')}${first.background}`);
    expect(response.headers()['content-type']).toBe('image/svg+xml');
    await page.setContent(`<img id="mall" src="${inject('origin')}${first.background}" width="375">`);
    // decode() rejects when the browser cannot draw the file, and naturalWidth is the picture's
    // own 750, not the 375 set on the element.
    const width = await page.locator('#mall').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return img.naturalWidth;
    });
    expect(width).toBe(750);
    await screenshot(page, 'standin-mall-picture');
    expect(errors).toEqual([]);
  });
});
