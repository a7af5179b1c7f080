import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { moduleCalls, shootModule } from './simulator';

// The product list in the host simulator, in both languages: a category from the all-malls home, the sort tabs,
// the chips, the category drop-down, the filter drawer with a refused and then an applied price range, the
// grid's second page with a failed page and its retry, a product tap, and the way back to the host.

// Generous: pages and their chunks load slowly on a busy machine.
const POLL = { timeout: 20_000 };

const TEXTS = {
  vi: {
    category: 'Thời trang',
    women: 'Thời trang nữ',
    lowPrice: 'Giá thấp đến cao',
    highPrice: 'Giá cao đến thấp',
    chips: ['Giảm giá', 'Miễn phí vận chuyển'],
    rangeError: 'Vui lòng nhập khoảng giá hợp lệ',
    retry: 'Đã xảy ra lỗi. Nhấn để thử lại',
    apply: 'Áp dụng',
  },
  en: {
    category: 'Fashion',
    women: "Women's fashion",
    lowPrice: 'Price: low to high',
    highPrice: 'Price: high to low',
    chips: ['Discount', 'Free shipping'],
    rangeError: 'Please enter a valid price range',
    retry: 'Something went wrong. Tap to try again',
    apply: 'Apply',
  },
} as const;

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
  /** Listing queries, oldest first. */
  readonly listings: URLSearchParams[];
  /** Every other request of the module, path and query. */
  readonly requests: string[];
}

async function openSimulator(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const listings: URLSearchParams[] = [];
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/ecommerce/')) return;
    if (url.pathname === '/api/ecommerce/products-listing') listings.push(url.searchParams);
    requests.push(`${url.pathname}${url.search}`);
  });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-log-clear').click();
  return { page, frame, errors, listings, requests };
}

/** The listing scrolled by `pixels` as a finger would move it. */
async function scrollListing(sim: Simulator, pixels: number): Promise<void> {
  await sim.frame.getByTestId('product-listing').evaluate((el, by) => {
    el.parentElement?.scrollBy({ top: by });
  }, pixels);
}

async function waitForListings(sim: Simulator, count: number): Promise<URLSearchParams> {
  await expect.poll(() => sim.listings.length, POLL).toBe(count);
  const last = sim.listings.at(-1);
  if (last === undefined) throw new Error('no listing');
  return last;
}

/** Nothing in the page is wider than the phone, and no text is cut off by its box. */
async function expectNothingClipped(sim: Simulator): Promise<void> {
  const frame = sim.page.frames().find((f) => f.url().includes('/module/'));
  const faults = await frame?.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const page = document
      .querySelector('[data-testid="product-listing"]')
      ?.closest('[data-testid="base-scaffold"]');
    if (page === null || page === undefined) return ['no page'];
    return [...page.querySelectorAll('*')]
      .filter((e) => !e.closest('[role="list"]') && !e.closest('[data-testid="chip-row"]'))
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.right > width + 0.5;
      })
      .map((e) => `${e.tagName}.${e.className}`);
  });
  expect(faults).toEqual([]);
}

describe('the product list in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'a category from home: sort, chips, drop-down, drawer, page 2 with a retry, a product (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const sim = await openSimulator(browser, language);
      const listing = sim.frame.getByTestId('product-listing');
      const cards = listing.getByTestId('product-card');
      const tab = (name: string): Locator => sim.frame.getByRole('tab', { name });

      // The first page is held back: the grid's place stays kept under the loading overlay.
      let release = (): void => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await sim.page.route(
        /\/api\/ecommerce\/products-listing/,
        async (route) => {
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await sim.frame.getByTestId('category-item').filter({ hasText: texts.category }).click();
      await sim.frame
        .locator('[data-route-path="/product_list"]')
        .getByTestId('product-grid-skeleton')
        .waitFor({ timeout: 20_000 });
      await shootModule(sim.page, `product-list-loading-${language}`);
      release();
      await cards.first().waitFor({ timeout: 20_000 });
      const first = await waitForListings(sim, 1);
      expect(Object.fromEntries(first)).toMatchObject({
        sort_by: 'sale',
        category_id: '1',
        page: '1',
        per_page: '20',
      });
      expect(sim.requests.filter((r) => r.startsWith('/api/ecommerce/categories?category_id='))).toEqual([
        '/api/ecommerce/categories?category_id=1',
      ]);
      await expect.poll(() => moduleCalls(sim.page), POLL).toContain('hideTabLayout');
      expect(await sim.page.getByTestId('host-log').textContent()).toContain('EC_PRODUCT_LISTING');
      await expectNothingClipped(sim);
      await shootModule(sim.page, `product-list-${language}`);

      // Sort by price, both ways, each from page 1.
      await tab(texts.lowPrice).click();
      expect(Object.fromEntries(await waitForListings(sim, 2))).toMatchObject({
        sort_by: 'price_asc',
        page: '1',
      });
      await tab(texts.highPrice).click();
      expect(Object.fromEntries(await waitForListings(sim, 3))).toMatchObject({
        sort_by: 'price_desc',
        page: '1',
      });

      // Both chips on, then both off.
      const chips = sim.frame.getByTestId('chip-row');
      await chips.getByText(texts.chips[0]).click();
      await waitForListings(sim, 4);
      await chips.getByText(texts.chips[1]).click();
      expect((await waitForListings(sim, 5)).get('shipping_discount')).toBe('discountOrfreeship');
      await cards.first().waitFor();
      await shootModule(sim.page, `product-list-chips-${language}`);
      await chips.getByText(texts.chips[0]).click();
      await waitForListings(sim, 6);
      await chips.getByText(texts.chips[1]).click();
      expect((await waitForListings(sim, 7)).has('shipping_discount')).toBe(false);

      // The drop-down of a category with sub-categories: it opens over a mask, which closes it.
      await sim.frame.getByTestId('dropdown-cell').filter({ hasText: texts.women }).click();
      const panel = sim.frame.getByTestId('dropdown-panel');
      await panel.getByTestId('sub-category').first().waitFor();
      expect((await waitForListings(sim, 8)).get('category_id')).toBe('11');
      await expect
        .poll(() => sim.frame.getByTestId('dropdown-mask').evaluate((m) => getComputedStyle(m).opacity))
        .toBe('0.55');
      await shootModule(sim.page, `product-list-dropdown-${language}`);
      await sim.frame.getByTestId('dropdown-mask').click({ position: { x: 180, y: 300 } });
      await expect.poll(() => panel.count(), POLL).toBe(0);
      // The header cell chosen again: back to the whole category.
      await sim.frame.getByTestId('dropdown-cell').filter({ hasText: texts.women }).click();
      expect((await waitForListings(sim, 9)).get('category_id')).toBe('1');
      await sim.frame.getByTestId('dropdown-mask').click({ position: { x: 180, y: 300 } });
      await expect.poll(() => panel.count(), POLL).toBe(0);

      // The drawer: a maximum below the minimum is refused, a right range is applied and closes it.
      await sim.frame.getByTestId('open-filter').click();
      const drawer = sim.frame.getByTestId('filter-drawer');
      await drawer.getByTestId('filter-makers').waitFor({ timeout: 20_000 });
      expect(sim.requests).toContain(
        '/api/ecommerce/products-filter?page=1&per_page=4&locale=' + language + '&id=1',
      );
      await drawer.getByTestId('price-min').pressSequentially('500000');
      await drawer.getByTestId('price-max').pressSequentially('100000');
      expect(await drawer.getByTestId('price-min').inputValue()).toBe(
        language === 'vi' ? '500.000' : '500,000',
      );
      await drawer.getByTestId('filter-apply').click();
      await drawer.getByRole('alert').filter({ hasText: texts.rangeError }).waitFor();
      await shootModule(sim.page, `product-list-drawer-${language}`);
      await drawer.getByTestId('price-max').fill('');
      await drawer.getByTestId('price-max').pressSequentially('2000000');
      await drawer.getByTestId('filter-apply').click();
      const filtered = await waitForListings(sim, 10);
      expect(Object.fromEntries(filtered)).toMatchObject({
        price_min: '500000',
        price_max: '2000000',
        page: '1',
      });
      await expect.poll(() => sim.frame.getByTestId('end-drawer').count(), POLL).toBe(0);
      await cards.first().waitFor();

      // Back to the whole category through the drawer's reset, then down to page 2.
      await sim.frame.getByTestId('open-filter').click();
      await drawer.getByTestId('filter-makers').waitFor({ timeout: 20_000 });
      await drawer.getByTestId('filter-reset').click();
      expect(await drawer.getByTestId('price-min').inputValue()).toBe('');
      await drawer.getByTestId('filter-apply').click();
      const whole = await waitForListings(sim, 11);
      expect(whole.has('price_min')).toBe(false);
      await expect.poll(() => cards.count(), POLL).toBe(20);

      // The next page fails once: its retry row asks for it again. The failure is this browser's own, so that
      // listings of other tests against the same stand-in world cannot take it.
      await sim.page.route(
        (url) => url.pathname === '/api/ecommerce/products-listing' && url.searchParams.get('page') === '2',
        (route) =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ code: 500, status: false, message: 'Server exploded' }),
          }),
        { times: 1 },
      );
      await scrollListing(sim, 20_000);
      expect((await waitForListings(sim, 12)).get('page')).toBe('2');
      const retry = listing.getByText(texts.retry);
      await retry.waitFor({ timeout: 20_000 });
      await shootModule(sim.page, `product-list-retry-${language}`);
      await retry.click();
      expect((await waitForListings(sim, 13)).get('page')).toBe('2');
      await expect.poll(() => cards.count(), POLL).toBe(22);

      // A product opens its detail; back returns to the list, back again to the host's home.
      await cards.last().click();
      const detail = sim.frame.locator('[data-route-path="/product_detail"]');
      // Back once the detail has loaded (its loading overlay holds back while it is up).
      await detail.getByTestId('product-detail-page').waitFor({ timeout: 30_000 });
      await expect
        .poll(() => sim.page.getByTestId('host-log').textContent(), POLL)
        .toContain('EC_PRODUCT_DETAIL');
      // The overlay stays up until the related strips are in too; a back press before then closes nothing.
      await expect.poll(() => sim.frame.getByTestId('loading-overlay').count(), POLL).toBe(0);
      await detail.evaluate(() => {
        history.back();
      });
      await detail.waitFor({ state: 'detached' });
      expect(await cards.count()).toBe(22);
      await sim.page.getByTestId('host-log-clear').click();
      await sim.frame
        .locator('[data-route-path="/product_list"]')
        .getByRole('button', { name: language === 'en' ? 'Back' : 'Quay lại' })
        .click();
      await expect.poll(() => sim.frame.locator('[data-route-path="/product_list"]').count(), POLL).toBe(0);
      await expect.poll(() => moduleCalls(sim.page), POLL).toContain('showTabLayout');
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    120_000,
  );
});
