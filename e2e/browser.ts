import { afterAll, beforeAll, inject } from 'vitest';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expectLaidOut } from './layout_check';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium_path';

export const SCREENSHOT_DIR = resolve(import.meta.dirname, '../test-results/screenshots');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the tests of a file: launched before them and closed after them. What it hands back stands
 * for that browser, so the file can pass it around as a `Browser` from the start.
 */
export function useBrowser(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return new Proxy({} as Browser, {
    get: (_target, key) => {
      if (launched === undefined) throw new Error('the browser is launched before the tests run');
      const value: unknown = Reflect.get(launched, key, launched);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(launched) : value;
    },
  });
}

/** A phone-sized page (375 × 812) that fails the test on any uncaught page error. */
export async function phonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) });
  // What the picture shows is also measured: no clipped text, no text off screen, no collapsed button.
  await expectLaidOut(page.locator('body'));
}

/** The kit gallery of the host simulator build, in one language, on a phone-sized page. */
export async function openGallery(
  browser: Browser,
  lang: 'en' | 'vi',
): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser);
  await opened.page.goto(`${inject('origin')}/gallery.html?lang=${lang}`);
  await opened.page.getByTestId('kit-gallery').waitFor();
  return opened;
}

/**
 * Waits until the pictures in view under `root` are drawn (or have failed), for a screenshot. A picture that
 * never settles holds it at most a few hundred frames, counted by the page itself.
 */
export async function picturesDrawn(root: Locator): Promise<void> {
  await root.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const pending = [...element.querySelectorAll('img')].filter((img) => {
          const r = img.getBoundingClientRect();
          return !img.complete && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        });
        let frames = 600;
        const check = () => {
          if (pending.every((img) => img.complete) || --frames <= 0) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}
