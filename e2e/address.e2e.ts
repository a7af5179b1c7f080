import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, SCREENSHOT_DIR, useBrowser } from './browser';
import { hostCall, moduleCalls } from './simulator';

// The address book in the host simulator, opened by path as the host's "my addresses": add an address
// through the province and ward chooser, edit it, make another address the default, delete one; with
// screenshots of each page in both languages. The module's frame is 375 × 812 in the simulator's phone.

const LINH = DEMO_ACCOUNTS[0];

interface Simulator {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
}

/** Signs the demo customer in, sets their book with the simulator's control, and opens it by path. */
async function openBook(
  browser: Browser,
  language: 'vi' | 'en',
  preset: 'demo' | 'full',
): Promise<Simulator> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 1000 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-sign-in').click();
  await expect.poll(() => page.getByTestId('host-login-status').textContent()).toContain(LINH?.name ?? '');
  await page.getByTestId(`host-address-${preset}`).click();
  await expect.poll(() => page.getByTestId('host-address-status').textContent()).toContain('addresses');
  await page.getByTestId('host-log-clear').click();
  await hostCall(page, 'openEcomPage', '/list_address');
  await frame.getByTestId('address-item').first().waitFor({ timeout: 30_000 });
  return { page, frame, errors };
}

async function shoot(sim: Simulator, name: string): Promise<void> {
  // A click deep in a list may have scrolled the simulator page itself.
  await sim.page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  await sim.page.waitForTimeout(300);
  const box = await sim.page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await sim.page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`), clip: box });
}

/** Waits until no loading overlay covers the module. */
async function settled(frame: FrameLocator): Promise<void> {
  await frame.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

async function rowTexts(frame: FrameLocator): Promise<string[]> {
  return frame.getByTestId('address-item').allTextContents();
}

describe('address book in the host simulator', () => {
  const browser = useBrowser();

  it('adds through the chooser, edits, moves the default, deletes, and sends the customer back', async () => {
    const sim = await openBook(browser, 'vi', 'demo');
    const { frame, page } = sim;
    await settled(frame);
    expect(await frame.getByText('Địa chỉ của tôi').count()).toBe(1);
    await expect(frame.getByTestId('address-agree').count()).resolves.toBe(0);
    expect(await frame.getByTestId('address-item').count()).toBe(3);
    await shoot(sim, 'address-book-vi');

    // Add: the street waits for the area; the area comes from the chooser and its pickers.
    await frame.getByTestId('address-add').click();
    // Typed after a tap, as a customer does: the tap must leave the keyboard's focus in the field.
    await frame.getByTestId('address-full-name').click();
    await page.keyboard.type('Lê Minh Châu');
    await frame.getByTestId('address-phone').click();
    await page.keyboard.type('84987654321');
    await expect.poll(() => frame.getByTestId('address-full-name').inputValue()).toBe('Lê Minh Châu');
    await expect.poll(() => frame.getByTestId('address-phone').inputValue()).toBe('0987654321');
    const caret = await frame
      .getByTestId('address-phone')
      .evaluate((el) => (el as HTMLInputElement).selectionStart);
    expect(caret).toBe(10);
    await frame.getByTestId('address-street').click();
    await frame.getByTestId('address-warning').waitFor();
    await shoot(sim, 'address-form-warning-vi');
    await frame.getByTestId('address-warning').waitFor({ state: 'detached', timeout: 10_000 });

    await frame.getByTestId('address-province').click();
    await frame.getByTestId('address-ward-row').click();
    await frame.getByText('Vui lòng chọn Tỉnh/Thành phố trước.').waitFor();
    await shoot(sim, 'address-chooser-vi');
    await frame.getByTestId('address-province-row').click();
    const search = frame.getByRole('searchbox');
    await search.fill('  da nang ');
    await expect
      .poll(() => frame.getByTestId('picker-item').allTextContents())
      .toEqual(['Thành phố Đà Nẵng']);
    await search.fill('zzz');
    await frame.getByText('Không tìm thấy kết quả').waitFor();
    await search.fill('');
    await expect.poll(() => frame.getByTestId('picker-item').count()).toBeGreaterThan(30);
    await shoot(sim, 'address-picker-province-vi');
    await frame.getByTestId('picker-item').filter({ hasText: 'Thành phố Đà Nẵng' }).click();
    await frame.getByTestId('address-reset-area').waitFor();
    await frame.getByTestId('address-ward-row').click();
    await frame.getByTestId('picker-item').filter({ hasText: 'Phường Sơn Trà' }).click();
    await expect.poll(() => frame.getByTestId('address-ward-row').textContent()).toContain('Phường Sơn Trà');
    await shoot(sim, 'address-chooser-chosen-vi');
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect
      .poll(() => frame.getByTestId('address-province').inputValue())
      .toBe('Thành phố Đà Nẵng\nPhường Sơn Trà');
    await frame.getByTestId('address-street').fill('25 Trần Hưng Đạo');
    await shoot(sim, 'address-form-add-vi');
    await frame.getByTestId('address-complete').click();
    await frame.getByText('Thêm địa chỉ thành công.').waitFor({ timeout: 30_000 });
    // A tap outside does not close it.
    await frame
      .getByTestId('modal-barrier-dialog')
      .last()
      .click({ position: { x: 20, y: 120 } });
    await frame.getByText('Thêm địa chỉ thành công.').waitFor();
    await frame.getByTestId('dialog-left-button').click();
    await expect.poll(() => frame.getByTestId('address-item').count(), { timeout: 30_000 }).toBe(4);
    expect((await rowTexts(frame)).join('|')).toContain(
      '25 Trần Hưng Đạo, Phường Sơn Trà, Thành phố Đà Nẵng',
    );

    // Edit the new address: "complete" waits for a change.
    await frame.getByTestId('address-item').filter({ hasText: '25 Trần Hưng Đạo' }).click();
    await expect.poll(() => frame.getByTestId('address-phone').inputValue()).toBe('(+84) 987654321');
    await expect(frame.getByTestId('address-complete').isDisabled()).resolves.toBe(true);
    await shoot(sim, 'address-form-edit-vi');
    await frame.getByTestId('address-street').fill('27 Trần Hưng Đạo');
    await frame.getByTestId('address-complete').click();
    await frame.getByText('Cập nhật địa chỉ thành công.').waitFor({ timeout: 30_000 });
    await frame.getByTestId('dialog-left-button').click();
    await expect
      .poll(async () => (await rowTexts(frame)).join('|'), { timeout: 30_000 })
      .toContain('27 Trần Hưng Đạo');

    // Make it the default: it moves to the top with the tag, and its form then has no delete.
    await frame
      .getByTestId('address-item')
      .filter({ hasText: '27 Trần Hưng Đạo' })
      .getByTestId('address-item-edit')
      .click();
    await frame.getByTestId('address-default-switch').click();
    await frame.getByTestId('address-complete').click();
    await frame.getByTestId('dialog-left-button').click();
    await expect
      .poll(async () => (await rowTexts(frame))[0] ?? '', { timeout: 30_000 })
      .toMatch(/27 Trần Hưng Đạo.*Mặc định/);
    expect((await rowTexts(frame)).filter((t) => t.includes('Mặc định'))).toHaveLength(1);

    // Delete another address: asked once more, then the form closes and the book reloads.
    await frame.getByTestId('address-item').filter({ hasText: '18 Nguyễn Chí Thanh' }).click();
    await frame.getByTestId('address-delete').click();
    await shoot(sim, 'address-delete-confirm-vi');
    await frame.getByTestId('dialog-right-button').click();
    await expect.poll(() => frame.getByTestId('address-item').count(), { timeout: 30_000 }).toBe(3);
    expect((await rowTexts(frame)).join('|')).not.toContain('18 Nguyễn Chí Thanh');

    // Leaving the book sends the customer back to the host's profile, once.
    await page.getByTestId('host-log-clear').click();
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await frame.getByTestId('home-page').waitFor();
    await expect.poll(() => moduleCalls(page)).toContain('backToProfilePage');
    expect((await moduleCalls(page)).filter((m) => m === 'backToProfilePage')).toHaveLength(1);
    expect(sim.errors).toEqual([]);
  });

  it('shows each page in English; a full book has no add row and a refused save keeps the form', async () => {
    const sim = await openBook(browser, 'en', 'full');
    const { frame } = sim;
    await settled(frame);
    await expect.poll(() => frame.getByTestId('address-item').count()).toBe(10);
    await expect(frame.getByTestId('address-add').count()).resolves.toBe(0);
    await shoot(sim, 'address-book-full-en');

    await frame.getByTestId('address-item').nth(3).click();
    await frame.getByTestId('address-full-name').fill('Nguyen');
    await frame.getByText('Please enter both the family name and the given name.').waitFor();
    await frame.getByTestId('address-phone').fill('091234567');
    await frame.getByText('The phone number is invalid.').waitFor();
    await shoot(sim, 'address-form-errors-en');
    await frame.getByTestId('address-full-name').fill('Nguyen Van An');
    await frame.getByTestId('address-phone').fill('0912345679');

    // The server refuses the next save in its envelope: the message shows and the form stays filled.
    await sim.page.getByTestId('host-address-refuse-next-save').click();
    await expect.poll(() => sim.page.getByTestId('host-address-status').textContent()).toContain('refused');
    await frame.getByTestId('address-complete').click();
    await frame.getByText('The address was not saved, please try again.').waitFor({ timeout: 30_000 });
    await shoot(sim, 'address-form-refused-en');
    await frame.getByTestId('dialog-message-button').click();
    await expect(frame.getByTestId('address-full-name').inputValue()).resolves.toBe('Nguyen Van An');
    await expect(frame.getByTestId('address-complete').isEnabled()).resolves.toBe(true);

    await frame.getByTestId('address-province').click();
    await frame.getByTestId('address-reset-area').click();
    await shoot(sim, 'address-chooser-en');
    await frame.getByTestId('address-province-row').click();
    await frame.getByRole('searchbox').fill('HO CHI');
    await expect
      .poll(() => frame.getByTestId('picker-item').allTextContents())
      .toEqual(['Thành phố Hồ Chí Minh']);
    await shoot(sim, 'address-picker-en');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('button', { name: 'Back' }).click();
    // The chooser handed back the cleared area.
    await frame.getByText('Please choose the province/city and the ward/commune.').waitFor();
    // The refusal was shown once: later changes of the form do not bring it back.
    await expect(frame.getByTestId('dialog-message-button').count()).resolves.toBe(0);
    await expect(frame.getByTestId('address-complete').isDisabled()).resolves.toBe(true);
    await shoot(sim, 'address-form-cleared-en');
    expect(sim.errors).toEqual([]);
  });
});
