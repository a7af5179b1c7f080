/*
 * Drives the policy pages through two nested frames: the simulator page holds the module's frame,
 * and the module holds a further frame with the policy page itself. Each test starts from
 * openList, which has the host open the list and waits for its rows. From there one test follows
 * links and the Back button in both languages, and the other watches the loading cover and the
 * error state. Calls from the module to the host are read back through moduleCalls.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openSignedOut, type Simulator } from './signed_in';
import { hostCall, moduleCalls, shootModuleSettled } from './simulator';

// The policy list opened by the host, a policy page in the web page screen (slow, failing and reloaded),
// and the frame's links, which stay inside it. The module's frame is 375 × 812 in the simulator's phone.

async function openList(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const sim = await openSignedOut(browser, language);
  const { page, frame } = sim;
  await hostCall(page, 'openEcomPage', '/static_pages');
  // The rows arrive some time after the host call, so the count is polled until it is exactly 11.
  await expect.poll(() => frame.getByTestId('static-page-row').count(), { timeout: 30_000 }).toBe(11);
  return sim;
}

/**
 * A locator is resolved anew at each use, so this one still works after the inner frame has
 * navigated or reloaded.
 */
const web = (frame: FrameLocator) => frame.frameLocator('[data-testid="web-page-frame"]');

async function failNext(page: Page, pathPrefix: string): Promise<void> {
  const answer = await page.evaluate(
    async (body) =>
      (await fetch('/api/standin/faults', { method: 'POST', body: JSON.stringify(body) })).status,
    { pathPrefix, fault: 'http500', times: 2 },
  );
  expect(answer).toBe(200);
}

describe('static pages in the host simulator', () => {
  const browser = useBrowser();

  it.each([
    ['vi', 'Điều khoản sử dụng', 'Khi dùng ứng dụng'],
    ['en', 'Terms of Use', 'By using the app'],
  ] as const)(
    'lists the pages, shows one whose links stay in its frame, and goes back (%s)',
    async (language, title, text) => {
      const sim = await openList(browser, language);
      const { frame, page } = sim;
      await shootModuleSettled(page, `static-pages-${language}`);

      await frame.getByTestId('static-page-row').nth(1).click();
      await expect.poll(() => frame.getByRole('heading', { name: title }).count()).toBe(1);
      await web(frame).getByText(text).waitFor({ timeout: 30_000 });
      await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await shootModuleSettled(page, `static-page-detail-${language}`);

      // A link that asks for the whole window opens nothing: the module stays where it was.
      await web(frame).locator('[data-standin="top-link"]').click();
      // There is no event to wait for when nothing should happen, so a wrong navigation gets half
      // a second to show itself.
      await page.waitForTimeout(500);
      expect(await frame.getByTestId('static-detail-page').count()).toBe(1);
      // A plain link moves only the frame.
      await web(frame).locator('ul a').first().click();
      // Waiting for a heading without the first page's title proves that the frame really moved
      // on.
      await web(frame).locator('h1').filter({ hasNotText: title }).waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('static-detail-page').count()).toBe(1);

      await frame.getByRole('button', { name: language === 'vi' ? 'Quay lại' : 'Back' }).click();
      await frame.getByTestId('static-page').waitFor();
      // The first Back only returns from the page to the list; the host is called by the second
      // one, from the list, and exactly once.
      expect(await moduleCalls(page)).not.toContain('backToProfilePage');
      await frame.getByRole('button', { name: language === 'vi' ? 'Quay lại' : 'Back' }).click();
      await expect.poll(() => moduleCalls(page)).toContain('backToProfilePage');
      expect((await moduleCalls(page)).filter((m) => m === 'backToProfilePage')).toHaveLength(1);
      expect(sim.errors).toEqual([]);
    },
  );

  it('covers a slow page while it loads, and shows a failed one with a reload that loads it', async () => {
    const sim = await openList(browser, 'en');
    const { frame, page } = sim;
    // The order regulation is the slow page of the stand-in site.
    await frame.getByText('Product order regulation').click();
    // The cover has to be seen before its removal is awaited: a wait for "detached" alone would
    // also pass if it had never appeared.
    await frame.getByTestId('web-page-loading').waitFor({ timeout: 30_000 });
    await web(frame).getByText('Each order holds one shop').waitFor({ timeout: 30_000 });
    await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
    await frame.getByRole('button', { name: 'Back' }).click();

    await failNext(page, '/pages/en/chinh-sach-bao-hanh.html');
    await frame.getByText('Warranty Policy').click();
    await frame.getByTestId('web-page-error').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('web-page-error').textContent()).toContain('Network error');
    await shootModuleSettled(page, 'static-page-error-en');
    await frame.getByRole('button', { name: 'Reload' }).click();
    await web(frame).getByText('maker’s warranty').waitFor({ timeout: 30_000 });
    await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await frame.getByTestId('web-page-error').count()).toBe(0);
    expect(sim.errors).toEqual([]);
  });
});
