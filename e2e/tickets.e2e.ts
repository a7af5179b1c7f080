import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { hostCall, shootModuleSettled } from './simulator';
import { overlayGone } from './signed_in';

// The signed-in customer's support requests in the host simulator: the list, a request's detail with its
// files and replies, the media viewer, a recall; a request opened from a host notification.

const LINH = DEMO_ACCOUNTS[0];

/**
 * What signedIn hands to a test: the outer simulator page, for host controls and screenshots, and
 * the module's frame inside it, where the customer's own clicks happen.
 */
interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
}

async function signedIn(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 1000 });
  // The page must be open before the reset below, whose relative fetch resolves against its
  // address.
  await page.goto(`${inject('origin')}/`);
  // Each test starts from the demo tickets as seeded, whatever an earlier one recalled.
  expect(
    await page.evaluate(async () => (await fetch('/api/standin/tickets/reset', { method: 'POST' })).status),
  ).toBe(200);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-sign-in').click();
  // The tests make their host calls only after this, so that the module is opened for a customer
  // who is already signed in.
  await expect.poll(() => page.getByTestId('host-login-status').textContent()).toContain(LINH?.name ?? '');
  return { page, frame, errors };
}

const TEXTS = {
  vi: { back: 'Quay lại', recalled: 'Đã thu hồi' },
  en: { back: 'Back', recalled: 'Recalled' },
} as const;

describe('support requests in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'lists them, shows one with its files, and recalls it (%s)',
    async (language) => {
      const sim = await signedIn(browser, language);
      const { frame, page } = sim;
      const t = TEXTS[language];
      await hostCall(page, 'openEcomPage', '/list_ticket_page');
      // A lower bound, not an exact count: the list needs at least 15 rows to pass.
      await expect
        .poll(() => frame.getByTestId('my-ticket').count(), { timeout: 30_000 })
        .toBeGreaterThanOrEqual(15);
      await shootModuleSettled(page, `tickets-list-${language}`);

      // The newest request: files, replies, and still open.
      await frame.getByTestId('my-ticket').first().click();
      await frame.getByTestId('ticket-detail').waitFor({ timeout: 30_000 });
      // The overlay is waited out before reading or clicking, as it may still lie over the page
      // when the detail is already in the DOM.
      await overlayGone(frame);
      expect(await frame.getByTestId('ticket-attachment').count()).toBe(3);
      expect(await frame.getByTestId('ticket-reply-time').first().textContent()).toBe('01/02/2024 03:30');
      // The clip's cell shows its first frame as a still.
      const still = frame.getByTestId('ticket-attachment').nth(2).getByTestId('video-player');
      await expect.poll(() => still.getAttribute('data-phase'), { timeout: 30_000 }).toBe('ready');
      // "ready" alone does not show that the clip stands still, so the video element itself is
      // asked whether it is paused.
      expect(await still.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      await shootModuleSettled(page, `ticket-detail-${language}`);

      // A picture full screen, then the clip.
      await frame.getByTestId('ticket-attachment').first().click();
      await frame.getByTestId('ticket-media-image').waitFor({ timeout: 30_000 });
      // force skips Playwright's checks that the element is stable and receives the events. The
      // double click must bring the picture from its starting scale to 2.
      await frame.getByTestId('ticket-media-image').dblclick({ force: true });
      await expect.poll(() => frame.getByTestId('ticket-media-image').getAttribute('data-scale')).toBe('2');
      await frame.getByRole('button', { name: t.back }).click();
      await frame.getByTestId('ticket-attachment').nth(2).click();
      // Looked up inside the viewer, because the attachment cell on the detail page has a
      // video-player of its own.
      const viewer = frame.getByTestId('ticket-media-video').getByTestId('video-player');
      await expect.poll(() => viewer.getAttribute('data-phase'), { timeout: 30_000 }).toBe('ready');
      await shootModuleSettled(page, `ticket-media-video-${language}`);
      await frame.getByRole('button', { name: t.back }).click();

      // A 40 px tap target around the bar drawn 32 units high.
      expect((await frame.getByTestId('ticket-recall').boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(
        40,
      );
      await frame.getByTestId('ticket-recall').click();
      await expect.poll(() => frame.getByTestId('ticket-status-chip').textContent()).toBe(t.recalled);
      // A recalled request cannot be recalled again: the button leaves the page, it is not merely
      // disabled.
      expect(await frame.getByTestId('ticket-recall').count()).toBe(0);
      await overlayGone(frame);
      await frame.getByRole('button', { name: t.back }).click();
      // The list under it was loaded again with the recalled status.
      await expect.poll(() => frame.getByTestId('my-ticket-status').first().textContent()).toBe(t.recalled);
      expect(sim.errors).toEqual([]);
    },
  );

  // Takes one request through its whole life: an empty send that is refused, a filled form, a send
  // stopped by a failed upload, a second send that succeeds, and a recall of the new request.
  it.each(['vi', 'en'] as const)(
    'raises a request with a picture from the help page (%s)',
    async (language) => {
      const sim = await signedIn(browser, language);
      const { frame, page } = sim;
      await hostCall(page, 'openEcomPage', '/help_page');
      await frame.getByTestId('help-send-demand').click();
      await frame.getByTestId('create-ticket-form').waitFor({ timeout: 30_000 });
      await overlayGone(frame);
      // A refused send shows what is missing.
      await frame.getByTestId('ticket-send').click();
      await expect.poll(() => frame.getByRole('alert').count()).toBeGreaterThan(0);
      await frame.getByTestId('ticket-mall').selectOption({ index: 1 });
      await frame.getByTestId('ticket-issue').selectOption('delivery');
      await frame.getByTestId('ticket-order-id').fill('TV240100');
      // Typed key by key, so the field handles each character as it comes. The letter and the dash
      // are dropped: 09a12-345678 becomes 0912345678.
      await frame.getByTestId('ticket-phone').pressSequentially('09a12-345678');
      expect(await frame.getByTestId('ticket-phone').inputValue()).toBe('0912345678');
      await frame.getByTestId('ticket-email').fill('linh.tran@example.com');
      await frame
        .getByTestId('ticket-content')
        .fill(language === 'vi' ? 'Hộp hàng bị móp.' : 'The box arrived dented.');
      // Both files have the same bytes and type; only the name tells them apart, so the different
      // outcome of the two uploads cannot come from their content.
      const png = (name: string) => ({
        name,
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      // The second picture fails to go up: the send stops with that tile framed red.
      await frame.getByTestId('ticket-file-input').setInputFiles([png('box.png'), png('upload-fails.png')]);
      await expect.poll(() => frame.getByTestId('ticket-file').count()).toBe(2);
      // The alerts raised by the refused send are gone once the fields are filled, without another
      // send.
      expect(await frame.getByRole('alert').count()).toBe(0);
      await shootModuleSettled(page, `ticket-create-${language}`);
      await frame.getByTestId('ticket-send').click();
      // The last dialog in the DOM is taken, in case another one is still present when the failure
      // appears.
      const failure = frame.getByRole('dialog').last();
      await failure.waitFor({ timeout: 30_000 });
      // One value per tile in the order the files were chosen: the first went up, the second
      // failed. Data attributes are strings, hence 'false' and 'true' in quotes.
      await expect
        .poll(() =>
          frame.getByTestId('ticket-file').evaluateAll((tiles) => tiles.map((e) => e.dataset.failed)),
        )
        .toEqual(['false', 'true']);
      await failure.getByRole('button').last().click();
      // The form can be used again only when the dialog has gone, and the tiles must survive its
      // closing for the next step.
      await expect.poll(() => frame.getByRole('dialog').count(), { timeout: 30_000 }).toBe(0);
      await shootModuleSettled(page, `ticket-upload-failed-${language}`);

      // Without it, the ticket goes with the picture that is already up.
      await frame.getByTestId('ticket-file').nth(1).getByRole('button').click();
      await expect.poll(() => frame.getByTestId('ticket-file').count()).toBe(1);
      await frame.getByTestId('ticket-send').click();
      await frame.getByTestId('my-ticket').first().waitFor({ timeout: 30_000 });
      await overlayGone(frame);
      // A successful send leads to the list, with the new request in the first row; its text
      // identifies it.
      expect(await frame.getByTestId('my-ticket').first().textContent()).toContain(
        language === 'vi' ? 'Hộp hàng bị móp.' : 'The box arrived dented.',
      );
      await frame.getByTestId('my-ticket').first().click();
      await frame.getByTestId('ticket-detail').waitFor({ timeout: 30_000 });
      await overlayGone(frame);
      // One attachment shows that the removed picture was not sent and that the one uploaded
      // before the failure was neither lost nor doubled.
      expect(await frame.getByTestId('ticket-attachment').count()).toBe(1);
      await frame.getByTestId('ticket-recall').click();
      await expect
        .poll(() => frame.getByTestId('ticket-status-chip').textContent())
        .toBe(TEXTS[language].recalled);
      expect(sim.errors).toEqual([]);
    },
  );

  // Covers the way in that skips the list: the notification carries the request's id, and its
  // detail opens directly. The request must still be open, as seeded, for the recall to be
  // offered.
  it('opens a request from a host notification', async () => {
    const sim = await signedIn(browser, 'en');
    const { frame, page } = sim;
    await hostCall(page, 'openNotification', { source_type: 'ticket', source_id: 7016 });
    await frame.getByTestId('ticket-detail').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('ticket-status-chip').textContent()).toBe('Processing');
    await frame.getByTestId('ticket-recall').click();
    await expect.poll(() => frame.getByTestId('ticket-status-chip').textContent()).toBe('Recalled');
    expect(sim.errors).toEqual([]);
  });
});
