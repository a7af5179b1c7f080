import { describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { REFUSED_ACCOUNT_NUMBER } from '../dev/standin/data/refund_demo';
import { useBrowser } from './browser';
import { hostCall, shootModule, shootModuleSettled } from './simulator';
import { backOnTop, LONG, openSignedIn, resetOrders, sendLoginOf, type Simulator } from './signed_in';

// The refund follow-up page and the refund bank change in the host simulator, in both languages, with Ngọc
// signed in (the refund pages' demo customer): the steps of a completed and of a new refund, then a cash
// refund whose account the shop asked for again: a refused account keeps the form, the bank picker keeps what
// was typed, and "update" closes the form and shows the new account on the refund page.

const NGOC = DEMO_ACCOUNTS.findIndex((a) => a.userId === 9728);

const refundPage = (f: FrameLocator) => f.locator('[data-route-path="/cash_back_page"]').last();
const form = (f: FrameLocator) => f.locator('[data-route-path="/change_info_bank"]').last();

/** Opens a shop order's refund from its notification and waits for the refund's code. */
async function openRefund(sim: Simulator, orderId: number): Promise<void> {
  await hostCall(sim.page, 'openNotification', {
    source_type: 'refund_request',
    source_id: orderId + 70_000,
    order_detail_id: orderId,
  });
  await expect
    .poll(() => refundPage(sim.frame).getByTestId('refund-code').textContent(), LONG)
    .toContain('RF');
}

const activeSteps = (sim: Simulator) =>
  refundPage(sim.frame)
    .getByTestId('refund-step')
    .evaluateAll((steps) => steps.map((s) => (s as HTMLElement).dataset.active));

describe('refund pages in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('follows refunds and changes the refund account (%s)', async (language) => {
    await resetOrders(9728);
    const sim = await openSignedIn(browser, language, NGOC);
    const { page } = sim;
    await sendLoginOf(sim, NGOC);
    const en = language === 'en';
    const changes: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/ecommerce/refund/change-info-bank')
        changes.push(request.postDataJSON());
    });

    // A completed online refund: all three steps, the time it was paid, no account section.
    await openRefund(sim, 98_061);
    await expect.poll(() => activeSteps(sim), LONG).toEqual(['true', 'true', 'true']);
    await refundPage(sim.frame).getByTestId('refund-time').waitFor(LONG);
    expect(await refundPage(sim.frame).getByTestId('refund-account').count()).toBe(0);
    await shootModuleSettled(page, `cash_back_completed_${language}`);
    await backOnTop(sim);

    // A new one: the first step only, and no amount yet.
    await openRefund(sim, 98_051);
    await expect.poll(() => activeSteps(sim), LONG).toEqual(['true', 'false', 'false']);
    expect(await refundPage(sim.frame).getByTestId('refund-amount').textContent()).toContain('_đ');
    await backOnTop(sim);

    // Refused because the customer did not confirm: the notice in place of the steps, no account.
    await openRefund(sim, 98_071);
    await refundPage(sim.frame).getByTestId('refund-failed-notice').waitFor(LONG);
    expect(await refundPage(sim.frame).getByTestId('refund-step').count()).toBe(0);
    await shootModuleSettled(page, `cash_back_refused_${language}`);
    await backOnTop(sim);

    // A cash refund whose account the shop asked for 10 hours ago.
    await openRefund(sim, 98_011);
    const refund = refundPage(sim.frame);
    await refund.getByTestId('edit-bank').waitFor(LONG);
    // The account it holds is shown, for the customer to check, and the form starts from it.
    expect(await refund.getByTestId('refund-account-number').textContent()).toBe('0071000123456');
    await shootModuleSettled(page, `cash_back_edit_bank_${language}`);
    await refund.getByTestId('refund-bank').click();
    const change = form(sim.frame);
    await change.getByTestId('change-info-bank-form').waitFor(LONG);
    const number = change.getByLabel(en ? 'Account number' : 'Số tài khoản', { exact: true });
    const holder = change.getByLabel(en ? 'Account holder' : 'Chủ tài khoản', { exact: true });
    await number.fill(REFUSED_ACCOUNT_NUMBER);
    await holder.fill('BUI BAO NGOC');

    // The bank picker keeps what was typed.
    await change.getByTestId('change-bank-row').click();
    const picker = sim.frame.locator('[data-route-path="/select_bank"]');
    await picker.getByTestId('bank-TCB').click();
    await expect.poll(() => picker.count(), LONG).toBe(0);
    expect(await number.inputValue()).toBe(REFUSED_ACCOUNT_NUMBER);
    expect(await holder.inputValue()).toBe('BUI BAO NGOC');
    await shootModuleSettled(page, `change_info_bank_${language}`);

    // Refused: the form stays with its values.
    await change.getByTestId('change-bank-update').click();
    await sim.frame
      .getByText(en ? 'The account could not be updated' : 'Cập nhật tài khoản không thành công', {
        exact: false,
      })
      .waitFor(LONG);
    await shootModule(page, `change_info_bank_refused_${language}`);
    expect(await form(sim.frame).count()).toBe(1);
    expect(await number.inputValue()).toBe(REFUSED_ACCOUNT_NUMBER);

    // Corrected and sent: the form closes and the refund page shows the new account.
    // A fill selects the text, then focuses the field: the focus keeps the selection, so the text is replaced.
    await number.fill('0012345678');
    await change.getByTestId('change-bank-update').click();
    await expect.poll(() => form(sim.frame).count(), LONG).toBe(0);
    await expect
      .poll(() => refund.getByTestId('refund-account-number').textContent(), LONG)
      .toBe('0012345678');
    expect(await refund.getByTestId('refund-account-holder').textContent()).toBe('BUI BAO NGOC');
    expect(await refund.getByTestId('edit-bank').count()).toBe(0);
    expect(changes).toEqual([
      expect.objectContaining({ account_number: REFUSED_ACCOUNT_NUMBER }),
      {
        refund_request_id: 98_011 + 70_000,
        bank_name: en
          ? 'Vietnam Technological and Commercial Joint Stock Bank'
          : 'Ngân hàng TMCP Kỹ thương Việt Nam',
        account_number: '0012345678',
        account_fullname: 'BUI BAO NGOC',
        bank_bin: '970407',
      },
    ]);
    await shootModuleSettled(page, `cash_back_account_changed_${language}`);
    expect(sim.errors).toEqual([]);
  });
});
