import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser, phonePage, SCREENSHOT_DIR } from './browser';
import { hostCall } from './simulator';

// The select-coupon page in the host simulator, in both languages, with the demo customer signed in. Until the
// cart page opens it with a selection, the host opens it by its path: without a selection every coupon of the
// customer's malls is listed as the server judges it on its own.

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
}

const LONG = { timeout: 30_000 };

async function openSignedIn(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor(LONG);
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-sign-in').click();
  await expect.poll(() => page.getByTestId('host-login-status').textContent(), LONG).toContain('Signed in');
  await page.evaluate(() => {
    (document.getElementById('module') as HTMLIFrameElement).contentWindow?.location.reload();
  });
  await frame.getByTestId('home-page').waitFor(LONG);
  return { page, frame, errors };
}

async function shoot(sim: Simulator, name: string): Promise<void> {
  const box = await sim.page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  await sim.page.waitForTimeout(300);
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await sim.page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`), clip: box });
}

/** Elements of the page whose text is cut by their own box, or that stick out of the 375-wide screen. */
async function overflowing(sim: Simulator): Promise<string[]> {
  const frame = sim.page.frames().find((f) => f.url().includes('/module/'));
  if (frame === undefined) throw new Error('no module frame');
  return frame.evaluate(() => {
    const page = document.querySelector('[data-route-path="/select_coupon"]');
    if (page === null) return ['no page'];
    const width = document.documentElement.clientWidth;
    return [...page.querySelectorAll<HTMLElement>('h2, p, button, span')]
      .filter((e) => e.offsetParent !== null)
      .filter((e) => {
        const box = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        const cut =
          style.textOverflow !== 'ellipsis' &&
          e.scrollWidth > e.clientWidth + 1 &&
          style.overflow !== 'visible';
        return box.right > width + 1 || box.left < -1 || cut;
      })
      .map((e) => `${e.tagName} ${e.textContent.slice(0, 30)}`);
  });
}

describe('select-coupon page in the host simulator', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await fetch(`${inject('origin')}/api/standin/cart/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['vi', 'en'] as const)(
    'lists the coupons, pages free shipping and takes a code (%s)',
    async (language) => {
      const sim = await openSignedIn(browser, language);
      await hostCall(sim.page, 'openEcomPage', '/select_coupon');
      const freeShip = sim.frame.getByTestId('free-ship-section').getByTestId('select-coupon-ticket');
      await expect.poll(() => freeShip.count(), LONG).toBe(3);
      await sim.frame
        .getByTestId('discount-section')
        .getByTestId('select-coupon-ticket')
        .first()
        .waitFor(LONG);
      expect(await overflowing(sim)).toEqual([]);
      await shoot(sim, `select-coupon-${language}`);

      await sim.frame.getByRole('button', { name: language === 'en' ? 'See more' : 'Xem thêm' }).click();
      await expect.poll(() => freeShip.count(), LONG).toBe(6);
      await sim.frame.getByTestId('discount-section').scrollIntoViewIfNeeded();
      await shoot(sim, `select-coupon-all-${language}`);

      await sim.frame.getByTestId('coupon-code').fill('WRONG');
      await sim.frame.getByTestId('apply-code').click();
      await sim.frame.getByRole('alert').waitFor(LONG);
      expect(await overflowing(sim)).toEqual([]);
      await shoot(sim, `select-coupon-code-error-${language}`);

      await sim.frame.getByTestId('coupon-code').fill('FREESHIP');
      await sim.frame.getByTestId('apply-code').click();
      await sim.frame.getByTestId('home-page').waitFor(LONG);
      await expect.poll(() => sim.frame.getByTestId('free-ship-section').count(), LONG).toBe(0);
      expect(sim.errors).toEqual([]);
    },
  );

  it('lets a developer change a line of the stand-in cart from the simulator', async () => {
    const sim = await openSignedIn(browser, 'en');
    await sim.page.getByTestId('host-cart-load').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-line').locator('option').count())
      .toBeGreaterThan(5);
    await sim.page.getByTestId('host-cart-line').selectOption('9001');
    await sim.page.getByTestId('host-cart-lockLine').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-status').textContent())
      .toBe('Line 9001: lockLine');
    expect(
      await sim.page.getByTestId('host-cart-line').locator('option[value="9001"]').textContent(),
    ).toContain('(locked)');
    await sim.page.getByTestId('host-cart-reset').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-line').locator('option[value="9001"]').textContent(), LONG)
      .not.toContain('locked');
    expect(sim.errors).toEqual([]);
  });
});
