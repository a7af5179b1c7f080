import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { moduleCalls, shootModule } from './simulator';

// The facility flow in the host simulator, in both languages: the host opens it, the customer reads and
// accepts the policy, books, sees the result with its countdown, cancels, reads the history, and the home's
// back arrow hands the flow back to the host. The module's frame is 375 × 812 in the simulator's phone.

const LINH = DEMO_ACCOUNTS[0];

function texts(language: 'vi' | 'en'): Record<string, string> {
  const file = language === 'vi' ? 'vi-VN' : 'en-US';
  return JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../public/assets/translations/${file}.json`), 'utf8'),
  ) as Record<string, string>;
}

async function openFlow(page: Page, language: 'vi' | 'en', mallId: number): Promise<FrameLocator> {
  await page.setViewportSize({ width: 1100, height: 1000 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-sign-in').click();
  await expect.poll(() => page.getByTestId('host-login-status').textContent()).toContain(LINH?.name ?? '');
  await page.getByTestId('host-facility-mall').selectOption(String(mallId));
  await page.getByTestId('host-log-clear').click();
  await page.getByTestId('host-facility-open').click();
  await frame.getByTestId('facility-home').waitFor({ timeout: 30_000 });
  return frame;
}

async function settled(frame: FrameLocator): Promise<void> {
  await frame.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

/** From the home: the policy read and accepted, the form filled (shot in `language` when given) and sent. */
async function placeBooking(page: Page, frame: FrameLocator, language?: 'vi' | 'en'): Promise<void> {
  await frame.getByTestId('facility-booking').click();
  await frame.getByTestId('booking-policy').waitFor({ timeout: 30_000 });
  await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
  await expect
    .poll(() => frame.getByTestId('web-page-frame').getAttribute('src'))
    .toMatch(new RegExp(`/static/${language ?? '(vi|en)'}/facility_policy1\\.html\\?=\\d+$`));
  await expect(frame.getByTestId('policy-continue').isDisabled()).resolves.toBe(true);
  if (language !== undefined) await shootModule(page, `facility-policy-${language}`);
  await frame.getByTestId('policy-accept').check();
  await frame.getByTestId('policy-continue').click();

  const form = frame.getByTestId('create-booking-form');
  await form.waitFor({ timeout: 30_000 });
  await frame.getByTestId('owner-name').fill('Nguyễn Thị Linh');
  await frame.getByTestId('identity-paper-selector').click();
  const papers = frame.getByTestId('identity-paper-dialog');
  await papers.waitFor();
  // Typing may have scrolled the simulator's page; the dialog lies over the phone's screen.
  await page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  await papers.locator('button').first().click();
  await frame.getByTestId('identity-code').fill('079123456789');
  if (language !== undefined) await shootModule(page, `facility-form-${language}`);
  await frame.getByTestId('place-order').click();
}

describe('facility booking in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    '%s: home, policy, form, result, cancel, history, back to the host',
    async (language) => {
      const t = texts(language);
      const { page, errors } = await phonePage(browser);
      const frame = await openFlow(page, language, 1);
      await frame.getByText(t.booking_limit?.replace('{{limit}}', '03') ?? '').waitFor({ timeout: 30_000 });
      await settled(frame);
      await shootModule(page, `facility-home-${language}`);

      await placeBooking(page, frame, language);

      await frame.getByTestId('booking-result').waitFor({ timeout: 30_000 });
      await expect.poll(() => frame.getByTestId('booking-code').textContent()).toMatch(/^BK\d+$/);
      await expect
        .poll(() => frame.getByTestId('booking-countdown').textContent(), { timeout: 30_000 })
        .toMatch(/^1[45]:\d\d$/);
      await settled(frame);
      await shootModule(page, `facility-result-${language}`);
      await frame.getByTestId('result-cancel').click();
      await frame.getByTestId('smart-dialog').waitFor();
      await shootModule(page, `facility-cancel-${language}`);
      // The "keep the booking" link is drawn as text; its tap target is 40 px high.
      const keep = frame.getByRole('button', { name: t.continue_booking ?? '' });
      expect((await keep.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
      await frame.getByTestId('smart-dialog-main-button').click();
      await expect.poll(() => frame.getByTestId('booking-result').count(), { timeout: 30_000 }).toBe(0);
      await settled(frame);

      await frame.getByTestId('facility-history').click();
      await expect
        .poll(() => frame.getByTestId('booking-item').count(), { timeout: 30_000 })
        .toBeGreaterThanOrEqual(10);
      // The newest booking, just cancelled, comes first.
      await expect
        .poll(() => frame.getByTestId('booking-item').first().getByTestId('booking-status').textContent())
        .toBe(t.cancelled);
      await shootModule(page, `facility-history-${language}`);
      const arrows = frame.getByRole('button', { name: t.back ?? 'back' });
      await arrows.last().click();
      await frame.getByTestId('booking-history').waitFor({ state: 'detached', timeout: 30_000 });
      await arrows.last().click();
      // The host closes the flow: the simulator starts the module again at its shopping home.
      await frame.getByTestId('home-page').waitFor({ timeout: 30_000 });

      const calls = await moduleCalls(page);
      expect(calls).toEqual(
        expect.arrayContaining(['getAccessToken', 'getMallId', 'getMallLogo', 'getLanguage']),
      );
      expect(calls.filter((m) => m === 'getInfoBookingFacility')).toHaveLength(2);
      expect(calls).toContain('closeFacility');
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('mall 22 shows its facility note, sanitised, in place of the limit', async () => {
    const { page, errors } = await phonePage(browser);
    const frame = await openFlow(page, 'vi', 22);
    const note = frame.getByTestId('facility-note');
    await note.waitFor({ timeout: 30_000 });
    await settled(frame);
    expect(await note.locator('script, iframe, [onclick]').count()).toBe(0);
    await shootModule(page, 'facility-home-note-vi');
    // The WebView's back on the home hands the flow back to the host, as the arrow does.
    await note.evaluate(() => {
      history.back();
    });
    await frame.getByTestId('home-page').waitFor({ timeout: 30_000 });
    expect(await moduleCalls(page)).toContain('closeFacility');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a refused cancel on the result shows one dialog after several seconds, over a running countdown', async () => {
    const t = texts('vi');
    const { page, errors } = await phonePage(browser);
    const frame = await openFlow(page, 'vi', 1);
    await settled(frame);
    await placeBooking(page, frame);
    await frame.getByTestId('booking-result').waitFor({ timeout: 30_000 });
    await settled(frame);
    // The stand-in's next cancel answers "status changed" (53).
    await page.getByTestId('host-facility-code').selectOption('53');
    await page.getByTestId('host-facility-next-code').click();
    await frame.getByTestId('result-cancel').click();
    // A dialog fixed in the phone comes into view with the phone, which the last tap may have scrolled away.
    await page.locator('#module').scrollIntoViewIfNeeded();
    await frame.getByTestId('smart-dialog-main-button').click();
    await frame.getByText(t.booking_status_changed ?? '').waitFor({ timeout: 30_000 });
    const before = await frame.getByTestId('booking-countdown').textContent();
    // Several ticks of the countdown pass under the failure's dialog.
    await page.waitForTimeout(5000);
    expect(await frame.getByTestId('smart-dialog').count()).toBe(1);
    expect(await frame.getByTestId('booking-countdown').textContent()).not.toBe(before);
    await shootModule(page, 'facility-cancel-refused-vi');
    await frame.getByTestId('smart-dialog-main-button').click();
    await expect.poll(() => frame.getByTestId('smart-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
