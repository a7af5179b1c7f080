/*
 * Drives the simulator page through its controls and checks two sides: what the module draws
 * inside the `#module` frame and what the host's log then says. The tests that need the host go
 * through openSimulator, which returns once the module has drawn its home page, while the last one
 * loads the module's own address and so has no frame, controls or log. The module answers in its
 * own time, so most results are polled. The tests that take the `errors` list compare it after
 * their actions, because it fills while they run.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { hostCall, moduleCalls } from './simulator';

// The host simulator as a host-app developer uses it: its controls act as the host would, its samples work on
// the demo data, and its log says what the module did with each call.

async function openSimulator(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser);
  await opened.page.setViewportSize({ width: 1100, height: 900 });
  await opened.page.goto(`${inject('origin')}/`);
  // goto settles on the load event, which can come before the module has drawn. Without this wait
  // a test's first host call could go out before the module is up.
  await opened.page.frameLocator('#module').getByTestId('home-page').waitFor();
  return opened;
}

/**
 * A locator is looked up again at each read, so a poll on it sees lines added to the log later.
 */
const log = (page: Page) => page.getByTestId('host-log');

describe('the host simulator', () => {
  const browser = useBrowser();

  it('starts with samples that open demo pages, and groups each call under its channel', async () => {
    const { page, errors } = await openSimulator(browser);
    const frame = page.frameLocator('#module');
    await page.getByTestId('host-call-openEcomPage').click();
    // The exact count also catches a route opened twice: two pages of it give 2 and the poll never
    // settles on 1.
    await expect
      .poll(() => frame.locator('[data-route-path="/product_detail"]').count(), { timeout: 20_000 })
      .toBe(1);
    await expect.poll(() => page.locator('#tabbar').isHidden()).toBe(true);
    await page.getByTestId('host-call-openNotification').click();
    await expect
      .poll(() => frame.locator('[data-route-path="/normal_order_detail"]').count(), { timeout: 20_000 })
      .toBe(1);
    // The same call name is looked for in both groups: one hit here and none in the other channel
    // show that it was sorted, not just listed.
    const facility = page.getByTestId('host-channel-com.tovu.facility');
    expect(await facility.getByTestId('host-call-checkIsRootRoute').count()).toBe(1);
    expect(
      await page.getByTestId('host-channel-com.ecom.tovu').getByTestId('host-call-checkIsRootRoute').count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('logs the requests the module ignored and the calls it refused, with the reason', async () => {
    const { page } = await openSimulator(browser);
    await hostCall(page, 'openEcomPage', '/no_such_page');
    await expect
      .poll(() => log(page).textContent(), { timeout: 20_000 })
      .toContain('The module ignored a request: Host page request "/no_such_page" ignored');
    await hostCall(page, 'openNotification', { source_type: 'order', source_id: 1 });
    await expect.poll(() => log(page).textContent(), { timeout: 20_000 }).toContain('Notification ignored');
    // This call goes through the control's own argument field. Unlike the two requests above,
    // which are logged as ignored, 42 is refused, and the expected text stops after the code so
    // the detail behind it may vary.
    await page.getByTestId('host-arg-openEcomPage').fill('42');
    await page.getByTestId('host-call-openEcomPage').click();
    await expect
      .poll(() => log(page).textContent(), { timeout: 20_000 })
      .toContain('The module refused openEcomPage (invalid_argument');
    await page.close();
  });

  it('restarts the module on a new mall, and its tab bar shows and hides the module', async () => {
    const { page, errors } = await openSimulator(browser);
    const frame = page.frameLocator('#module');
    // Choosing a mall restarts the module by itself, with no press on the restart control. The
    // frame locator is resolved anew, so it finds the page of the new start.
    await page.getByTestId('host-mall').selectOption('1');
    await frame.getByTestId('mall-page').waitFor({ timeout: 20_000 });
    await expect.poll(() => log(page).textContent()).toContain('the host starts the module again');

    // Emptied first, so the matches below come from the tab taps and not from the start.
    await page.getByTestId('host-log-clear').click();
    await page.getByTestId('host-tab-home').click();
    expect(await page.getByTestId('host-screen').isVisible()).toBe(true);
    await expect.poll(() => log(page).textContent()).toContain('"method":"notifyEcomPage","args":false');
    await page.getByTestId('host-tab-shop').click();
    expect(await page.getByTestId('host-screen').isHidden()).toBe(true);
    await expect.poll(() => log(page).textContent()).toContain('"method":"notifyEcomPage","args":true');
    // The shop tab tapped again asks the module for its home screen report.
    await page.getByTestId('host-tab-shop').click();
    await expect.poll(() => log(page).textContent()).toContain('"method":"checkECHomePage"');

    // The selected mall stays selected on the next start, and the handshake goes out once.
    await page.getByTestId('host-log-clear').click();
    await page.getByTestId('host-restart').click();
    await frame.getByTestId('mall-page').waitFor({ timeout: 20_000 });
    // getLanguage comes last in the handshake, so once it is recorded the two before it are too.
    // The filter keeps order and repeats: a second flutterReady by then would give four entries
    // and fail.
    await expect.poll(() => moduleCalls(page), { timeout: 20_000 }).toContain('getLanguage');
    const handshake = (await moduleCalls(page)).filter((m) =>
      ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m),
    );
    expect(handshake).toEqual(['getSelectedMallInfo', 'flutterReady', 'getLanguage']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs the module alone, with no host, as a signed-out customer without an error', async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${inject('origin')}/module/`);
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('product-card').first().waitFor({ timeout: 20_000 });
    // With no host to show it, the module alone is on screen from the start: its banners are drawn.
    await page.getByTestId('home-banner').waitFor({ timeout: 20_000 });
    // The recommendations (which need the host's analytics SDK) were asked for before the first page came.
    expect(await page.getByTestId('dialog-message-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
