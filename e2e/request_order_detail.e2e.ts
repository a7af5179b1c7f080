import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { stripedPng } from './png';
import { hostCall, shootModule } from './simulator';
import { backOnTop, LONG, openSignedIn, resetOrders, sendLoginOf, type Simulator } from './signed_in';

// The after-sales request page in the host simulator, in both languages, with Vy signed in (the page's own
// demo customer): a return the shop approved is accepted and its bill downloaded; a complaint gets its proof
// with two photos and is then withdrawn.

const VY = DEMO_ACCOUNTS.findIndex((a) => a.userId === 9730);
const ACCEPT = 96_011;
const PROOF = 96_041;
const PROOF_COMPLAINT = PROOF + 60_000;

const request = (f: FrameLocator) => f.locator('[data-route-path="/request_order_detail"]').last();
const requests = (f: FrameLocator) => f.locator('[data-route-path="/request_order_detail"]');

/** Confirms the question on top with its right-hand button, and waits for it to go. */
async function confirm(sim: Simulator, label: string): Promise<void> {
  const dialog = sim.frame.getByRole('dialog').last();
  await dialog.waitFor(LONG);
  await dialog.getByRole('button', { name: label }).click();
  await expect.poll(() => sim.frame.getByRole('dialog').count(), LONG).toBe(0);
}

describe('the after-sales request page in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'accepts a return, downloads its bill, sends proof, withdraws (%s)',
    async (language) => {
      await resetOrders(9730);
      const sim = await openSignedIn(browser, language, VY);
      const { page, frame } = sim;
      await sendLoginOf(sim, VY);
      const en = language === 'en';
      const okLabel = en ? 'Confirm' : 'Xác nhận';

      // A return the shop approved: its note shown and not run, then accepted after the question.
      await hostCall(page, 'openNotification', { source_type: 'return_request', order_detail_id: ACCEPT });
      const view = request(frame);
      await expect.poll(() => view.getByTestId('request-code').textContent(), LONG).not.toBe('');
      expect(await view.getByTestId('request-cs-info').locator('script, [onerror]').count()).toBe(0);
      await shootModule(page, `request_detail_approved_${language}`);
      await view.getByTestId('bar-accept-return').click();
      await confirm(sim, okLabel);
      await view.getByTestId('download-bill').waitFor(LONG);
      await expect.poll(() => view.getByTestId('request-bottom-bar').count(), LONG).toBe(0);
      expect(await view.getByTestId('return-delivery-method').textContent()).toMatch(/^GHX_/);

      // The bill: a PDF saved under the order's name.
      const download = page.waitForEvent('download', LONG);
      await view.getByTestId('download-bill').click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe(`order_${String(ACCEPT)}.pdf`);
      expect(
        readFileSync(await saved.path())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
      await shootModule(page, `request_detail_accepted_${language}`);
      await backOnTop(sim);
      expect(await requests(frame).count()).toBe(0);

      // A complaint the desk asked proof for: the dialog, two photos, the send; then the withdrawal.
      await hostCall(page, 'openNotification', {
        source_type: 'complaint_request',
        source_id: PROOF_COMPLAINT,
        order_detail_id: PROOF,
      });
      await view.getByTestId('bar-more-evidence').click({ timeout: LONG.timeout });
      const dialog = frame.getByTestId('evidence-dialog');
      await dialog.waitFor(LONG);
      const note = en ? 'The box arrived dented' : 'Hộp hàng bị móp';
      await dialog.getByRole('textbox').fill(note);
      expect(await dialog.getByTestId('evidence-counter').textContent()).toBe(`${String(note.length)}/500`);
      // The simulator's controls scrolled the phone partly out of view, where its frame draws no frames.
      await page.locator('#module').scrollIntoViewIfNeeded(LONG);
      const chooser = page.waitForEvent('filechooser', LONG);
      // Playwright's "stable" check waits for animation frames, which a busy machine can starve in the
      // simulator's frame; the dialog is at rest since the text went in, and the photos are checked below.
      await dialog.getByTestId('evidence-add-photo').click({ force: true });
      await (
        await chooser
      ).setFiles([
        { name: 'box.png', mimeType: 'image/png', buffer: stripedPng(64, 64, 1) },
        { name: 'label.png', mimeType: 'image/png', buffer: stripedPng(64, 64, 2) },
      ]);
      await expect.poll(() => dialog.getByTestId('evidence-photo').count(), LONG).toBe(2);
      await shootModule(page, `request_detail_proof_${language}`);
      const proof = page.waitForRequest(
        (r) => r.url().includes(`/complaint/${String(PROOF_COMPLAINT)}/upload-proof`),
        LONG,
      );
      await dialog.getByTestId('evidence-send').click();
      const sent = (await proof).postDataJSON() as { images: string[]; videos: string[]; note: string };
      expect(sent.images).toHaveLength(2);
      expect(sent).toMatchObject({ videos: [], note });
      await expect.poll(() => dialog.count(), LONG).toBe(0);

      await view.getByTestId('bar-withdraw').click({ timeout: LONG.timeout });
      await confirm(sim, okLabel);
      await expect.poll(() => view.getByTestId('request-bottom-bar').count(), LONG).toBe(0);
      await shootModule(page, `request_detail_withdrawn_${language}`);
      expect(sim.errors).toEqual([]);
    },
  );
});
