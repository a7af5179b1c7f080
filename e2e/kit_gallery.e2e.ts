/*
 * Walks the general part of the kit in its gallery: every listed section in both languages, the
 * language switch, and the dialogs and bottom sheet. The long test goes from loading to measuring
 * to pictures, because icons and video must be ready before a section is shot. The dialog test
 * opens one layer after another on the same page, so each has to be closed before the next is
 * opened.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectLaidOut } from './layout_check';
import { SCREENSHOT_DIR, openGallery, phonePage, screenshot, useBrowser } from './browser';

/**
 * Used twice per language: first to wait for each `section-…` to appear, then to shoot and measure
 * it. The id also ends the picture's name, so it must be unique.
 */
const SECTION_IDS = [
  'tokens',
  'buttons',
  'app-bars',
  'fields',
  'dialogs',
  'status',
  'paged-lists',
  'listing',
  'images',
  'media',
  'assets',
  'formatting',
  'safe-html',
] as const;

describe('kit gallery', () => {
  const browser = useBrowser();

  it('is linked from the host simulator', async () => {
    const { page } = await phonePage(browser);
    await page.goto(`${inject('origin')}/`);
    await page.getByTestId('kit-gallery-link').click();
    await page.getByTestId('kit-gallery').waitFor();
    await page.close();
  });

  it.each(['en', 'vi'] as const)('shows every section in %s', async (lang) => {
    const { page, errors } = await openGallery(browser, lang);
    for (const id of SECTION_IDS) {
      await page.getByTestId(`section-${id}`).waitFor();
    }
    // Every icon of the catalogue loads.
    const broken = await page.$$eval('[data-testid="section-assets"] img', (imgs) =>
      imgs
        .filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0)
        .map((i) => (i as HTMLImageElement).src),
    );
    expect(broken).toEqual([]);
    const text = await page.getByTestId('section-status').innerText();
    expect(text).toContain(lang === 'en' ? 'No data' : 'Không có dữ liệu');
    // The unsafe parts of the HTML sample never reach the page.
    expect(
      await page.$$eval(
        '[data-testid="section-safe-html"] script, [data-testid="section-safe-html"] [onerror]',
        (n) => n.length,
      ),
    ).toBe(0);
    // The player comes up after the page does. Waiting for its ready phase keeps the media
    // section's picture from showing a half-loaded video.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="video-player"]')?.getAttribute('data-phase') === 'ready',
    );
    // Every button of the buttons section draws its label apart from its face (no white on white).
    const contrasts = await page.$$eval('[data-testid="section-buttons"] button', (buttons) => {
      // Computed colours read like `rgb(255, 0, 0)` or `rgba(…)`; the first three numbers are the
      // channels, and an alpha is dropped.
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      // The relative luminance of WCAG: channels are made linear, then weighted, so black gives 0
      // and white 1.
      const luminance = (c: string) => {
        const [r = 0, g = 0, b = 0] = rgb(c).map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      return buttons
        .filter((b) => b.textContent.trim() !== '')
        .map((b) => {
          // Takes the first innermost element that has text, since the label may set its own
          // colour, and falls back to the button itself when the text lies directly in it.
          const label =
            [...b.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent !== '') ?? b;
          const face = getComputedStyle(b).backgroundColor;
          // The brighter one goes first, so the ratio is at least 1. White on white gives 1.05 /
          // 1.05 = 1, black on white 1.05 / 0.05 = 21.
          const [hi, lo] = [luminance(getComputedStyle(label).color), luminance(face)].sort((x, y) => y - x);
          return { text: b.textContent, ratio: ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05) };
        });
    });
    // Without this an empty list of buttons would pass the next check.
    expect(contrasts.length).toBeGreaterThan(3);
    expect(contrasts.filter((c) => c.ratio < 3)).toEqual([]);
    // One picture per section: the gallery scrolls inside the navigator, so a page shot holds only the top.
    for (const id of SECTION_IDS) {
      await page
        .getByTestId(`section-${id}`)
        .screenshot({ path: `${SCREENSHOT_DIR}/kit-gallery-${lang}-${id}.png` });
      await expectLaidOut(page.getByTestId(`section-${id}`));
    }
    await screenshot(page, `kit-gallery-${lang}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('switches language in place', async () => {
    const { page } = await openGallery(browser, 'en');
    await page.getByRole('button', { name: 'Tiếng Việt' }).click();
    await page.getByText('Không có dữ liệu').first().waitFor();
    // The same gallery root now reports the new language, with no new address opened in between.
    expect(await page.getByTestId('kit-gallery').getAttribute('data-lang')).toBe('vi');
    await page.close();
  });

  it('opens the dialogs and the sheet on the overlay layer and the navigator', async () => {
    const { page, errors } = await openGallery(browser, 'vi');
    await page.getByTestId('open-smart-dialog').click();
    const smart = page.getByTestId('smart-dialog');
    await smart.waitFor();
    expect(await smart.getByTestId('smart-dialog-main-button').innerText()).toBe('ĐÓNG');
    await screenshot(page, 'kit-gallery-smart-dialog');
    await page.getByTestId('smart-dialog-main-button').click();
    // Waits until the dialog has left the page, so that it cannot lie over the button pressed
    // next.
    await smart.waitFor({ state: 'detached' });

    await page.getByTestId('open-action-dialog').click();
    await page.getByTestId('action-dialog').waitFor();
    await screenshot(page, 'kit-gallery-action-dialog');
    await page.getByTestId('dialog-left-button').click();
    await page.getByTestId('action-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('open-message-dialog').click();
    await page.getByTestId('dialog-message-button').waitFor();
    await screenshot(page, 'kit-gallery-message-dialog');
    // No wait for its removal here: the next click itself holds back until its button can be
    // reached.
    await page.getByTestId('dialog-message-button').click();

    await page.getByTestId('open-bottom-sheet').click();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'kit-gallery-bottom-sheet');
    expect(errors).toEqual([]);
    await page.close();
  });
});
