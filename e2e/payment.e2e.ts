import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { launchBrowser, phonePage } from './browser';
import { shootModule } from './simulator';

// Online payment in the host simulator, signed in as the demo customer who pays online (her orders are hers
// alone): a new online checkout is placed and handed to the payment result page as the checkout does, the
// stand-in payment SDK gives the verdict. A success shows "checking" while the stand-in server still answers
// pending, then the paid view; a cancel shows the failure and offers a re-check; a verdict that comes late
// through "payooPayResult" leads to the paid view too. Screenshots in both languages.

const HA = DEMO_ACCOUNTS.find((a) => a.userId === 4096);
const LONG = { timeout: 45_000 };

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
}

async function openSignedIn(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  if (HA === undefined) throw new Error('no paying demo customer');
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 1000 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor(LONG);
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-account').selectOption(String(DEMO_ACCOUNTS.indexOf(HA)));
  await page.getByTestId('host-sign-in').click();
  await expect.poll(() => page.getByTestId('host-login-status').textContent(), LONG).toContain(HA.name);
  return { page, frame, errors };
}

/** A new online checkout, placed and opened on the payment result page; waits until "pay" reached the SDK. */
async function payNewCheckout(sim: Simulator): Promise<void> {
  await sim.page.getByTestId('host-payoo-new-checkout').click();
  await sim.frame.getByTestId('payment-result-page').waitFor(LONG);
  await expect
    .poll(() => sim.page.getByTestId('host-payoo-status').textContent(), LONG)
    .toContain('waits for a verdict');
}

/** The phone back in view (the controls the test clicked may have scrolled the simulator), then its picture. */
async function shoot(sim: Simulator, name: string): Promise<void> {
  await sim.page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  await shootModule(sim.page, name);
}

const status = (sim: Simulator) =>
  sim.frame.getByTestId('payment-result-page').getAttribute('data-status', { timeout: 10_000 });

async function analyticsNotes(sim: Simulator, event: string): Promise<number> {
  const lines = await sim.page.getByTestId('host-log').locator('li').allTextContents();
  return lines.filter((l) => l.startsWith(`Analytics event: ${event}`)).length;
}

async function leaveToHome(sim: Simulator): Promise<void> {
  await sim.frame.getByTestId('payment-result-home').click();
  await sim.frame.getByTestId('payment-result-page').waitFor({ state: 'detached', ...LONG });
}

describe('online payment in the host simulator', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['vi', 'en'] as const)(
    'pays with a success, a cancel and a late host result (%s)',
    async (language) => {
      const sim = await openSignedIn(browser, language);
      const title = sim.frame.getByTestId('payment-result-title');

      // Success: the server answers pending twice, then paid.
      await payNewCheckout(sim);
      expect(await status(sim)).toBe('checking');
      await shoot(sim, `payment_result_checking_${language}`);
      await sim.page.getByTestId('host-payoo-success').click();
      await expect.poll(() => status(sim), LONG).toBe('success');
      await expect
        .poll(() => title.textContent(), LONG)
        .toBe(language === 'en' ? 'Payment successful' : 'Thanh toán thành công');
      await expect.poll(() => analyticsNotes(sim, 'ec_purchase'), LONG).toBe(1);
      await sim.frame.getByTestId('payment-result-suggestions').waitFor(LONG);
      await shoot(sim, `payment_result_success_${language}`);
      await leaveToHome(sim);

      // Cancel: the server, asked once, says unpaid, so the failure shows and a re-check is offered.
      await payNewCheckout(sim);
      await sim.page.getByTestId('host-payoo-cancel').click();
      const dialog = sim.frame.getByTestId('dialog-message-button');
      await dialog.waitFor(LONG);
      await shoot(sim, `payment_result_cancelled_${language}`);
      await dialog.click();
      await sim.frame.getByTestId('payment-result-recheck').waitFor(LONG);
      expect(await status(sim)).toBe('checking');
      await shoot(sim, `payment_result_recheck_${language}`);
      await leaveToHome(sim);

      // No answer to "pay"; the verdict comes later from the host, as on Android.
      await payNewCheckout(sim);
      await sim.page.getByTestId('host-payoo-no-answer').click();
      await sim.page.getByTestId('host-payoo-later-success').click();
      await expect.poll(() => status(sim), LONG).toBe('success');
      expect(await analyticsNotes(sim, 'ec_purchase')).toBe(2);
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    180_000,
  );
});
