import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { stripedPng } from './png';
import { shootModule } from './simulator';

// The store page and the staff posts in the host simulator, in both languages: a shop opened from a coupon
// on the mall page, its sections, its sort and a saved coupon; one of its posts with a reaction, a comment
// with pictures (their upload progress shown) and the media viewer; the mall's post list, and a post whose
// HTML carries an event handler and a script that must not run.

const TEXTS = {
  vi: {
    save: 'Lưu',
    use: 'Dùng',
    lowPrice: 'Giá thấp đến cao',
    favourite: 'Yêu thích',
    comment: 'Chất lụa đẹp quá, shop còn size M không?',
    seeAll: 'Xem tất cả',
    hostile: 'Chọn size giày da',
    outage: 'Máy chủ đang bảo trì',
  },
  en: {
    save: 'Save',
    use: 'Use',
    lowPrice: 'Price: low to high',
    favourite: 'Love it',
    comment: 'Lovely silk, is size M still in stock?',
    seeAll: 'See all',
    hostile: 'Choosing a leather shoe size',
    outage: 'The server is down for maintenance',
  },
} as const;

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
  /** "METHOD path?query" of every stand-in request, decoded, oldest first. */
  readonly requests: string[];
}

/** The simulator on mall 1's page in `language`, signed in as the demo account `account`. */
async function openMallPage(browser: Browser, language: 'vi' | 'en', account: number): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/standin/'))
      requests.push(
        `${request.method()} ${url.pathname}${decodeURIComponent(url.search.replace(/\+/g, ' '))}`,
      );
  });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  // The host's mall and language are read at the module's start: choose, then start it again.
  await page.getByTestId('host-mall').selectOption('1');
  await page.getByTestId('host-language').selectOption(language);
  await page.evaluate(() => {
    (document.getElementById('module') as HTMLIFrameElement).contentWindow?.location.reload();
  });
  await frame.getByTestId('mall-page').waitFor();
  await page.getByTestId('host-account').selectOption(String(account));
  await page.getByTestId('host-sign-in').click();
  await expect
    .poll(() => page.getByTestId('host-login-status').textContent(), { timeout: 20_000 })
    .toContain(DEMO_ACCOUNTS[account]!.name);
  return { page, frame, errors, requests };
}

/** Whether the module's own window ran the post's script or handler. */
async function postScriptRan(sim: Simulator): Promise<unknown> {
  const frame = sim.page.frames().find((f) => f.url().includes('/module/'));
  return frame?.evaluate(() => (window as unknown as { __postScriptRan?: unknown }).__postScriptRan);
}

const answered = (sim: Simulator, path: string) =>
  sim.page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 30_000 });

describe('store page and staff posts in the host simulator', () => {
  const browser = useBrowser();

  // Demo customers of their own: these tests save coupons, react and comment.
  it.each([
    ['vi', 2],
    ['en', 3],
  ] as const)(
    'a shop from a coupon of the mall page: sections, sort, a saved coupon, a post with a reaction, a comment with pictures and the viewer (%s)',
    async (language, account) => {
      const texts = TEXTS[language];
      const sim = await openMallPage(browser, language, account);
      const { frame } = sim;

      // The shop's coupon of the mall page: saved, then used, it opens the shop.
      const strip = frame.getByTestId('coupon-shop');
      const ticket = strip.getByTestId('coupon-ticket').filter({ hasText: '800K' });
      await strip.getByTestId('coupon-ticket').first().waitFor({ timeout: 20_000 });
      await expect
        .poll(
          async () => {
            await strip.locator('[role="list"]').evaluate((e) => {
              e.scrollLeft = e.scrollWidth;
            });
            return ticket.count();
          },
          { timeout: 30_000 },
        )
        .toBe(1);
      await ticket.scrollIntoViewIfNeeded();
      const saved = answered(sim, '/api/ecommerce/coupons/save-coupon');
      await ticket.getByRole('button', { name: texts.save, exact: true }).click();
      expect((await saved).status()).toBe(200);
      const use = ticket.getByRole('button', { name: texts.use, exact: true });
      await use.waitFor();
      // A ticket's button ignores taps for a moment after it changed (a double tap is not two actions).
      await sim.page.waitForTimeout(1000);
      const before = sim.requests.length;
      await use.click();
      const store = frame.getByTestId('store-page');
      await store.waitFor({ timeout: 20_000 });
      await frame
        .getByTestId('store-products')
        .getByTestId('product-card')
        .first()
        .waitFor({ timeout: 20_000 });

      // Its opening: eight requests, each once.
      const opening = () => sim.requests.slice(before).map((r) => (r.includes('?') ? r : `${r}?`));
      for (const request of [
        'GET /api/ecommerce/tenants/101?',
        'GET /api/ecommerce/coupons?type[]=5&tenant_id=101&page=1&per_page=10',
        'GET /api/ecommerce/banners?tenant_id=101&position=large_banner,small_banner&small_banner_limit=2',
        'GET /api/review/list?tenant[]=101',
        'GET /api/review/staff/list?mall_id=1&tenant_id=101&offset=0&limit=10',
        'GET /api/ecommerce/tenants/101/categories?',
        'GET /api/ecommerce/shops/101/products-listing?locale=',
        'GET /api/ecommerce/product/list-type?type=tenant&order=sale, view_desc, lastest&tenant_id=101',
      ])
        await expect
          .poll(() => opening().filter((r) => r.startsWith(request)), { timeout: 20_000 })
          .toHaveLength(1);

      // Opened from a coupon it scrolls to the products by itself, and their tab is selected.
      const tabs = frame.getByTestId('store-tabs').getByRole('tab');
      await expect.poll(() => tabs.nth(1).getAttribute('aria-selected'), { timeout: 20_000 }).toBe('true');
      // The category strip (with its margin) comes to rest at the top of the section list.
      const categoryStrip = frame.getByTestId('store-categories');
      const offset = () =>
        categoryStrip.evaluate((e) => {
          let list = e.parentElement;
          while (list !== null && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
            list = list.parentElement;
          const top = e.getBoundingClientRect().top - parseFloat(getComputedStyle(e).marginTop);
          return Math.abs(Math.round(top - (list?.getBoundingClientRect().top ?? 0)));
        });
      await expect.poll(offset, { timeout: 20_000 }).toBeLessThanOrEqual(1);
      await shootModule(sim.page, `store-products-${language}`);

      // The tabs lead to their sections.
      await tabs.nth(0).click();
      await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
      await frame.getByTestId('store-coupons').waitFor();
      await sim.page.waitForTimeout(800);
      await shootModule(sim.page, `store-top-${language}`);
      await tabs.nth(3).click();
      await expect.poll(() => tabs.nth(3).getAttribute('aria-selected')).toBe('true');
      await frame.getByTestId('store-info').waitFor();

      // Sorting: low to high, then the same chip again switches the sort off.
      const chip = frame.getByTestId('store-sort').getByRole('button', { name: texts.lowPrice });
      const listings = () => sim.requests.filter((r) => r.includes('/shops/101/products-listing'));
      let count = listings().length;
      await chip.click();
      await expect.poll(() => listings().length, { timeout: 20_000 }).toBe(count + 1);
      expect(listings().at(-1)).toContain('price=asc');
      expect(listings().at(-1)).not.toContain('sort_by');
      await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
      count = listings().length;
      await chip.click();
      await expect.poll(() => listings().length, { timeout: 20_000 }).toBe(count + 1);
      expect(listings().at(-1)).not.toMatch(/price=|sort_by=/);

      // Saving a shop coupon on its page: its ticket turns to "use".
      await tabs.nth(0).click();
      const storeTickets = frame.getByTestId('store-coupons').getByTestId('coupon-ticket');
      const unsaved = storeTickets.filter({
        has: frame.getByRole('button', { name: texts.save, exact: true }),
      });
      await expect.poll(() => unsaved.count(), { timeout: 20_000 }).toBeGreaterThan(0);
      const unsavedBefore = await unsaved.count();
      const storeSave = answered(sim, '/api/ecommerce/coupons/save-coupon');
      await unsaved.first().getByRole('button', { name: texts.save, exact: true }).click();
      expect((await storeSave).status()).toBe(200);
      await expect.poll(() => unsaved.count()).toBe(unsavedBefore - 1);

      // A post of the shop: a reaction, a comment with two pictures, and the viewer.
      await tabs.nth(2).click();
      await frame.getByTestId('store-staff-section').getByTestId('shop-suggest-item').first().click();
      const post = frame.getByTestId('post-detail-page');
      await post.waitFor({ timeout: 20_000 });
      await post
        .getByTestId('comments-collapsed')
        .getByTestId('comment-item')
        .first()
        .waitFor({ timeout: 20_000 });
      const likes = Number(await post.getByTestId('like-count').textContent());
      const liked = answered(sim, '/api/review/customer/like');
      await post.getByTestId('like-control').click();
      expect((await liked).status()).toBe(200);
      await expect.poll(() => post.getByTestId('like-control').textContent()).toContain(texts.favourite);
      expect(Number(await post.getByTestId('like-count').textContent())).toBe(likes + 1);

      const comments = Number(await post.getByTestId('comment-count').textContent());
      await post.getByTestId('comment-field').fill(texts.comment);
      await post.getByTestId('comment-file-input').setInputFiles([
        { name: 'vay-lua-1.png', mimeType: 'image/png', buffer: stripedPng(900, 900, account + 1) },
        { name: 'vay-lua-2.png', mimeType: 'image/png', buffer: stripedPng(900, 900, account + 3) },
      ]);
      // Progress while the pictures upload; no remove mark and no sending until the server has them.
      const items = post.getByTestId('upload-item');
      await expect.poll(() => items.count()).toBe(2);
      await items.first().getByRole('progressbar').waitFor();
      expect(await post.getByTestId('comment-send').isDisabled()).toBe(true);
      expect(await post.getByTestId('upload-remove').count()).toBe(0);
      await shootModule(sim.page, `post-uploading-${language}`);
      await expect.poll(() => post.getByTestId('upload-remove').count(), { timeout: 30_000 }).toBe(2);
      expect(await post.getByRole('progressbar').count()).toBe(0);
      await shootModule(sim.page, `post-attached-${language}`);

      // The viewer over the attachments: the second of two, then back to the first.
      await items.nth(1).click();
      const pager = frame.getByTestId('media-pager');
      await pager.waitFor();
      await frame.getByText('2/2', { exact: true }).waitFor();
      await shootModule(sim.page, `post-viewer-${language}`);
      await pager.evaluate((e) => {
        e.scrollTo({ left: 0 });
      });
      await frame.getByText('1/2', { exact: true }).waitFor();
      await frame.getByRole('button', { name: language === 'en' ? 'Back' : 'Quay lại' }).click();
      await pager.waitFor({ state: 'detached' });

      const sent = answered(sim, '/api/review/customer/comment');
      await post.getByTestId('comment-send').click();
      expect((await sent).status()).toBe(200);
      await expect.poll(() => post.getByTestId('comment-field').inputValue()).toBe('');
      expect(Number(await post.getByTestId('comment-count').textContent())).toBe(comments + 1);
      expect(await post.getByTestId('upload-strip').count()).toBe(0);
      await expect
        .poll(() => sim.requests.filter((r) => r.startsWith('GET /api/review/comment/list')).at(-1))
        .toContain('offset=0');
      await shootModule(sim.page, `post-commented-${language}`);
      expect(sim.errors).toEqual([]);
    },
  );

  it.each(['vi', 'en'] as const)(
    "the mall's posts, and a post whose HTML carries a handler and a script, which never run (%s)",
    async (language) => {
      const texts = TEXTS[language];
      const sim = await openMallPage(browser, language, language === 'vi' ? 2 : 3);
      const { frame } = sim;
      const strip = frame.getByTestId('store-suggest');
      await strip.getByTestId('shop-suggest-item').first().waitFor({ timeout: 20_000 });
      // The list's first page fails once, in this browser only: its retry row brings the posts.
      let failed = false;
      await sim.page.route(
        (url) => url.pathname === '/api/review/list' && url.searchParams.get('offset') === '0',
        async (route) => {
          if (failed) return route.fallback();
          failed = true;
          return route.fulfill({ status: 503, json: { code: 503, status: false, message: texts.outage } });
        },
      );
      await strip.getByRole('button', { name: texts.seeAll }).click();
      const list = frame.getByTestId('staff-post-list');
      await list.getByTestId('page-error').getByText(texts.outage).waitFor({ timeout: 20_000 });
      await shootModule(sim.page, `staff-post-list-failed-${language}`);
      await list.getByTestId('tap-try-again').click();
      await list.getByTestId('shop-suggest-item').first().waitFor({ timeout: 20_000 });
      expect(sim.requests.filter((r) => r.startsWith('GET /api/review/list?mall_id=1')).at(-1)).toContain(
        'offset=0',
      );
      const hostile = list.getByTestId('shop-suggest-item').filter({ hasText: texts.hostile });
      await hostile.scrollIntoViewIfNeeded();
      await shootModule(sim.page, `staff-post-list-${language}`);
      expect(await postScriptRan(sim)).toBeUndefined();
      await hostile.click();
      const post = frame.getByTestId('post-detail-page');
      await post.getByText(texts.hostile).waitFor({ timeout: 20_000 });
      // Give a handler of a broken picture every chance to run.
      await sim.page.waitForTimeout(1000);
      expect(await postScriptRan(sim)).toBeUndefined();
      expect(await post.locator('script, [onerror]').count()).toBe(0);
      await shootModule(sim.page, `post-detail-${language}`);
      expect(sim.errors).toEqual([]);
    },
  );
  it.each(['vi', 'en'] as const)("a product's shop card opens the shop's page (%s)", async (language) => {
    const sim = await openMallPage(browser, language, language === 'vi' ? 2 : 3);
    const { frame } = sim;
    await frame.getByTestId('product-card').first().click();
    const shop = frame.getByTestId('product-detail-page').getByTestId('product-shop');
    await shop.waitFor({ timeout: 30_000 });
    const before = sim.requests.length;
    await shop.click();
    await frame.getByTestId('store-page').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => sim.requests.slice(before).filter((r) => /^GET \/api\/ecommerce\/tenants\/\d+$/.test(r)), {
        timeout: 20_000,
      })
      .toHaveLength(1);
    await frame
      .getByTestId('store-products')
      .getByTestId('product-card')
      .first()
      .waitFor({ timeout: 20_000 });
    expect(sim.errors).toEqual([]);
  });
});
