/*
 * Drives the host simulator in a browser and checks which screen events reach its log as pages
 * open and close. Pages are opened through the simulator's openEcomPage control, and going back
 * happens inside the module's own frame. The log is cleared once, after the first home page, and
 * then grows, so each later check looks for an event not expected before that step.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { phonePage, screenshot, useBrowser } from './browser';

/**
 * A frame locator finds elements but cannot run a script in the frame's window; that takes the
 * Frame itself, which exists only once the page has loaded it.
 */
function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (frame === undefined) throw new Error('the module frame is not loaded');
  return frame;
}

async function openByHost(page: Page, path: string): Promise<void> {
  // The field holds JSON, so the path is typed with its quotes, as "/shopping_cart".
  await page.getByTestId('host-arg-openEcomPage').fill(JSON.stringify(path));
  await page.getByTestId('host-call-openEcomPage').click();
}

describe('screen events in the host simulator', () => {
  const browser = useBrowser();

  it('opening pages shows their host screen events, and coming home the analytics Home screen', async () => {
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(`${inject('origin')}/`);
    await page.frameLocator('#module').locator('[data-route-path="/"]').first().waitFor();
    const log = page.getByTestId('host-log');
    // Without this, the home event of the first load could satisfy the EC_HOME check made after
    // going back.
    await page.getByTestId('host-log-clear').click();

    await openByHost(page, '/shopping_cart');
    await expect
      .poll(() => log.textContent())
      .toContain('"method":"sendTrackingEvent","args":{"event":"EC_SHOPPING_CART"}');
    await expect.poll(() => page.locator('#tabbar').isHidden()).toBe(true);
    // The cart loads under the loading overlay, and a back press then closes the overlay only.
    const module = page.frameLocator('#module');
    await module
      .getByTestId('cart-flash-deals')
      .getByTestId('product-card')
      .first()
      .waitFor({ timeout: 30_000 });
    await expect.poll(() => module.getByTestId('loading-overlay').count(), { timeout: 30_000 }).toBe(0);

    // Run in the module's frame, so that its own window receives the back step.
    await moduleFrame(page).evaluate(() => {
      history.back();
    });
    await expect.poll(() => log.textContent()).toContain('"args":{"event":"EC_HOME"}');
    await expect.poll(() => log.textContent()).toContain('Analytics event: view_screenview (Home)');
    // The wire form of the analytics event is in the log as it went to the SDK.
    expect(await log.textContent()).toMatch(
      /"channel":"antsomi","method":"track","args":\{"event":\{"en":"view_screenview"/,
    );
    await expect.poll(() => page.locator('#tabbar').isVisible()).toBe(true);

    // Opened by path, the coupon page is reported as the mall's promotions.
    await openByHost(page, '/coupon_page');
    await expect.poll(() => log.textContent()).toContain('"args":{"event":"EC_PROMOTION_LISTING"}');
    await screenshot(page, 'analytics-screen-events');
    expect(errors).toEqual([]);
  });
});
