/*
 * Drives the module inside the host simulator and checks both sides of their channel: `hostCall`
 * opens pages in the module, and `moduleCalls` reads back from the simulator's log what the module
 * asked of the host. Elements of the module are reached through the `#module` frame, while the tab
 * bar, the log and the host controls sit on the outer page. Each test opens its own phone page and
 * ends by expecting its `errors` list to be empty.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, screenshot, useBrowser } from './browser';
import { hostCall, moduleCalls, transitionsOver } from './simulator';

describe('shell in the host simulator', () => {
  const browser = useBrowser();

  it('the test login signs in against the stand-in server; the tab bar hides and comes back', async () => {
    const origin = inject('origin');
    const account = DEMO_ACCOUNTS[0];
    if (account === undefined) throw new Error('no demo account');
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(`${origin}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    const tabbar = page.locator('#tabbar');
    await expect(tabbar.isVisible()).resolves.toBe(true);

    // Cleared once the home page is up, so that calls logged during start-up don't enter the order
    // check below.
    await page.getByTestId('host-log-clear').click();
    await hostCall(page, 'openEcomPage', '/login');
    await frame.getByTestId('login-email').fill(account.email);
    await frame.getByTestId('login-password').fill(account.password);
    await tabbar.waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-login');

    // The wait is set up before the click: an answer arriving before anyone listens would be
    // missed.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
    await frame.getByTestId('login-submit').click();
    expect((await answer).status()).toBe(200);
    await frame.getByTestId('login-email').waitFor({ state: 'detached' });
    await tabbar.waitFor({ state: 'visible' });
    await expect.poll(() => moduleCalls(page)).toContain('showTabLayout');
    const heard = await moduleCalls(page);
    expect(heard).toEqual(expect.arrayContaining(['hideTabLayout', 'sendTrackingEvent', 'showTabLayout']));
    // `moduleCalls` lists the oldest call first, so a smaller index means an earlier call. The
    // check above must come first: a missing 'hideTabLayout' would give -1 and pass here.
    expect(heard.indexOf('hideTabLayout')).toBeLessThan(heard.indexOf('showTabLayout'));
    // Back on the all-malls home, the host hears its screen event.
    expect(await page.getByTestId('host-log').textContent()).toContain('EC_HOME');
    expect(errors).toEqual([]);
  });

  it('pictures wait until an opened page has faded or slid in and a dialog has faded in', async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${inject('origin')}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    // Slowed tenfold, a transition lasts seconds: without the wait the page is caught on its way.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    // Reads position, opacity and running animations in a single evaluate, so the three values
    // belong to the same moment.
    const atRest = async (element: Locator) => {
      await transitionsOver(page);
      return element.evaluate((e) => ({
        left: Math.round(e.getBoundingClientRect().left),
        opacity: getComputedStyle(e).opacity,
        moving: e.getAnimations().length,
      }));
    };
    // `left` is measured against the module frame's own viewport, not the simulator page;
    // `opacity` is a string because computed styles are.
    const still = { left: 0, opacity: '1', moving: 0 };

    // The search page fades in.
    await frame.getByTestId('home-search').click();
    // The page must exist before `atRest` runs: `transitionsOver` looks only at elements already
    // there and would otherwise return at once.
    await frame.locator('[data-route-path="/start_search"] input').waitFor();
    expect(await atRest(frame.locator('[data-route-path="/start_search"]'))).toEqual(still);
    // A page the host opens slides in.
    await hostCall(page, 'openEcomPage', '/login');
    await frame.getByTestId('login-email').fill('linh.tran@example.com');
    expect(await atRest(frame.locator('[data-route-path="/login"]'))).toEqual(still);
    // A message's barrier fades in.
    await frame.getByTestId('login-password').fill('wrong');
    await frame.getByTestId('login-submit').click();
    await frame.getByTestId('dialog-message-button').waitFor();
    expect(await atRest(frame.getByTestId('modal-barrier-dialog'))).toEqual(still);
    expect(errors).toEqual([]);
  });

  it('a wrong password shows the server message once and keeps the page open', async () => {
    const origin = inject('origin');
    const { page, errors } = await phonePage(browser);
    await page.goto(`${origin}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    await hostCall(page, 'openEcomPage', '/login');
    await frame.getByTestId('login-email').fill('linh.tran@example.com');
    await frame.getByTestId('login-password').fill('wrong');
    await frame.getByTestId('login-submit').click();
    // `count()` doesn't wait, so the message has to be up before it is counted.
    await frame.getByText('E-mail hoặc mật khẩu không đúng.').waitFor();
    expect(await frame.getByText('E-mail hoặc mật khẩu không đúng.').count()).toBe(1);
    await frame.getByTestId('dialog-message-button').click();
    await expect(frame.getByTestId('login-email').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
