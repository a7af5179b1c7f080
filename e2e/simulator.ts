import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { picturesDrawn, SCREENSHOT_DIR } from './browser';
import { expectLaidOut } from './layout_check';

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
  // Generous: on a busy machine the module may take a while to answer.
  await expect
    .poll(() => page.getByTestId(`host-result-${method}`).textContent(), { timeout: 30_000 })
    .toContain('result');
}

/**
 * Waits until the navigator's transitions are over: the slide or fade of each page entry and the fade and
 * slide of a dialog's or sheet's frame. Animations inside a page (spinners, skeletons) are not waited on.
 */
export async function transitionsOver(page: Page): Promise<void> {
  await page
    .frameLocator('#module')
    .locator('body')
    .evaluate(async (body) => {
      const frames = body.querySelectorAll(
        '[data-route-path], [data-testid^="modal-barrier-"], [data-testid^="modal-barrier-"] > [role="dialog"]',
      );
      const moving = [...frames]
        .flatMap((element) => element.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      // A cancelled one (its entry left) is over too.
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
    });
}

/**
 * A screenshot of the phone only (the module's frame), once the page has come to rest and pictures and
 * outlines have settled. The whole frame, also when a click has scrolled the simulator page so that its top
 * is out of view.
 */
export async function shootModule(page: Page, name: string): Promise<void> {
  const phone = page.locator('#module');
  const module = page.frameLocator('#module').locator('body');
  await transitionsOver(page);
  // The pictures in view are drawn before the picture is taken.
  await picturesDrawn(module);
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await phone.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) });
  // What the picture shows is also measured: no clipped text, no text off screen, no collapsed button.
  await expectLaidOut(module);
}

/** A picture of the module once its page transitions (the finite animations in its frame) are over. */
export async function shootModuleSettled(page: Page, name: string): Promise<void> {
  const module = page.frames().find((f) => f.url().includes('/module/'));
  await module?.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await shootModule(page, name);
}
