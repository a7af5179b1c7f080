import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { FrameLocator, Locator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { RETURN_DEMO_ORDER } from '../dev/standin/data/return_demo';
import { useBrowser } from './browser';
import { hostCall, shootModuleSettled } from './simulator';
import { LONG, openSignedIn, resetOrders, type Simulator } from './signed_in';

// The return request of Tâm's delivered cash order kept for it in the host simulator, in both languages: the order
// detail's gate opens the form; a reason, two photos and a video, a post office and a bank are chosen; a first
// send whose second photo fails to upload keeps the form with that tile framed red; with the photo replaced the
// request is sent and its return view opens. The module's frame is 375 × 812.

const TAM = DEMO_ACCOUNTS.findIndex((a) => a.userId === 9216);

/** The module's text of a translation key in one language. */
function texts(language: 'vi' | 'en'): (key: string) => string {
  const file = language === 'vi' ? 'vi-VN' : 'en-US';
  const table = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../public/assets/translations/${file}.json`), 'utf8'),
  ) as Record<string, string>;
  return (key) => {
    const text = table[key];
    if (text === undefined) throw new Error(`no text for ${key}`);
    return text;
  };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const CLIP = {
  name: 'unboxing.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(resolve(import.meta.dirname, '../dev/standin/media/clip-fashion.webm')),
};

const top = (f: FrameLocator, path: string) => f.locator(`[data-route-path="${path}"]`).last();
const formOf = (f: FrameLocator) => top(f, '/request_return');

/** Taps an add tile and answers the file chooser it opens. */
async function feed(sim: Simulator, tile: Locator, files: ReturnType<typeof photo>[]): Promise<void> {
  const chooser = sim.page.waitForEvent('filechooser', LONG);
  await tile.click();
  await (await chooser).setFiles(files);
}

/** Whether a tap target is at least 40 by 40 and a tap at each of its corners reaches it. */
async function reachableSize(target: Locator): Promise<{ wide: boolean; high: boolean; reached: boolean }> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const corners = [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ] as const;
    const reached = corners.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    });
    return { wide: box.width >= 40, high: box.height >= 40, reached };
  });
}

async function pickPlace(sim: Simulator, row: 'province' | 'ward', name: string): Promise<void> {
  await top(sim.frame, '/select_post_office').getByTestId(`post-office-${row}-row`).click();
  await sim.frame.getByTestId('picker-item').filter({ hasText: name }).first().click();
  await expect.poll(() => top(sim.frame, '/address_picker_page').count(), LONG).toBe(0);
}

describe('return request in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('asks for the return of a delivered cash order (%s)', async (language) => {
    const t = texts(language);
    expect((await fetch(`${inject('origin')}/api/standin/orders/reset`, { method: 'POST' })).status).toBe(
      200,
    );
    const sim = await openSignedIn(browser, language, TAM);
    const { page, frame } = sim;
    const tam = DEMO_ACCOUNTS[TAM]!;
    await hostCall(page, 'sendLoginData', {
      token: tam.token,
      user_id: tam.userId,
      email: tam.email,
      phone: tam.phone,
      name: tam.name,
      is_banned: 0,
    });

    // The delivered cash order's gate opens the form.
    await hostCall(page, 'openNotification', { source_type: 'order_detail', source_id: RETURN_DEMO_ORDER });
    const detail = top(frame, '/normal_order_detail');
    await detail.getByTestId('order-status-title').waitFor(LONG);
    await detail
      .getByTestId('action-bar')
      .getByRole('button', { name: t('return_order_detail_title') })
      .click();
    const form = formOf(frame);
    await form.getByTestId('request-return-page').waitFor(LONG);
    expect(await form.getByTestId('note-counter').textContent()).toBe('0/2000');
    expect(await form.getByTestId('refund-in').textContent()).toBe(t('bank_account'));
    expect(await form.getByTestId('send-demand').isDisabled()).toBe(true);
    await shootModuleSettled(page, `request_return_start_${language}`);

    // A reason.
    await form.getByTestId('reason-row').click();
    await top(frame, '/select_reason').getByTestId('choose-reason-notWorking').waitFor(LONG);
    await shootModuleSettled(page, `request_return_reasons_${language}`);
    await top(frame, '/select_reason').getByTestId('choose-reason-notWorking').click();
    await expect.poll(() => form.getByTestId('reason-value').textContent(), LONG).toBe(t('not_working'));

    // Two photos (the second one will fail) and a video.
    await feed(sim, form.getByTestId('add-photos'), [photo('front.png'), photo('upload-fails.png')]);
    await expect.poll(() => form.getByTestId('evidence-photo').count(), LONG).toBe(2);
    await feed(sim, form.getByTestId('add-video'), [CLIP]);
    await form.getByTestId('evidence-video').waitFor(LONG);
    await form
      .getByTestId('note-field')
      .fill(language === 'vi' ? 'Áo bị rách ở tay.' : 'The sleeve is torn.');

    // A post office.
    await form.getByTestId('unit-broughtPostOffices').getByRole('radio').click();
    expect(await form.getByTestId('return-address').count()).toBe(0);
    await form.getByTestId('post-office-row').click();
    await pickPlace(sim, 'province', 'Thành phố Hà Nội');
    await pickPlace(sim, 'ward', 'Phường Hoàn Kiếm');
    const offices = top(frame, '/select_post_office');
    await offices.getByTestId('find-post-office').click();
    await offices.getByTestId('post-office-10011').waitFor(LONG);
    await shootModuleSettled(page, `request_return_post_offices_${language}`);
    await offices.getByTestId('post-office-10011').click();
    await expect
      .poll(() => form.getByTestId('post-office-address').textContent(), LONG)
      .toContain('Hoàn Kiếm');

    // A bank and its account.
    await form.getByTestId('refund-bank-row').click();
    await top(frame, '/select_bank').getByTestId('bank-VCB').waitFor(LONG);
    await shootModuleSettled(page, `request_return_banks_${language}`);
    await top(frame, '/select_bank').getByTestId('bank-VCB').click();
    await expect.poll(() => form.getByTestId('refund-bank-name').textContent(), LONG).toBe('VCB');
    await form.getByRole('textbox', { name: t('enter_account_number') }).fill('0011004455667');
    await form.getByRole('textbox', { name: t('enter_account_holder_name') }).fill('DO THANH TAM');
    await shootModuleSettled(page, `request_return_filled_${language}`);

    // The failing photo stops the send: the form stays, that tile framed red.
    await form.getByTestId('send-demand').click();
    const failure = frame.getByRole('dialog').last();
    await failure.waitFor(LONG);
    expect(await failure.textContent()).toContain(
      language === 'vi' ? 'Tải tệp lên thất bại' : 'The upload failed',
    );
    await expect
      .poll(() =>
        form.getByTestId('evidence-photo').evaluateAll((tiles) => tiles.map((e) => e.dataset.failed)),
      )
      .toEqual(['false', 'true']);
    await failure.getByRole('button').last().click();
    await expect.poll(() => frame.getByRole('dialog').count(), LONG).toBe(0);
    expect(await formOf(frame).count()).toBe(1);
    await shootModuleSettled(page, `request_return_upload_failed_${language}`);

    // Replaced, the photo goes up and the request is sent: the return view opens over the order detail.
    await form.getByTestId('evidence-photo').nth(1).getByRole('button').click();
    await feed(sim, form.getByTestId('add-photos'), [photo('back.png')]);
    await expect.poll(() => form.getByTestId('evidence-photo').count(), LONG).toBe(2);
    const amount = (await form.getByTestId('refund-amount').textContent()) ?? '';
    await form.getByTestId('send-demand').click();
    await top(frame, '/request_order_detail').waitFor(LONG);
    await expect.poll(() => frame.getByText(t('send_demand_success')).count(), LONG).toBe(1);
    expect(await formOf(frame).count()).toBe(0);
    expect(await top(frame, '/normal_order_detail').count()).toBe(1);

    // The view shows the request as sent: its amount, its post office and the photos that went up.
    const view = top(frame, '/request_order_detail');
    await expect.poll(() => view.getByTestId('request-cs-info').textContent(), LONG).toContain(amount);
    expect(await view.getByTestId('return-guide').textContent()).toContain('Hoàn Kiếm');
    const shown = await view
      .getByTestId('media-strip')
      .first()
      .locator('img')
      .evaluateAll((images) => images.map((i) => i.getAttribute('src') ?? ''));
    expect(shown.filter((src) => /\/upload-\d+\.png$/.test(src))).toHaveLength(2);
    expect(sim.errors).toEqual([]);
  });

  it('a double-tapped reason and a back during a slow send land nothing on the form; the return is then shown', async () => {
    const t = texts('en');
    await resetOrders(9216);
    const sim = await openSignedIn(browser, 'en', TAM);
    const { page, frame } = sim;
    const tam = DEMO_ACCOUNTS[TAM]!;
    await hostCall(page, 'sendLoginData', {
      token: tam.token,
      user_id: tam.userId,
      email: tam.email,
      phone: tam.phone,
      name: tam.name,
      is_banned: 0,
    });
    await hostCall(page, 'openNotification', { source_type: 'order_detail', source_id: RETURN_DEMO_ORDER });
    const detail = top(frame, '/normal_order_detail');
    await detail
      .getByTestId('action-bar')
      .getByRole('button', { name: t('return_order_detail_title') })
      .click();
    const form = formOf(frame);
    await form.getByTestId('request-return-page').waitFor(LONG);
    // A double tap on a reason: the first answers, the second lands on no page (not on the form below).
    await form.getByTestId('reason-row').click();
    await top(frame, '/select_reason').getByTestId('choose-reason-notWorking').dblclick();
    await expect.poll(() => form.getByTestId('reason-value').textContent(), LONG).toBe(t('not_working'));
    expect(await frame.locator('[data-route-path]').last().getAttribute('data-route-path')).toBe(
      '/request_return',
    );
    await feed(sim, form.getByTestId('add-photos'), [photo('front.png')]);
    await expect.poll(() => form.getByTestId('evidence-photo').count(), LONG).toBe(1);
    // The back arrow and a picked photo's remove mark take a finger: 40 by 40, all of it reachable.
    for (const target of [
      form.getByRole('button', { name: t('back') }).first(),
      form.getByTestId('evidence-photo').getByRole('button'),
    ])
      expect(await reachableSize(target)).toEqual({ wide: true, high: true, reached: true });
    await form.getByTestId('refund-bank-row').click();
    await top(frame, '/select_bank').getByTestId('bank-VCB').click();
    await form.getByRole('textbox', { name: t('enter_account_number') }).fill('0011004455667');
    await form.getByRole('textbox', { name: t('enter_account_holder_name') }).fill('DO THANH TAM');

    // The upload waits until the test lets it go: a send on a slow network.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await page.route('**/api/ecommerce/upload/upload-media', async (route) => {
      await released;
      await route.continue();
    });
    await form.getByTestId('send-demand').click();
    await frame.getByTestId('loading-overlay').waitFor(LONG);
    // A refused back puts the history entry it took back: wait for it rather than for time.
    const depth = () =>
      form.evaluate(() => (history.state as { ecomNavDepth?: number } | null)?.ecomNavDepth);
    const before = await depth();
    for (let i = 0; i < 2; i++) {
      await form.evaluate(
        () =>
          new Promise<void>((done) => {
            window.addEventListener(
              'popstate',
              () => {
                done();
              },
              { once: true },
            );
            history.back();
          }),
      );
      await expect.poll(depth, LONG).toBe(before);
    }
    expect(await frame.getByTestId('loading-overlay').count()).toBe(1);
    expect(await formOf(frame).count()).toBe(1);

    release();
    await top(frame, '/request_order_detail').waitFor(LONG);
    expect(await formOf(frame).count()).toBe(0);
    await page.unroute('**/api/ecommerce/upload/upload-media');
    expect(sim.errors).toEqual([]);
  });
});
