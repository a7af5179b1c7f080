import { describe, expect, inject, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { moduleCalls, shootModule } from './simulator';

// A signed-out shopper's action that needs an account leads to the host's login page: the server refuses
// with HTTP 401 and body code 401, the module shows the login-required dialog, and its button sends
// "openLoginPage". Once the host has signed the customer in, the same action goes through.

const TEXTS = {
  vi: { login: 'Vui lòng đăng nhập để tiếp tục.', added: 'Đã thêm vào giỏ hàng', save: 'Lưu' },
  en: { login: 'Please log in to continue.', added: 'Added to cart', save: 'Save' },
} as const;
const LONG = { timeout: 30_000 };

// This test's own customer: the add changes no other test's cart.
const ACCOUNT = DEMO_ACCOUNTS.findIndex((a) => a.userId === 3072);

async function signedOutProduct(page: Page, language: 'vi' | 'en'): Promise<FrameLocator> {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor(LONG);
  await page.getByTestId('host-language').selectOption(language);
  await frame.getByTestId('product-card').first().click();
  await frame.getByTestId('product-detail-page').waitFor(LONG);
  await expect.poll(() => frame.getByTestId('product-action-bar').isVisible(), LONG).toBe(true);
  return frame;
}

async function addToCart(frame: FrameLocator): Promise<void> {
  await frame.getByTestId('product-add-to-cart').click();
  await frame.getByTestId('variant-sheet').waitFor(LONG);
  for (const group of ['variant-chip-1', 'variant-chip-2']) {
    const chips = frame.locator(`[data-testid="${group}"]:not([disabled])`);
    if ((await chips.count()) > 0) await chips.first().click();
  }
  await frame.getByTestId('variant-confirm').click();
}

/** The login-required dialog is the only one up; its button asks the host for its login page. */
async function followLoginPrompt(page: Page, frame: FrameLocator, text: string): Promise<void> {
  const prompt = frame.getByText(text, { exact: true });
  await prompt.waitFor(LONG);
  expect(await frame.getByTestId('dialog-message-button').count()).toBe(1);
  const before = (await moduleCalls(page)).filter((m) => m === 'openLoginPage').length;
  await frame.getByTestId('dialog-message-button').click();
  await expect
    .poll(async () => (await moduleCalls(page)).filter((m) => m === 'openLoginPage').length, LONG)
    .toBe(before + 1);
  await prompt.waitFor({ state: 'detached', ...LONG });
}

describe('a signed-out action in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'add to cart and a coupon save lead to the login page; signed in, the add goes through (%s)',
    async (language) => {
      const { page, errors } = await phonePage(browser);
      const t = TEXTS[language];
      const frame = await signedOutProduct(page, language);

      await addToCart(frame);
      await shootModule(page, `sign_in_prompt_${language}`);
      await followLoginPrompt(page, frame, t.login);

      // The coupon sheet's save, signed out.
      await frame
        .getByTestId('variant-sheet')
        .waitFor({ state: 'detached', timeout: 5_000 })
        .catch(() => undefined);
      if (await frame.getByTestId('variant-sheet').count()) await page.keyboard.press('Escape');
      const rows = frame.locator('button[data-testid^="product-coupons-"]');
      await expect.poll(() => rows.count(), LONG).toBeGreaterThan(0);
      await rows.first().click();
      const coupons = frame.getByTestId('product-coupon-sheet');
      await coupons.waitFor(LONG);
      await coupons.getByRole('button', { name: t.save, exact: true }).first().click();
      await followLoginPrompt(page, frame, t.login);
      await coupons.getByTestId('coupon-sheet-turn-off').click();
      await coupons.waitFor({ state: 'detached', ...LONG });

      // The host signs the customer in (as after its login page): the same add now succeeds.
      await page.getByTestId('host-account').selectOption(String(ACCOUNT));
      await page.getByTestId('host-sign-in').click();
      await expect
        .poll(() => page.getByTestId('host-login-status').textContent(), LONG)
        .toContain(DEMO_ACCOUNTS[ACCOUNT]!.name);
      await addToCart(frame);
      await frame.getByText(t.added).first().waitFor(LONG);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
