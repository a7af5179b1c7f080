import { describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall, moduleCalls, shootModule } from './simulator';
import { backOnTop, LONG, openSignedIn, resetOrders, sendLoginOf, type Simulator } from './signed_in';

// The order detail pages in the host simulator, in both languages, with Tâm signed in (the detail pages' own
// demo customer, one order per form of the pages): an in-mall pickup, an address changed after a refusal, an
// order cancelled, a receipt with the points dialog, the delivery journey, a failed delivery, a cancelled
// order and an unpaid group cancelled as a whole; then Huy, whose phone is not verified, at the gate of the return request.

const TAM = DEMO_ACCOUNTS.findIndex((a) => a.userId === 9216);
const HUY = DEMO_ACCOUNTS.findIndex((a) => a.userId === 9217);

const detail = (f: FrameLocator) => f.locator('[data-route-path="/normal_order_detail"]').last();
const details = (f: FrameLocator) => f.locator('[data-route-path="/normal_order_detail"]');

async function openOrder(sim: Simulator, id: number): Promise<void> {
  await hostCall(sim.page, 'openNotification', { source_type: 'order_detail', source_id: id });
  await detail(sim.frame).getByTestId('order-status-title').waitFor(LONG);
}

/** The dialog's text, then closes it with its one button. */
async function dialogText(sim: Simulator): Promise<string> {
  const dialog = sim.frame.getByRole('dialog').last();
  await dialog.waitFor(LONG);
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').last().click();
  await expect.poll(() => sim.frame.getByRole('dialog').count(), LONG).toBe(0);
  return text;
}

describe('order detail pages in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('shows, changes, cancels and confirms orders (%s)', async (language) => {
    await resetOrders(9216, 9217);
    const sim = await openSignedIn(browser, language, TAM);
    const { page } = sim;
    await sendLoginOf(sim, TAM);
    const en = language === 'en';
    const cancels: [string, unknown][] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/ecommerce/order/cancel-')) cancels.push([path, request.postDataJSON()]);
    });

    // In-mall pickup on its way: the pickup contact in the header and no delivery box.
    await openOrder(sim, 92_021);
    const order = detail(sim.frame);
    await expect
      .poll(() => order.getByTestId('order-status-title').textContent(), LONG)
      .toBe(en ? 'Ready for pickup' : 'Sẵn sàng nhận hàng');
    await order.getByTestId('pickup-contact').waitFor(LONG);
    expect(await order.getByTestId('delivery-box').count()).toBe(0);
    await order.getByTestId('copy-code').click();
    await sim.frame.getByTestId('copy-notice').waitFor(LONG);
    await shootModule(page, `order_detail_in_mall_${language}`);
    await expect.poll(() => sim.frame.getByTestId('copy-notice').count(), LONG).toBe(0);
    await backOnTop(sim);

    // A created cash order: an address outside the vendor's area is refused, another one changes it.
    await openOrder(sim, 92_031);
    await order.getByTestId('vat-info').waitFor(LONG);
    for (const [index, expected] of [
      [0, en ? 'does not deliver to this ward' : 'không giao đến phường/xã này'],
      [1, en ? 'The delivery address was changed.' : 'Đã thay đổi địa chỉ giao hàng.'],
    ] as const) {
      await order.getByTestId('change-address').click();
      const book = sim.frame.locator('[data-route-path="/list_address"]');
      await book.getByTestId('address-item').nth(index).click();
      await book.getByRole('button', { name: en ? 'Agree' : 'Đồng ý' }).click();
      expect(await dialogText(sim)).toContain(expected);
    }
    await expect.poll(() => order.getByTestId('change-address').count(), LONG).toBe(0);
    await expect.poll(() => order.getByTestId('delivery-receiver').textContent(), LONG).toContain('Phố Huế');
    await shootModule(page, `order_detail_created_${language}`);

    // Cancel it: the sheet's "confirm" waits for a reason; the page closes once it is cancelled.
    await order.getByTestId('action-bar').getByRole('button').click();
    const sheet = sim.frame.getByTestId('cancel-reasons');
    await sheet.waitFor(LONG);
    expect(await sheet.getByRole('button', { name: en ? 'Confirm' : 'Xác nhận' }).isDisabled()).toBe(true);
    await sheet.getByRole('radio').nth(5).click();
    await shootModule(page, `order_detail_cancel_sheet_${language}`);
    await sheet.getByRole('button', { name: en ? 'Confirm' : 'Xác nhận' }).click();
    await expect.poll(() => details(sim.frame).count(), LONG).toBe(0);

    // A delivered cash order: the receipt earns points and the page shows the order completed.
    await openOrder(sim, 92_051);
    await order.getByTestId('action-bar').getByRole('button').last().click();
    expect(await dialogText(sim)).toContain(en ? 'loyalty points' : 'điểm thưởng');
    await expect.poll(() => order.getByTestId('action-bar').count(), LONG).toBe(0);
    await backOnTop(sim);

    // An express order: its journey opens from the delivery box.
    await openOrder(sim, 92_041);
    await order.getByTestId('delivery-journey').click();
    const journey = sim.frame.locator('[data-route-path="/following_delivery_status_page"]');
    await journey.getByTestId('journey-step').first().waitFor(LONG);
    await shootModule(page, `order_detail_journey_${language}`);
    await backOnTop(sim);
    await backOnTop(sim);

    // A cancelled order opened from its notification: the shop's reason and the refund button.
    await hostCall(page, 'openNotification', { source_type: 'cancel_request', order_detail_id: 92_082 });
    const cancelled = sim.frame.locator('[data-route-path="/cancel_order_detail"]');
    await cancelled.getByTestId('cancel-reason').waitFor(LONG);
    expect(await cancelled.getByTestId('cancel-reason').textContent()).toContain(
      en ? 'Cancelled by the seller' : 'Người bán huỷ đơn',
    );
    await cancelled.getByTestId('refund-bar').waitFor(LONG);
    await shootModule(page, `order_detail_cancelled_${language}`);
    await backOnTop(sim);

    // The failed delivery, from its tab of the order list: the reason of its second step and the refund.
    await hostCall(page, 'openEcomPage', '/order_list');
    const list = sim.frame.locator('[data-route-path="/order_list"]');
    await list.getByTestId('order-tab-title-deliveryFailed').click();
    // The card's corner: its names, buttons and products keep taps of their own.
    await list
      .locator('[data-testid="order-card"][data-order-id="92071"]')
      .click({ position: { x: 4, y: 4 } });
    const failed = sim.frame.locator('[data-route-path="/delivery_fail_order_detail"]');
    await expect
      .poll(() => failed.getByTestId('fail-reason').textContent(), LONG)
      .toContain(en ? 'The receiver could not be reached' : 'Không liên lạc được người nhận');
    await failed.getByTestId('refund-bar').waitFor(LONG);
    await shootModule(page, `order_detail_delivery_failed_${language}`);
    await backOnTop(sim);

    // The unpaid group: its other shop orders and what the whole payment holds.
    await list.getByTestId('order-tab-title-paymentFailed').click();
    await list
      .locator('[data-testid="order-card"][data-order-id="92011"]')
      .click({ position: { x: 4, y: 4 } });
    await order.getByTestId('extra-orders').waitFor(LONG);
    expect(await order.locator('[data-testid="extra-orders"] [data-testid="order-card"]').count()).toBe(2);
    await shootModule(page, `order_detail_pending_${language}`);

    // Given up as a whole: the group's cancel, the page closes, and the list no longer shows it unpaid.
    await order
      .getByTestId('order-buttons-cancel_order-re_payment')
      .getByRole('button', { name: en ? 'Cancel order' : 'Huỷ đơn hàng' })
      .click();
    await sheet.waitFor(LONG);
    await sheet.getByRole('radio').nth(4).click();
    await sheet.getByRole('button', { name: en ? 'Confirm' : 'Xác nhận' }).click();
    await expect.poll(() => details(sim.frame).count(), LONG).toBe(0);
    expect(cancels).toEqual([
      ['/api/ecommerce/order/cancel-customer', { reason_id: 6, order_detail_id: 92_031, order_id: null }],
      ['/api/ecommerce/order/cancel-order-master', { reason_id: 5, order_detail_id: null, order_id: 91_001 }],
    ]);
    await expect
      .poll(() => list.locator('[data-testid="order-card"][data-order-id="92011"]').count(), LONG)
      .toBe(0);
    expect(sim.errors).toEqual([]);
  });

  it.each(['vi', 'en'] as const)(
    'asks a customer without a verified phone to update it (%s)',
    async (language) => {
      await resetOrders(9216, 9217);
      const sim = await openSignedIn(browser, language, HUY);
      const { page } = sim;
      await sendLoginOf(sim, HUY);
      await openOrder(sim, 93_011);
      const order = detail(sim.frame);
      await page.getByTestId('host-log-clear').click();
      await order.getByTestId('action-bar').getByRole('button').first().click();
      const dialog = sim.frame.getByRole('dialog').last();
      await dialog.waitFor(LONG);
      expect(await dialog.textContent()).toContain(
        language === 'en' ? 'verify your phone number' : 'xác thực số điện thoại',
      );
      await shootModule(page, `order_detail_phone_gate_${language}`);
      await dialog.getByRole('button').last().click();
      await expect.poll(() => details(sim.frame).count(), LONG).toBe(0);
      await expect.poll(() => moduleCalls(page), LONG).toContain('openEditProfile');
    },
  );
});
