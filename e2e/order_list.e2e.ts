import { describe, expect, inject, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall, moduleCalls, shootModule } from './simulator';
import { LONG, openSignedIn, type Simulator } from './signed_in';

// The order list in the host simulator, in both languages, with Khoa signed in (the order list's own demo
// customer: more than ten order groups, one in every tab, so no other test's orders change): every tab, the
// second page of the tab all, a recall of a return, a re-payment that the stand-in payment SDK confirms and
// that ends on the tab all, a search, and the list opened by the host by its path, whose back sends the
// customer to the host's profile.

const KHOA_ID = 8192;
const KHOA = DEMO_ACCOUNTS.findIndex((a) => a.userId === KHOA_ID);
const CUSTOMER = DEMO_ACCOUNTS[KHOA]!;
const TABS = [
  'all',
  'awaitingConfirmation',
  'awaitingPickup',
  'delivering',
  'delivered',
  'cancelled',
  'returning',
  'refunded',
  'complaint',
  'deliveryFailed',
  'paymentFailed',
] as const;

async function resetOrders(): Promise<void> {
  // Khoa's orders only: other customers' browser tests run meanwhile against the same world.
  const reply = await fetch(`${inject('origin')}/api/standin/orders/${String(KHOA_ID)}/reset`, {
    method: 'POST',
  });
  expect(reply.status).toBe(200);
}

const list = (f: FrameLocator) => f.locator('[data-route-path="/order_list"]');

async function openTab(sim: Simulator, tab: (typeof TABS)[number]): Promise<void> {
  const page = list(sim.frame);
  await page.getByTestId(`order-tab-title-${tab}`).click();
  await page.getByTestId(`order-tab-${tab}`).waitFor(LONG);
  await expect.poll(() => page.getByTestId('order-card').count(), LONG).toBeGreaterThan(0);
}

describe('order list in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'shows every tab, pages on, recalls a return, pays again and searches (%s)',
    async (language) => {
      await resetOrders();
      const sim = await openSignedIn(browser, language, KHOA);
      const { page } = sim;
      await hostCall(page, 'sendLoginData', {
        token: CUSTOMER.token,
        user_id: KHOA_ID,
        email: CUSTOMER.email,
        phone: CUSTOMER.phone,
        name: CUSTOMER.name,
        is_banned: 0,
      });

      // Opened by its path: the tab all, its first page.
      await page.getByTestId('host-log-clear').click();
      await hostCall(page, 'openEcomPage', '/order_list');
      const orders = list(sim.frame);
      await orders.getByTestId('order-tab-all').waitFor(LONG);
      await expect.poll(() => orders.getByTestId('order-group').count(), LONG).toBe(10);
      await shootModule(page, `order_list_all_${language}`);

      // Page 2 of the tab all comes as the list's end comes into view.
      await orders.getByTestId('order-group').last().scrollIntoViewIfNeeded();
      await expect.poll(() => orders.getByTestId('order-group').count(), LONG).toBeGreaterThan(10);

      for (const tab of TABS.slice(1)) {
        await openTab(sim, tab);
        await shootModule(page, `order_list_${tab}_${language}`);
      }

      // A recall of the new return on the tab returning: asked, sent, the card loses its button.
      await openTab(sim, 'returning');
      const recalls = orders.getByTestId('order-button-cancel_request');
      const before = await recalls.count();
      await recalls.first().click();
      await sim.frame.getByTestId('dialog-right-button').waitFor(LONG);
      await shootModule(page, `order_list_recall_confirm_${language}`);
      await sim.frame.getByTestId('dialog-right-button').click();
      await expect.poll(() => recalls.count(), LONG).toBe(before - 1);
      await shootModule(page, `order_list_recalled_${language}`);

      // Pay the unpaid online group again; the stand-in SDK says paid and the list shows the tab all.
      await openTab(sim, 'paymentFailed');
      await orders.getByTestId('order-re-payment').first().click();
      await sim.frame.getByTestId('payment-result-page').waitFor(LONG);
      await expect
        .poll(() => page.getByTestId('host-payoo-status').textContent(), LONG)
        .toContain('waits for a verdict');
      await page.getByTestId('host-payoo-success').click();
      await expect
        .poll(() => sim.frame.getByTestId('payment-result-page').getAttribute('data-status'), LONG)
        .toBe('success');
      await sim.frame.getByTestId('payment-result-orders').click();
      await expect
        .poll(() => orders.getByTestId('order-list-page').getAttribute('data-tab'), LONG)
        .toBe('all');

      // A search: every status, by a word of a product's name.
      await orders.getByTestId('order-list-search').click();
      const search = sim.frame.locator('[data-route-path="/search_order"]');
      await expect.poll(() => search.getByTestId('order-group').count(), LONG).toBeGreaterThan(0);
      await search.locator('input').fill(language === 'vi' ? 'Khăn' : 'Scarf');
      await expect.poll(() => search.getByTestId('order-group').count(), LONG).toBeLessThan(10);
      await shootModule(page, `order_search_${language}`);
      await search.getByTestId('order-search-exit').click();

      // The delivery journey as the host opens it by its path, without a delivery to show.
      await hostCall(page, 'openEcomPage', '/following_delivery_status_page');
      const journey = sim.frame.getByTestId('journey-page');
      await journey.waitFor(LONG);
      // Pictured once it has slid in.
      const phoneLeft = (await page.locator('#module').boundingBox())?.x;
      await expect.poll(async () => (await journey.boundingBox())?.x, LONG).toBe(phoneLeft);
      await shootModule(page, `delivery_journey_empty_${language}`);
      await sim.frame
        .locator('[data-route-path="/following_delivery_status_page"]')
        .getByRole('button', { name: language === 'vi' ? 'Quay lại' : 'Back' })
        .click();
      await sim.frame.getByTestId('journey-page').waitFor({ state: 'detached', ...LONG });

      // Back from the list the host opened: the host's profile.
      await page.getByTestId('host-log-clear').click();
      await orders.getByRole('button', { name: language === 'vi' ? 'Quay lại' : 'Back' }).click();
      await expect.poll(() => moduleCalls(page), LONG).toContain('backToProfilePage');
      expect(sim.errors).toEqual([]);
      await page.close();
    },
    300_000,
  );
});
