import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENSHOT_DIR } from './browser';

/** The methods the module called on the host, oldest first, from the simulator's channel log. */
export async function moduleCalls(page: Page): Promise<string[]> {
  const lines = await page.getByTestId('host-log').locator('li').allTextContents();
  return lines
    .filter((l) => l.startsWith('module→host'))
    .map((l) => /"method":"([^"]+)"/.exec(l)?.[1] ?? '')
    .filter((m) => m !== '')
    .reverse();
}

/** Calls into the module with the simulator's control for `method`, and waits for the module's answer. */
export async function hostCall(page: Page, method: string, args: unknown): Promise<void> {
  await page.getByTestId(`host-arg-${method}`).fill(JSON.stringify(args));
  await page.getByTestId(`host-call-${method}`).click();
  await expect.poll(() => page.getByTestId(`host-result-${method}`).textContent()).toContain('result');
}

/** A screenshot of the phone only (the module's frame), once pictures and outlines have settled. */
export async function shootModule(page: Page, name: string): Promise<void> {
  const box = await page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  await page.waitForTimeout(400);
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`), clip: box });
}
