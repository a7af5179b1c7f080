import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { moduleCalls, shootModule } from './simulator';

// Search in the host simulator, in both languages: from the all-malls home, typing with suggestions, a
// submit, the shops and products found, a sort, a chip and the filter drawer, a product and back, the shop
// strip's next page with a failed page and its retry, a search without results and its substitutes, a search
// again from the history, and the way back to the host with its tab bar.

// Generous: pages and their chunks load slowly on a busy machine.
const POLL = { timeout: 30_000 };

const TEXTS = {
  vi: {
    highPrice: 'Giá cao đến thấp',
    discount: 'Giảm giá',
    retry: 'Đã xảy ra lỗi. Nhấn để thử lại',
    noMatch: 'Không có kết quả phù hợp',
    youWillLike: 'Có thể bạn sẽ thích',
    back: 'Quay lại',
  },
  en: {
    highPrice: 'Price: high to low',
    discount: 'Discount',
    retry: 'Something went wrong. Tap to try again',
    noMatch: 'No matching results',
    youWillLike: 'You may also like',
    back: 'Back',
  },
} as const;

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
  /** Every request of the module to the commerce server: path and query params, oldest first. */
  readonly requests: { path: string; query: URLSearchParams }[];
}

async function openSimulator(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const requests: Simulator['requests'] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/ecommerce/'))
      requests.push({ path: url.pathname, query: url.searchParams });
  });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-log-clear').click();
  return { page, frame, errors, requests };
}

const of = (sim: Simulator, path: string) => sim.requests.filter((r) => r.path === path).map((r) => r.query);
const listings = (sim: Simulator) => of(sim, '/api/ecommerce/products-listing');
const shopSearches = (sim: Simulator) => of(sim, '/api/ecommerce/tenants/search');

async function lastListing(sim: Simulator, count: number): Promise<Record<string, string>> {
  await expect.poll(() => listings(sim).length, POLL).toBe(count);
  return Object.fromEntries(listings(sim).at(-1) ?? []);
}

const route = (sim: Simulator, path: string): Locator => sim.frame.locator(`[data-route-path="${path}"]`);

/** The next request for `path`'s page `page` fails in this browser only: other tests share the stand-in world. */
async function failPage(sim: Simulator, path: string, page: string): Promise<void> {
  await sim.page.route(
    (url) => url.pathname === path && url.searchParams.get('page') === page,
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, status: false, message: 'Server exploded' }),
      }),
    { times: 1 },
  );
}

describe('search in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'types with suggestions, submits, sorts, filters, opens a product and searches again from history (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const sim = await openSimulator(browser, language);
      await sim.frame.getByTestId('home-search').click();
      const start = route(sim, '/start_search');
      const field = start.locator('input');
      await expect.poll(() => field.evaluate((el) => el === document.activeElement), POLL).toBe(true);
      await expect.poll(() => moduleCalls(sim.page), POLL).toContain('hideTabLayout');
      await expect
        .poll(() => sim.page.getByTestId('host-log').textContent(), POLL)
        .toContain('input_keyword');

      // Suggestions a second after the last keystroke, once.
      await field.pressSequentially('giày', { delay: 60 });
      const lines = start.getByTestId('search-line');
      await expect.poll(() => lines.count(), POLL).toBe(4);
      expect(of(sim, '/api/ecommerce/search-all').map((q) => q.get('keyword'))).toEqual(['giày']);
      await shootModule(sim.page, `search-start-${language}`);

      // Submit: the shops and the products of the keyword.
      await field.press('Enter');
      const results = route(sim, '/search_result');
      const cards = results.getByTestId('product-card');
      await cards.first().waitFor({ timeout: 30_000 });
      expect(await lastListing(sim, 1)).toMatchObject({ keyword: 'giày', sort_by: 'sale', page: '1' });
      await results.getByTestId('card-shop').first().waitFor({ timeout: 30_000 });
      expect(shopSearches(sim).map((q) => q.get('keyword'))).toEqual(['giày']);
      await expect.poll(() => start.count(), POLL).toBe(0);
      await shootModule(sim.page, `search-result-${language}`);

      // A sort restarts only the products, a chip narrows them, the drawer filters them by price.
      await results.getByRole('tab', { name: texts.highPrice }).click();
      expect(await lastListing(sim, 2)).toMatchObject({ sort_by: 'price_desc', page: '1' });
      await results.getByTestId('chip-row').getByText(texts.discount).click();
      expect(await lastListing(sim, 3)).toMatchObject({
        shipping_discount: 'discount',
        sort_by: 'price_desc',
      });
      expect(shopSearches(sim)).toHaveLength(1);
      await results.getByTestId('open-filter').click();
      const drawer = results.getByTestId('filter-drawer');
      await drawer.getByTestId('price-min').waitFor({ timeout: 30_000 });
      await drawer.getByTestId('price-max').pressSequentially('5000000');
      await shootModule(sim.page, `search-drawer-${language}`);
      await drawer.getByTestId('filter-apply').click();
      expect(await lastListing(sim, 4)).toMatchObject({
        price_max: '5000000',
        keyword: 'giày',
        sort_by: 'price_desc',
        shipping_discount: 'discount',
        page: '1',
      });
      await expect.poll(() => results.getByTestId('end-drawer').count(), POLL).toBe(0);

      // A product and back to the results as they were.
      await cards.first().waitFor({ timeout: 30_000 });
      const shown = await cards.count();
      await cards.first().click();
      const detail = route(sim, '/product_detail');
      await detail.getByTestId('product-detail-page').waitFor({ timeout: 30_000 });
      // A back press while the loading overlay is up is taken by it and closes nothing.
      await expect.poll(() => sim.frame.getByTestId('loading-overlay').count(), POLL).toBe(0);
      await detail.evaluate(() => {
        history.back();
      });
      await detail.waitFor({ state: 'detached' });
      expect(await cards.count()).toBe(shown);

      // A search that finds nothing shows the substitutes.
      await results.locator('input').click();
      await start.locator('input').waitFor();
      await start.locator('input').fill('');
      await start.locator('input').pressSequentially('xyzq');
      await start.locator('input').press('Enter');
      const empty = route(sim, '/search_result').getByTestId('product-empty');
      await empty.getByText(texts.noMatch).waitFor({ timeout: 30_000 });
      await empty.getByText(texts.youWillLike).waitFor({ timeout: 30_000 });
      await empty.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
      expect(of(sim, '/api/ecommerce/products-after-error-search').at(-1)?.get('keyword')).toBe('xyzq');
      await shootModule(sim.page, `search-empty-${language}`);

      // Again from the history: the newest search first; one result page on the stack all along.
      await empty.getByText(language === 'vi' ? 'Thử từ khoá khác' : 'Try another keyword').click();
      await start.getByTestId('clear-history').waitFor({ timeout: 30_000 });
      await expect.poll(() => lines.allTextContents(), POLL).toEqual(['xyzq', 'giày']);
      await shootModule(sim.page, `search-history-${language}`);
      await lines.filter({ hasText: 'giày' }).click();
      await route(sim, '/search_result').getByTestId('product-card').first().waitFor({ timeout: 30_000 });
      expect(await route(sim, '/search_result').count()).toBe(1);
      await expect
        .poll(() => lastListing(sim, listings(sim).length), POLL)
        .toMatchObject({
          keyword: 'giày',
          sort_by: 'sale',
        });

      // Back to the host's home, with its tab bar.
      await sim.page.getByTestId('host-log-clear').click();
      await route(sim, '/search_result').getByRole('button', { name: texts.back }).click();
      await expect.poll(() => route(sim, '/search_result').count(), POLL).toBe(0);
      await expect.poll(() => moduleCalls(sim.page), POLL).toContain('showTabLayout');
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    180_000,
  );

  it('loads the next shops as the strip scrolls, with a retry for a failed page', async () => {
    const sim = await openSimulator(browser, 'en');
    await sim.frame.getByTestId('home-search').click();
    const field = route(sim, '/start_search').locator('input');
    await field.pressSequentially('a');
    await field.press('Enter');
    const results = route(sim, '/search_result');
    const strip = results.getByTestId('shop-strip');
    await strip.getByTestId('card-shop').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => strip.getByTestId('card-shop').count(), POLL).toBe(10);
    expect(shopSearches(sim).map((q) => q.get('page'))).toEqual([null]);

    await failPage(sim, '/api/ecommerce/tenants/search', '2');
    // To the end of the row, as a finger would fling it.
    await strip.getByRole('list').evaluate((row) => {
      row.scrollBy({ left: row.scrollWidth });
    });
    const retry = strip.getByText(TEXTS.en.retry);
    await retry.waitFor({ timeout: 30_000 });
    expect(shopSearches(sim).map((q) => q.get('page'))).toEqual([null, '2']);
    // The strip says it once: no dialog over the page.
    expect(await sim.frame.getByRole('dialog').count()).toBe(0);
    await shootModule(sim.page, 'search-shop-retry-en');
    await retry.click();
    await expect.poll(() => strip.getByTestId('card-shop').count(), POLL).toBe(20);
    expect(shopSearches(sim).map((q) => q.get('page'))).toEqual([null, '2', '2']);

    // The products go on to their second page as the list scrolls.
    const cards = results.getByTestId('product-card');
    await expect.poll(() => cards.count(), POLL).toBe(20);
    const firstPage = await cards.allTextContents();
    await results.getByTestId('search-results').evaluate((el) => {
      el.parentElement?.scrollBy({ top: 20_000 });
    });
    await expect.poll(() => listings(sim).map((q) => q.get('page')), POLL).toEqual(['1', '2']);
    // Cards of the second page are drawn (a list of two pages draws only the cards near the screen).
    await expect
      .poll(async () => (await cards.allTextContents()).some((text) => !firstPage.includes(text)), POLL)
      .toBe(true);
    expect(sim.errors).toEqual([]);
    await sim.page.close();
  });
});
