import { describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { SCREENSHOT_DIR, openGallery, phonePage, screenshot, useBrowser } from './browser';
import { hostCall } from './simulator';

// The kit's look, measured in Chromium at 375 × 812 in both languages: places kept while sections load, the
// design font, whole-line product names, badges that hold their text, buttons of their design height.

const LANGUAGES = ['vi', 'en'] as const;

async function openHome(browser: Browser, language: 'vi' | 'en', hold: boolean, mallId?: number) {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${String(r.status())} ${r.url()}`);
  });
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  if (hold) {
    // Every server answer waits until the test lets it through: the page shows what it shows meanwhile.
    await page.route('**/api/**', async (route) => {
      await gate;
      await route.continue();
    });
  }
  await page.goto(`${inject('origin')}/`);
  await page.getByTestId('host-language').selectOption(language);
  if (mallId !== undefined) await page.getByTestId('host-mall').selectOption(String(mallId));
  else await page.getByTestId('host-restart').click();
  const frame = await moduleFrame(page);
  return { page, errors, failed, frame, release };
}

async function moduleFrame(page: Page): Promise<Frame> {
  // Attached, not visible: on a mall's start the all-malls home lies under the mall page.
  await page.frameLocator('#module').getByTestId('home-page').waitFor({ state: 'attached' });
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (frame === undefined) throw new Error('no module frame');
  return frame;
}

async function shoot(page: Page, name: string): Promise<void> {
  const box = await page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`), clip: box });
}

/** Top and height of each part of the home page (or the mall page on top), from the top of the page. */
function sectionBoxes(frame: Frame, page = 'home-page') {
  return frame.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] > *`)].map((e) => {
        const r = e.getBoundingClientRect();
        return { top: Math.round(r.top), height: Math.round(r.height) };
      }),
    page,
  );
}

/** The parts that were on screen before the data came stay where they were (within rounding). */
async function expectFirstScreenKept(
  frame: Frame,
  before: readonly { top: number; height: number }[],
  after: readonly { top: number; height: number }[],
): Promise<void> {
  const screenHeight = await frame.evaluate(() => window.innerHeight);
  before.forEach((b, i) => {
    // Below the screen, or not shown at all (a hidden part measures 0 × 0 at the top).
    if (b.top >= screenHeight || b.height === 0) return;
    expect(Math.abs((after[i]?.top ?? -1000) - b.top)).toBeLessThanOrEqual(2);
    // A part wholly on screen keeps its height too.
    if (b.top + b.height <= screenHeight)
      expect(Math.abs((after[i]?.height ?? -1000) - b.height)).toBeLessThanOrEqual(2);
  });
}

describe('the kit in Chromium at 375 × 812', () => {
  const browser = useBrowser();

  it.each(LANGUAGES)('holds each section’s place while it loads (%s)', async (language) => {
    const home = await openHome(browser, language, true);
    const skeletons = home.frame.locator('[aria-busy="true"]');
    await expect.poll(() => skeletons.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    // In page order, from the top: banner, categories, deals, promotions, malls.
    const order = await home.frame.$$eval('[aria-busy="true"]', (list) =>
      list.map((e) => e.getAttribute('data-testid') ?? e.firstElementChild?.getAttribute('data-testid')),
    );
    expect(order.slice(0, 3)).toEqual(['home-banner-skeleton', 'category-skeleton', 'flash-deal-skeleton']);
    await shoot(home.page, `look-loading-${language}`);
    const before = await sectionBoxes(home.frame);

    home.release();
    await hostCall(home.page, 'notifyEcomPage', true);
    await home.frame.getByTestId('near-malls').waitFor({ timeout: 20_000 });
    await home.frame.getByTestId('home-banner').waitFor();
    // The sections' stand-ins are gone (a paged grid keeps one at its end while it has further pages).
    const sectionSkeletons = home.frame.locator(
      ['home-banner', 'category', 'flash-deal', 'promotion', 'near-mall']
        .map((id) => `[data-testid="${id}-skeleton"]`)
        .join(','),
    );
    await expect.poll(() => sectionSkeletons.count(), { timeout: 20_000 }).toBe(0);
    const after = await sectionBoxes(home.frame);
    // Everything on the first screen stays where its stand-in was.
    await expectFirstScreenKept(home.frame, before, after);
    await shoot(home.page, `look-loaded-${language}`);
    expect(home.errors).toEqual([]);
    await home.page.close();
  });

  it.each(LANGUAGES)('offers a retry where a section failed to load (%s)', async (language) => {
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1100, height: 900 });
    let failing = true;
    await page.route('**/api/ecommerce/flash-deals**', async (route) => {
      if (failing) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      else await route.continue();
    });
    await page.goto(`${inject('origin')}/`);
    await page.getByTestId('host-language').selectOption(language);
    await page.getByTestId('host-restart').click();
    const frame = await moduleFrame(page);
    await hostCall(page, 'notifyEcomPage', true);
    const retry = frame.getByTestId('section-retry-flashDeals');
    await retry.waitFor({ timeout: 20_000 });
    // The page's own message about the failure comes first; it closes, the retry stays.
    const dialogButton = frame.locator('[role="dialog"] button').first();
    if (await dialogButton.isVisible()) await dialogButton.click();
    await shoot(page, `look-section-retry-${language}`);
    const box = await retry.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(40);
    failing = false;
    await retry.getByTestId('tap-try-again').click();
    await frame.getByTestId('flash-deal-item').first().waitFor({ timeout: 20_000 });
    expect(await retry.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(LANGUAGES)('holds the sections’ places on a mall’s start too (%s)', async (language) => {
    const home = await openHome(browser, language, true, 1);
    const mall = home.frame.getByTestId('mall-page');
    await mall.waitFor({ timeout: 20_000 });
    await home.frame.locator('[data-testid="mall-page"] [data-testid="coupon-shop-skeleton"]').waitFor();
    const before = await sectionBoxes(home.frame, 'mall-page');
    await shoot(home.page, `look-mall-loading-${language}`);
    home.release();
    await home.frame
      .locator('[data-testid="mall-page"] [data-testid="coupon-shop"]')
      .waitFor({ timeout: 20_000 });
    await expect
      .poll(() => home.frame.locator('[data-testid="mall-page"] [aria-busy="true"]').count(), {
        timeout: 20_000,
      })
      .toBeLessThanOrEqual(1);
    const after = await sectionBoxes(home.frame, 'mall-page');
    await expectFirstScreenKept(home.frame, before, after);
    await shoot(home.page, `look-mall-loaded-${language}`);
    expect(home.errors).toEqual([]);
    await home.page.close();
  });

  it.each(LANGUAGES)(
    'ships the design font, names the page language and misses no file (%s)',
    async (language) => {
      const home = await openHome(browser, language, false);
      await home.frame.getByTestId('product-card').first().waitFor({ timeout: 20_000 });
      await home.frame.evaluate(() => document.fonts.ready);
      const fonts = await home.frame.evaluate(async () => {
        // Each weight the styles use loads from the module's own files (a weight not on screen yet is
        // fetched only when asked for).
        const weights = await Promise.all(
          ['400', '500', '600', '700'].map(async (w) => {
            await document.fonts.load(`${w} 12px Montserrat`, 'Aă');
            return document.fonts.check(`${w} 12px Montserrat`, 'Aă');
          }),
        );
        return {
          lang: document.documentElement.lang,
          montserrat: weights,
          loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        };
      });
      expect(fonts.lang).toBe(language);
      expect(fonts.montserrat).toEqual([true, true, true, true]);
      expect(fonts.loaded.length).toBeGreaterThan(0);
      // Only the Latin and Vietnamese files of the module's own font are fetched.
      const fontFiles = await home.frame.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.endsWith('.woff2'))
          .map((n) => /montserrat-([a-z]+)-wght/.exec(n)?.[1] ?? n),
      );
      expect(new Set(fontFiles)).toEqual(new Set(['latin', 'vietnamese']));
      expect(home.failed).toEqual([]);
      await home.page.close();
    },
  );

  it.each(LANGUAGES)(
    'cuts product names at whole lines and lines the grid rows up (%s)',
    async (language) => {
      const home = await openHome(browser, language, false);
      await hostCall(home.page, 'notifyEcomPage', true);
      const cards = home.frame.getByTestId('product-card');
      await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(3);
      await home.frame.evaluate(() => document.fonts.ready);
      const measured = await home.frame.$$eval('[data-testid="product-card"]', (list) =>
        list.map((card) => {
          const name = card.children[1] as HTMLElement;
          const price = card.children[2] as HTMLElement;
          const line = Number.parseFloat(getComputedStyle(name).lineHeight);
          return {
            lines: name.clientHeight / line,
            nameTop: Math.round(name.getBoundingClientRect().top),
            priceTop: Math.round(price.getBoundingClientRect().top),
            cardTop: Math.round(card.getBoundingClientRect().top),
          };
        }),
      );
      for (const card of measured) expect(card.lines).toBeCloseTo(2, 1);
      // Cards side by side have their names and prices at one height.
      const rows = new Map<number, typeof measured>();
      for (const m of measured) rows.set(m.cardTop, [...(rows.get(m.cardTop) ?? []), m]);
      for (const row of rows.values()) {
        expect(new Set(row.map((m) => m.priceTop)).size).toBe(1);
        expect(new Set(row.map((m) => m.nameTop)).size).toBe(1);
      }
      // The flash-deal badges hold their text inside their circle.
      const badges = await home.frame.$$eval('[data-testid="flash-deal-badge"]', (list) =>
        list.map((b) => {
          const circle = b.children[1] as HTMLElement;
          const text = circle.querySelector('span > span') as HTMLElement;
          const c = circle.getBoundingClientRect();
          const t = text.getBoundingClientRect();
          return { left: t.left - c.left, right: c.right - t.right };
        }),
      );
      expect(badges.length).toBeGreaterThan(0);
      for (const b of badges) expect(Math.min(b.left, b.right)).toBeGreaterThanOrEqual(1);

      // The floating button sits 16 from the frame's right and bottom edges.
      await home.frame
        .getByTestId('pull-to-refresh')
        .first()
        .evaluate((e) => {
          e.scrollTop = 2000;
        });
      const fab = home.frame.getByTestId('fab-top');
      await fab.waitFor();
      const frameBox = await home.page.locator('#module').boundingBox();
      const fabBox = await fab.boundingBox();
      if (frameBox === null || fabBox === null) throw new Error('no box');
      expect(Math.round(frameBox.x + frameBox.width - (fabBox.x + fabBox.width))).toBe(16);
      expect(Math.round(frameBox.y + frameBox.height - (fabBox.y + fabBox.height))).toBe(16);
      await shoot(home.page, `look-grid-${language}`);
      expect(home.errors).toEqual([]);
      await home.page.close();
    },
  );

  it.each(LANGUAGES)(
    'gives buttons their design height and the borderless field its ring (%s)',
    async (lang) => {
      const { page, errors } = await openGallery(browser, lang);
      await page.getByTestId('open-message-dialog').click();
      const button = page.getByTestId('dialog-message-button');
      await button.waitFor();
      expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(36);
      await screenshot(page, `look-message-dialog-${lang}`);
      await button.click();

      // Reached with the keyboard: from the field before it, one Tab on.
      const field = page.getByPlaceholder(
        lang === 'en' ? 'Invalid phone number' : 'Số điện thoại không hợp lệ',
      );
      await field.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await field.evaluate((e) => e === document.activeElement)).toBe(true);
      const ring = await page.evaluate(() => {
        const active = document.activeElement;
        return active === null ? 'none' : getComputedStyle(active).outlineStyle;
      });
      expect(ring).not.toBe('none');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
