import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { useBrowser } from './browser';
import { openSignedOut, overlayGone, type Simulator } from './signed_in';
import { hostCall, moduleCalls, shootModuleSettled } from './simulator';

// The help centre opened by the host: categories, see-more, a question's inline answer, the question search
// and back; a question's answer page in the web page screen. The module's frame is 375 × 812.

async function openHelp(browser: Browser, language: 'vi' | 'en'): Promise<Simulator> {
  const sim = await openSignedOut(browser, language);
  const { page, frame } = sim;
  await hostCall(page, 'openEcomPage', '/help_page');
  await expect.poll(() => frame.getByTestId('help-question').count(), { timeout: 30_000 }).toBe(5);
  return sim;
}

const TEXTS = {
  vi: { back: 'Quay lại', category: 'Đổi trả, hoàn tiền', search: 'móp', found: 'Kiện hàng bị móp méo' },
  en: { back: 'Back', category: 'Returns and refunds', search: 'damaged', found: 'parcel arrives damaged' },
} as const;

describe('help centre in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'walks categories, see-more, an answer and the search (%s)',
    async (language) => {
      const sim = await openHelp(browser, language);
      const { frame, page } = sim;
      const t = TEXTS[language];
      await shootModuleSettled(page, `help-page-${language}`);

      // See-more adds the next five.
      await frame.getByTestId('help-see-more').click();
      await expect.poll(() => frame.getByTestId('help-question').count()).toBe(10);
      await overlayGone(frame);

      // A category: its label over its questions, four of them, no see-more.
      await frame.getByTestId('help-category-refund').click();
      await expect.poll(() => frame.getByTestId('help-question').count()).toBe(4);
      expect(await frame.getByTestId('help-questions-heading').textContent()).toBe(t.category);
      expect(await frame.getByTestId('help-see-more').count()).toBe(0);
      await overlayGone(frame);
      await shootModuleSettled(page, `help-category-${language}`);

      // The search: a found question comes back as its inline answer.
      await frame.getByTestId('help-search-entry').click();
      await frame.getByTestId('question-search-field').fill(t.search);
      await frame.getByTestId('question-search-row').first().waitFor({ timeout: 30_000 });
      expect(await frame.locator('mark').first().textContent()).toBe(t.search);
      await shootModuleSettled(page, `help-search-${language}`);
      await frame.getByText(t.found).click();
      await frame.getByTestId('help-question-detail').waitFor({ timeout: 30_000 });
      await overlayGone(frame);
      expect(await frame.getByTestId('help-question-detail').textContent()).toContain(t.found);
      await shootModuleSettled(page, `help-answer-${language}`);

      // Back from the answer shows the list again; back from the list leaves and tells the host.
      await frame.getByRole('button', { name: t.back }).click();
      await frame.getByTestId('help-questions').waitFor();
      expect(await moduleCalls(page)).not.toContain('backToProfilePage');
      await frame.getByRole('button', { name: t.back }).click();
      await expect.poll(() => moduleCalls(page)).toContain('backToProfilePage');
      expect(sim.errors).toEqual([]);
    },
  );

  it('opens a question answer page in the web page screen, and a failed page of questions can be asked again', async () => {
    const sim = await openHelp(browser, 'en');
    const { frame, page } = sim;
    await frame.getByTestId('help-question').first().click();
    await frame.getByTestId('static-detail-page').waitFor({ timeout: 30_000 });
    await frame
      .frameLocator('[data-testid="web-page-frame"]')
      .getByText('How do I place an order in the app?')
      .waitFor({ timeout: 30_000 });
    await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
    await shootModuleSettled(page, 'help-question-page-en');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByTestId('help-page').waitFor();

    const answer = await page.evaluate(
      async (body) =>
        (await fetch('/api/standin/faults', { method: 'POST', body: JSON.stringify(body) })).status,
      { pathPrefix: '/api/ecommerce/questions', fault: 'http500', times: 1 },
    );
    expect(answer).toBe(200);
    await frame.getByTestId('help-see-more').click();
    await frame.getByTestId('tap-try-again').waitFor({ timeout: 30_000 });
    // The failure's dialog, then the retry row asks for the same page. The see-more tap scrolled the simulator
    // page; a dialog fixed in the phone is brought into view with the phone, not by scrolling itself.
    await page.locator('#module').scrollIntoViewIfNeeded();
    await frame.getByTestId('dialog-message-button').click();
    await frame.getByTestId('tap-try-again').click();
    await expect.poll(() => frame.getByTestId('help-question').count()).toBe(10);
    expect(sim.errors).toEqual([]);
  });

  it('draws a question whose answer page lives on another site, with no error view over it', async () => {
    const sim = await openHelp(browser, 'en');
    const { frame, page } = sim;
    await frame.getByText('Can I order from several shops at once?').click();
    await frame.getByTestId('static-detail-page').waitFor({ timeout: 30_000 });
    const web = frame.getByTestId('web-page-frame');
    const address = new URL((await web.getAttribute('src')) ?? '');
    // Another origin than the module's, which its request policy does not include.
    expect(address.origin).not.toBe(new URL(page.url()).origin);
    await frame
      .frameLocator('[data-testid="web-page-frame"]')
      .getByText('A cart with several shops becomes several orders')
      .waitFor({ timeout: 30_000 });
    await frame.getByTestId('web-page-loading').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await frame.getByTestId('web-page-error').count()).toBe(0);
    await shootModuleSettled(page, 'help-question-other-site-en');
    expect(sim.errors).toEqual([]);
  });
});
