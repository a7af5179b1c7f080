import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { hostCall, moduleCalls, shootModule } from './simulator';

// The coupon pages inside the host simulator, in both languages: the host's "my coupons" by path, a mall
// switch, saving a coupon, a coupon's detail and the way back to the host; then the mall's offer from home.

const TEXTS = {
  vi: { save: 'Lưu', use: 'Dùng', seeMore: 'Xem thêm', agree: 'Đồng ý', detail: 'Chi tiết mã giảm giá' },
  en: { save: 'Save', use: 'Use', seeMore: 'See more', agree: 'Agree', detail: 'Coupon details' },
} as const;

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
  /** Query strings of the coupon list requests, oldest first. */
  readonly couponQueries: string[];
}

async function openSimulator(
  browser: Browser,
  language: 'vi' | 'en',
  accountIndex: number,
): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const couponQueries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/ecommerce/coupons')
      couponQueries.push(decodeURIComponent(url.search.slice(1)));
  });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-account').selectOption(String(accountIndex));
  await page.getByTestId('host-sign-in').click();
  await expect
    .poll(() => page.getByTestId('host-login-status').textContent())
    .toContain(DEMO_ACCOUNTS[accountIndex]!.name);
  await page.getByTestId('host-log-clear').click();
  return { page, frame, errors, couponQueries };
}

async function shoot(sim: Simulator, name: string): Promise<void> {
  await shootModule(sim.page, name);
}

const section = (sim: Simulator, list: string): Locator => sim.frame.getByTestId(`coupon-section-${list}`);

/** Nothing in the module's frame is wider than the phone. */
async function expectNoSideOverflow(sim: Simulator): Promise<void> {
  const frame = sim.page.frames().find((f) => f.url().includes('/module/'));
  // A page still sliding in lies partly beyond the edge: measure once the transitions are over.
  await frame?.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    ),
  );
  const overflow = await frame?.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [
      ...document.querySelectorAll('[data-testid="coupon-page"] *, [data-testid="coupon-detail-page"] *'),
    ]
      .filter((e) => !e.closest('[role="group"]'))
      .filter((e) => e.getBoundingClientRect().right > width + 0.5)
      .map((e) => `${e.tagName}.${e.className}`);
  });
  expect(overflow).toEqual([]);
}

describe('coupon pages in the host simulator', () => {
  const browser = useBrowser();

  // Each run saves the members-only offer of another mall (the stand-in world lives for the whole run).
  it.each([
    ['vi', 2],
    ['en', 3],
  ] as const)(
    'my coupons by path: switch mall, save, open a detail and go back to the host (%s)',
    async (language, mallId) => {
      const texts = TEXTS[language];
      const sim = await openSimulator(browser, language, 1);
      await hostCall(sim.page, 'openEcomPage', '/coupon_page');
      await sim.frame.getByTestId('coupon-page').waitFor();
      await section(sim, 'mall').getByTestId('coupon-ticket').first().waitFor({ timeout: 20_000 });
      await expect.poll(() => sim.couponQueries.length).toBe(5);
      expect(sim.couponQueries.every((q) => q.includes('my_vouchers=1') && q.includes('mall_id=1'))).toBe(
        true,
      );
      await expect.poll(() => moduleCalls(sim.page)).toContain('hideTabLayout');
      expect(await sim.page.getByTestId('host-log').textContent()).toContain('EC_PROMOTION_LISTING');
      await shoot(sim, `coupon-mine-${language}`);

      // Another mall: every list again from its first page, for that mall.
      const before = sim.couponQueries.length;
      const tag = section(sim, 'mall')
        .getByTestId('coupon-tag')
        .nth(mallId - 1);
      await tag.click();
      await expect.poll(() => sim.couponQueries.length).toBe(before + 5);
      const switched = sim.couponQueries.slice(before);
      expect(switched.every((q) => q.includes(`mall_id=${mallId}`) && q.includes('page=1'))).toBe(true);
      await expect.poll(() => tag.getAttribute('aria-pressed')).toBe('true');

      // The members-only offer is saved: its ticket turns to "use" at once and stays so.
      const mallTickets = section(sim, 'mall').getByTestId('coupon-ticket');
      const saveButton = mallTickets.getByRole('button', { name: texts.save, exact: true }).first();
      await saveButton.waitFor();
      const saving = sim.page.waitForResponse((r) => r.url().endsWith('/api/ecommerce/coupons/save-coupon'));
      await saveButton.click();
      expect((await saving).status()).toBe(200);
      await expect
        .poll(() => mallTickets.getByRole('button', { name: texts.save, exact: true }).count())
        .toBe(0);
      await shoot(sim, `coupon-mine-saved-${language}`);

      // A ticket opens its detail; "agree" closes it.
      const detailAnswer = sim.page.waitForResponse((r) => /\/api\/ecommerce\/coupons\/\d+$/.test(r.url()));
      await mallTickets.first().locator('span').first().click();
      expect((await detailAnswer).status()).toBe(200);
      await sim.frame.getByTestId('coupon-detail-page').waitFor();
      await sim.frame.getByText(texts.detail).waitFor();
      await expect.poll(() => sim.frame.getByTestId('coupon-detail-row').count()).toBeGreaterThan(3);
      await expectNoSideOverflow(sim);
      await shoot(sim, `coupon-detail-${language}`);
      await sim.frame.getByTestId('coupon-detail-agree').click();
      await sim.frame.getByTestId('coupon-detail-page').waitFor({ state: 'detached' });

      // Back out of the customer's own coupons: the host goes back to its profile.
      await sim.page.getByTestId('host-log-clear').click();
      await sim.frame.getByRole('button', { name: language === 'en' ? 'Back' : 'Quay lại' }).click();
      await sim.frame.getByTestId('coupon-page').waitFor({ state: 'detached' });
      await expect.poll(() => moduleCalls(sim.page)).toContain('backToProfilePage');
      expect(sim.errors).toEqual([]);
    },
  );

  it.each(['vi', 'en'] as const)(
    "the mall's offer from the home page, a page more (%s)",
    async (language) => {
      const texts = TEXTS[language];
      const sim = await openSimulator(browser, language, 0);
      await hostCall(sim.page, 'notifyEcomPage', true);
      await sim.frame.getByTestId('home-promotion').waitFor();
      await sim.frame
        .getByTestId('promotion-card')
        .getByText(language === 'en' ? 'See all' : 'Xem tất cả')
        .click();
      await sim.frame.getByTestId('coupon-page').waitFor();
      const mall = section(sim, 'mall');
      await mall.getByTestId('coupon-ticket').first().waitFor({ timeout: 20_000 });
      await expect.poll(() => sim.couponQueries.length).toBe(5);
      expect(sim.couponQueries.every((q) => q.includes('my_vouchers=0'))).toBe(true);
      await expectNoSideOverflow(sim);
      await shoot(sim, `coupon-offer-${language}`);

      await mall.getByRole('button', { name: texts.seeMore }).click();
      await expect.poll(() => mall.getByTestId('coupon-ticket').count()).toBe(9);
      expect(sim.couponQueries.at(-1)).toBe('type[]=1&mall_id=1&my_vouchers=0&page=2&per_page=5');
      // Nine of nine: no more to see.
      await expect.poll(() => mall.getByRole('button', { name: texts.seeMore }).count()).toBe(0);

      // The shop section's tickets are taller and carry the mall; a shop's own saved coupon opens its store.
      const shop = section(sim, 'tenant');
      await shop.scrollIntoViewIfNeeded();
      await shop.getByTestId('coupon-ticket').first().waitFor();
      await shoot(sim, `coupon-offer-shops-${language}`);
      await shop.getByRole('button', { name: texts.use, exact: true }).first().click();
      const store = sim.frame.locator('[data-route-path="/storePage"]');
      await store.waitFor();
      await expect.poll(() => sim.page.getByTestId('host-log').textContent()).toContain('EC_TENANT');
      // A back press while the loading overlay is up is taken by it and closes nothing.
      await expect.poll(() => sim.frame.getByTestId('loading-overlay').count()).toBe(0);
      await store.evaluate(() => {
        history.back();
      });
      await store.waitFor({ state: 'detached' });

      // A shop coupon's detail: the grey card with the shop's logo.
      await shop.getByTestId('coupon-ticket').first().locator('span').first().click();
      await sim.frame.getByTestId('coupon-detail-page').waitFor();
      await expect.poll(() => sim.frame.getByTestId('coupon-detail-row').count()).toBeGreaterThan(3);
      await expectNoSideOverflow(sim);
      await shoot(sim, `coupon-detail-shop-${language}`);
      await sim.frame.getByTestId('coupon-detail-agree').click();
      await sim.frame.getByTestId('coupon-detail-page').waitFor({ state: 'detached' });
      await sim.frame.getByTestId('coupon-page').evaluate((e) => {
        const scroller = e.parentElement;
        if (scroller !== null) scroller.scrollTop = scroller.scrollHeight;
      });
      await shoot(sim, `coupon-offer-bottom-${language}`);
      expect(sim.errors).toEqual([]);
    },
  );
});
