import { expect, inject } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, SCREENSHOT_DIR } from './browser';
import { hostCall } from './simulator';

// The host simulator with the demo customer signed in, screenshots of the module frame, and a check for text
// that its box cuts or that sticks out of the 375-wide screen.

export interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
}

export const LONG = { timeout: 30_000 };

/** The simulator signed out, in `language`, with the host's log cleared. */
export async function openSignedOut(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const sim = await openSimulator(browser, language, 1000);
  await sim.page.getByTestId('host-log-clear').click();
  return sim;
}

/** The simulator's page at `height`, its module home drawn, the host speaking `language`. */
async function openSimulator(browser: Browser, language: 'vi' | 'en', height: number): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor(LONG);
  await page.getByTestId('host-language').selectOption(language);
  return { page, frame, errors };
}

/** Waits until the module's loading overlay is gone. */
export const overlayGone = (frame: FrameLocator) =>
  frame.getByTestId('loading-overlay').waitFor({ state: 'detached', ...LONG });

/** The simulator with demo customer `account` (an index of `DEMO_ACCOUNTS`) signed in. */
export async function openSignedIn(browser: Browser, language: 'vi' | 'en', account = 0): Promise<Simulator> {
  const { page, frame, errors } = await openSimulator(browser, language, 900);
  await page.getByTestId('host-account').selectOption(String(account));
  await page.getByTestId('host-sign-in').click();
  await expect
    .poll(() => page.getByTestId('host-login-status').textContent(), LONG)
    .toContain(DEMO_ACCOUNTS[account]?.name ?? 'no such account');
  await page.evaluate(() => {
    (document.getElementById('module') as HTMLIFrameElement).contentWindow?.location.reload();
  });
  await frame.getByTestId('home-page').waitFor(LONG);
  return { page, frame, errors };
}

export async function shoot(sim: Simulator, name: string): Promise<void> {
  const box = await sim.page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  await sim.page.waitForTimeout(300);
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await sim.page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`), clip: box });
}

/** Elements of the page whose text is cut by their own box, or that stick out of the 375-wide screen. */
export async function overflowing(sim: Simulator, path: string): Promise<string[]> {
  const frame = sim.page.frames().find((f) => f.url().includes('/module/'));
  if (frame === undefined) throw new Error('no module frame');
  return frame.evaluate(async (routePath) => {
    // A page still sliding in stands partly off screen: measure once its transitions have ended.
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
    const page = document.querySelector(`[data-route-path="${routePath}"]`);
    if (page === null) return ['no page'];
    const width = document.documentElement.clientWidth;
    return [...page.querySelectorAll<HTMLElement>('h1, h2, p, button, span')]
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
  }, path);
}

/**
 * Puts these customers' stand-in orders back as seeded. Only theirs: browser-test files of other customers run
 * meanwhile against the same world, and a reset of everyone's orders would undo their steps.
 */
export async function resetOrders(...userIds: number[]): Promise<void> {
  for (const userId of userIds) {
    const reply = await fetch(`${inject('origin')}/api/standin/orders/${String(userId)}/reset`, {
      method: 'POST',
    });
    expect(reply.status).toBe(200);
  }
}

/** The host hands the module demo customer `account`'s login data. */
export async function sendLoginOf(sim: Simulator, account: number): Promise<void> {
  const customer = DEMO_ACCOUNTS[account];
  if (customer === undefined) throw new Error(`no demo account ${String(account)}`);
  await hostCall(sim.page, 'sendLoginData', {
    token: customer.token,
    user_id: customer.userId,
    email: customer.email,
    phone: customer.phone,
    name: customer.name,
    is_banned: 0,
  });
}

/** The back arrow of the page on top, and waits for that page to go. */
export async function backOnTop(sim: Simulator): Promise<void> {
  const pages = sim.frame.locator('[data-route-path]');
  const before = await pages.count();
  await pages
    .last()
    .getByRole('button', { name: /^(Back|Quay lại)$/ })
    .first()
    .click();
  await expect.poll(() => pages.count(), LONG).toBe(before - 1);
}
