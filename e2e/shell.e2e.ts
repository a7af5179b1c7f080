import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { launchBrowser, phonePage, screenshot } from './browser';

/**
 * A small host on the simulator page: it records what the module sends, hides and shows the tab bar when asked,
 * and can call into the module the way the native host does.
 */
async function installHost(page: Page, origin: string): Promise<void> {
  await page.evaluate((expectedOrigin) => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    const tabbar = document.getElementById('tabbar');
    const frame = document.getElementById('module') as HTMLIFrameElement;
    let nextId = 1000;
    window.addEventListener('message', (event) => {
      if (event.origin !== expectedOrigin || typeof event.data !== 'string') return;
      const message = JSON.parse(event.data) as { kind: string; id: number; method: string; args: unknown };
      if (message.kind !== 'call') return;
      heard.push(
        message.method === 'sendTrackingEvent' ? (message.args as { event: string }).event : message.method,
      );
      if (message.method === 'hideTabLayout') tabbar?.setAttribute('hidden', '');
      if (message.method === 'showTabLayout') tabbar?.removeAttribute('hidden');
      frame.contentWindow?.postMessage(
        JSON.stringify({ kind: 'reply', id: message.id, result: null }),
        expectedOrigin,
      );
    });
    (window as unknown as { callModule: (method: string, args: unknown) => void }).callModule = (
      method,
      args,
    ) => {
      const call = { kind: 'call', id: nextId++, channel: 'com.ecom.tovu', method, args };
      frame.contentWindow?.postMessage(JSON.stringify(call), expectedOrigin);
    };
  }, origin);
}

describe('shell in the host simulator', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the test login signs in against the stand-in server; the tab bar hides and comes back', async () => {
    const origin = inject('origin');
    const account = DEMO_ACCOUNTS[0];
    if (account === undefined) throw new Error('no demo account');
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(`${origin}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    await installHost(page, origin);
    const tabbar = page.locator('#tabbar');
    await expect(tabbar.isVisible()).resolves.toBe(true);

    await page.evaluate(() => {
      (window as unknown as { callModule: (m: string, a: unknown) => void }).callModule(
        'openEcomPage',
        '/login',
      );
    });
    await frame.getByTestId('login-email').fill(account.email);
    await frame.getByTestId('login-password').fill(account.password);
    await tabbar.waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-login');

    const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
    await frame.getByTestId('login-submit').click();
    expect((await answer).status()).toBe(200);
    await frame.getByTestId('login-email').waitFor({ state: 'detached' });
    await tabbar.waitFor({ state: 'visible' });
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    expect(heard).toEqual(expect.arrayContaining(['hideTabLayout', 'EC_HOME', 'showTabLayout']));
    expect(heard.indexOf('hideTabLayout')).toBeLessThan(heard.indexOf('showTabLayout'));
    expect(errors).toEqual([]);
  });

  it('a wrong password shows the server message once and keeps the page open', async () => {
    const origin = inject('origin');
    const { page, errors } = await phonePage(browser);
    await page.goto(`${origin}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    await installHost(page, origin);
    await page.evaluate(() => {
      (window as unknown as { callModule: (m: string, a: unknown) => void }).callModule(
        'openEcomPage',
        '/login',
      );
    });
    await frame.getByTestId('login-email').fill('linh.tran@example.com');
    await frame.getByTestId('login-password').fill('wrong');
    await frame.getByTestId('login-submit').click();
    await frame.getByText('These credentials do not match our records.').waitFor();
    expect(await frame.getByText('These credentials do not match our records.').count()).toBe(1);
    await frame.getByTestId('dialog-message-button').click();
    await expect(frame.getByTestId('login-email').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
