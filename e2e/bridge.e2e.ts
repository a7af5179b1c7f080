/*
 * Tests the JSON messages between module and host from both ends, then the built scripts. The
 * first test plays the host: an array in the page collects what the module posts, hostCall sends
 * calls in, and replies are matched to calls by id. The second uses the host simulator and reads
 * its log and result fields. The last only reads files, so the module must have been built
 * beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, screenshot, useBrowser } from './browser';

declare global {
  // The two bridge names differ only in their first letter: the module posts to EcomBridge, and
  // the host delivers to ecomBridge.
  interface Window {
    sentByModule: string[];
    EcomBridge?: { postMessage(text: string): void };
    ecomBridge?: { receive(text: string): void };
  }
}

/**
 * A call carries channel, method and args; a reply repeats the call's id with a result, an error
 * or notImplemented.
 */
interface Message {
  kind: string;
  id: number;
  channel?: string;
  method?: string;
  args?: unknown;
  result?: unknown;
  error?: { code: string };
  notImplemented?: boolean;
}

/** The texts the module posted to the fake WebView interface, parsed. */
async function sent(page: Page): Promise<Message[]> {
  const texts = await page.evaluate(() => window.sentByModule);
  return texts.map((t) => JSON.parse(t) as Message);
}

/**
 * Delivers a call and polls the collected messages until its reply appears. Each new call needs an
 * unused id, because the first reply with that id is taken, even one from an earlier call.
 */
async function hostCall(
  page: Page,
  id: number,
  channel: string,
  method: string,
  args: unknown,
): Promise<Message> {
  await page.evaluate(
    (text) => {
      window.ecomBridge?.receive(text);
    },
    JSON.stringify({ kind: 'call', id, channel, method, args }),
  );
  let reply: Message | undefined;
  await expect
    .poll(async () => {
      reply = (await sent(page)).find((m) => m.kind === 'reply' && m.id === id);
      return reply !== undefined;
    })
    .toBe(true);
  return reply!;
}

describe('bridge', () => {
  const browser = useBrowser();

  it('speaks the message protocol with a WebView interface defined before the module loads', async () => {
    const { page, errors } = await phonePage(browser);
    // Registered before the page is opened, so the array and the interface exist when the module's
    // first script runs.
    await page.addInitScript(() => {
      window.sentByModule = [];
      window.EcomBridge = {
        postMessage: (text: string) => {
          window.sentByModule.push(text);
        },
      };
    });
    // Until the module has set up its receiver, a call is dropped silently and hostCall fails; the
    // poll below then sends it again. A null result ends the wait, while a notImplemented reply,
    // having no result, does not.
    await page.goto(`${inject('origin')}/module/`);
    // The handlers are installed before the first frame; an unlisted method answers null.
    await expect
      .poll(async () => (await hostCall(page, 1, 'com.ecom.tovu', 'ping', null)).result !== undefined, {
        timeout: 30_000,
      })
      .toBe(true);
    expect(await hostCall(page, 2, 'com.ecom.tovu', 'notifyEcomPage', 'yes')).toMatchObject({ result: null });
    expect(await hostCall(page, 3, 'com.ecom.tovu', 'openEcomPage', 42)).toMatchObject({
      error: { code: 'invalid_argument' },
    });
    expect(await hostCall(page, 4, 'com.tovu.facility', 'checkIsRootRoute', null)).toMatchObject({
      result: false,
    });
    expect(await hostCall(page, 5, 'no.such.channel', 'x', null)).toMatchObject({ notImplemented: true });

    // "openURLScheme" goes on to the payment SDK channel; its answer comes back to the host.
    await page.evaluate(() => {
      // Sent directly, not with hostCall, which would wait for a reply that comes only after the
      // payment SDK call has been answered further down.
      window.ecomBridge?.receive(
        JSON.stringify({
          kind: 'call',
          id: 6,
          channel: 'com.ecom.tovu',
          method: 'openURLScheme',
          args: { url: 'payoo://r' },
        }),
      );
    });
    let sdkCall: Message | undefined;
    await expect
      .poll(async () => {
        sdkCall = (await sent(page)).find((m) => m.kind === 'call' && m.channel === 'vn.payoo.paymentsdk');
        return sdkCall;
      })
      .toBeDefined();
    expect(sdkCall).toMatchObject({ method: 'openURLScheme', args: { url: 'payoo://r' } });
    // The module numbers its own calls, so this id is unrelated to the host's 6. The answer must
    // repeat it for the module to find its waiting call.
    expect(Number.isInteger(sdkCall!.id) && sdkCall!.id >= 1).toBe(true);
    await page.evaluate((id) => {
      window.ecomBridge?.receive(JSON.stringify({ kind: 'reply', id, result: true }));
    }, sdkCall!.id);
    await expect
      .poll(async () => (await sent(page)).find((m) => m.kind === 'reply' && m.id === 6))
      .toMatchObject({
        result: true,
      });
    // Malformed texts and stray replies are ignored.
    await page.evaluate(() => {
      window.ecomBridge?.receive('not json');
      window.ecomBridge?.receive('{"kind":"reply","id":999,"result":1}');
    });
    // Checked last, so an uncaught error from the malformed text or the unknown reply id 999 fails
    // the test too.
    expect(errors).toEqual([]);
  });

  it('the host simulator signs in, switches language and sends host calls, and logs the traffic', async () => {
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(`${inject('origin')}/`);
    const log = page.getByTestId('host-log');
    await page.getByTestId('host-sign-in').click();
    await expect
      .poll(() => page.getByTestId('host-login-status').textContent())
      .toContain(DEMO_ACCOUNTS[0]!.name);
    // Sent, and answered null by the module (not "not implemented").
    await expect.poll(() => log.textContent()).toContain('"method":"sendLoginData"');
    // Reply 1 belongs to the simulator's first call, the login data, and shows that the module
    // handled it.
    await expect
      .poll(() => log.textContent())
      .toMatch(/module→host\s+\{"kind":"reply","id":1,"result":null\}/);

    await page.getByTestId('host-language').selectOption('en');
    await expect.poll(() => log.textContent()).toContain('"method":"updateLanguage","args":"en"');

    await page.getByTestId('host-call-checkIsRootRoute').click();
    await expect
      .poll(() => page.getByTestId('host-result-checkIsRootRoute').textContent())
      .toContain('"result":false');
    // Parsed as JSON, 7 arrives as a number where a path is wanted.
    await page.getByTestId('host-arg-openEcomPage').fill('7');
    await page.getByTestId('host-call-openEcomPage').click();
    await expect
      .poll(() => page.getByTestId('host-result-openEcomPage').textContent())
      .toContain('invalid_argument');

    await page.getByTestId('host-call-notifyEcomPage').click();
    await expect
      .poll(() => page.getByTestId('host-result-notifyEcomPage').textContent())
      .toContain('"result":null');

    // The log shows the sign-in traffic, yet the account's token must not be readable in it.
    expect(await log.textContent()).not.toContain(DEMO_ACCOUNTS[0]!.token);
    await screenshot(page, 'host-simulator-bridge');
    expect(errors).toEqual([]);
  });

  it('the production bundle carries no request dump', () => {
    const dir = resolve(import.meta.dirname, '../dist/module/assets');
    const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // With no scripts found, the loop would check nothing and the test would pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(resolve(dir, file), 'utf8');
      // The file name is given as the message, so a failure tells which script holds the text.
      expect(text.includes('Request ║'), file).toBe(false);
      expect(text.includes('╔╣'), file).toBe(false);
    }
  });
});
