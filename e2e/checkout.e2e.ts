import { describe, expect, inject, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall, moduleCalls } from './simulator';
import { LONG, openSignedIn, overflowing, shoot } from './signed_in';

// The checkout in the host simulator, in both languages, with Bảo signed in (the checkout's own demo
// customer, so no other test's cart or address book changes): from his cart to the checkout, home delivery,
// another address from the address book, another vendor, a shop coupon, a VAT invoice request, cash on
// delivery, a failed read of the customer record with its retry, and the order, tapped twice, sent once,
// ending on the order list.

const BAO_ID = 6144;
const BAO = DEMO_ACCOUNTS.findIndex((a) => a.userId === BAO_ID);
// Sen Hồng (a shop coupon of 20K) and Lụa Hà Đông, both in mall 1 in Hà Nội.
const SEN_HONG = 103;
const LUA = 101;

const BAO_CART = () => `${inject('origin')}/api/standin/cart/${String(BAO_ID)}/reset`;

async function cartLines(): Promise<number> {
  const reply = await fetch(`${inject('origin')}/api/standin/cart/${String(BAO_ID)}`);
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

async function orderPosts(): Promise<number> {
  const reply = await fetch(`${inject('origin')}/api/standin/checkout/orders/${String(BAO_ID)}`);
  return ((await reply.json()) as { order_posts: number }).order_posts;
}

describe('checkout in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'goes from the cart through every choice to one cash-on-delivery order (%s)',
    async (language) => {
      // Each run buys Bảo's two lines: his cart starts from its seed.
      expect((await fetch(BAO_CART(), { method: 'POST' })).status).toBe(200);
      const sim = await openSignedIn(browser, language, BAO);
      const f = sim.frame;
      // The reloaded module has only the token; the host hands the rest of the login over as after its login,
      // without the phone's verification: the order reads the customer record for it.
      await hostCall(sim.page, 'sendLoginData', {
        token: 'standin-token-6144-bao',
        user_id: BAO_ID,
        email: 'bao.pham@example.com',
        phone: '0986543210',
        name: 'Phạm Gia Bảo',
        phone_verified_at: null,
        is_banned: 0,
        // In English the host remembers that Bảo hid the loyalty prompt: the order button is tapped twice.
        hide_loyalty_registration_popup: language === 'en' ? 1 : 0,
      });
      // The badge counts his two lines before the order.
      await expect
        .poll(() => f.locator('[data-route-path="/"]').getByTestId('icon-badge').textContent(), LONG)
        .toBe('2');
      await hostCall(sim.page, 'openEcomPage', '/shopping_cart');
      await f.getByTestId('cart-shops').waitFor(LONG);
      for (const shop of [SEN_HONG, LUA]) {
        await f.getByTestId(`shop-${String(shop)}`).scrollIntoViewIfNeeded();
        await f.getByTestId(`check-shop-${String(shop)}`).check();
      }
      const buy = f.getByTestId('cart-buy');
      await expect.poll(() => buy.isDisabled(), LONG).toBe(false);
      await buy.click();

      // The checkout: store pick-up as the cart created it.
      const checkout = f.locator('[data-route-path="/payment"]');
      await checkout.getByTestId('checkout-shops').waitFor(LONG);
      await expect.poll(() => checkout.getByTestId('checkout-order').isDisabled(), LONG).toBe(false);
      await expect.poll(() => overflowing(sim, '/payment'), LONG).toEqual([]);
      await shoot(sim, `checkout-${language}`);

      // Home delivery goes to the default address (Hồ Chí Minh City). A tap lands once the page's loading
      // overlay (the check-register and reloads around the first load) is gone, as a customer's would.
      await expect.poll(() => f.getByTestId('loading-overlay').count(), LONG).toBe(0);
      await checkout.getByTestId('delivery-home').locator('[role="button"]').first().click();
      const address = checkout.getByTestId('checkout-address');
      await address.waitFor(LONG);
      await expect.poll(() => address.textContent(), LONG).toContain('Phạm Gia Bảo');

      // Another address, chosen in the address book in select mode.
      await checkout.getByTestId('change-address').click();
      const book = f.locator('[data-route-path="/list_address"]');
      await book.getByTestId('address-item').first().waitFor(LONG);
      await book.getByTestId('address-item').filter({ hasText: 'Phạm Thu Hằng' }).click();
      await book.getByTestId('address-agree').click();
      await expect.poll(() => address.textContent(), LONG).toContain('Phạm Thu Hằng');

      // Another vendor for Sen Hồng: Hà Nội gets express delivery too.
      const senHong = checkout.locator(`[data-tenant="${String(SEN_HONG)}"]`);
      await senHong.getByTestId('checkout-vendor').click();
      const vendors = f.locator('[data-route-path="/select_delivery_vendor"]');
      await vendors.getByTestId('vendor-2').waitFor(LONG);
      await expect.poll(() => overflowing(sim, '/select_delivery_vendor'), LONG).toEqual([]);
      await shoot(sim, `checkout-vendor-${language}`);
      await vendors.getByTestId('vendor-2').click();
      await vendors.getByTestId('vendor-apply').click();
      await expect
        .poll(() => senHong.getByTestId('checkout-vendor').textContent(), LONG)
        .toContain('Ahamove');

      // The shop's coupon from the sheet.
      await senHong.getByTestId('checkout-shop-voucher').click();
      const sheet = f.getByTestId('coupon-sheet-shop');
      await sheet.waitFor(LONG);
      await sheet.getByTestId('sheet-coupon-402').click();
      await sheet.getByTestId('sheet-main-button').click();
      await sheet.waitFor({ state: 'detached', ...LONG });
      await senHong.getByTestId('checkout-shop-voucher-tag').waitFor(LONG);

      // A VAT invoice for Sen Hồng's order.
      await senHong.getByTestId('checkout-e-invoice').click();
      const vat = f.locator('[data-route-path="/e_invoice"]');
      await vat.getByTestId('e-invoice-form').waitFor(LONG);
      await vat.getByTestId('vat-name').fill('Công ty TNHH Ánh Dương');
      await vat.getByTestId('vat-address').fill('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
      await vat.getByTestId('vat-email').fill('ketoan@anhduong.vn');
      await expect.poll(() => overflowing(sim, '/e_invoice'), LONG).toEqual([]);
      await shoot(sim, `checkout-e-invoice-${language}`);
      await vat.getByTestId('vat-send').click();
      await vat.waitFor({ state: 'detached', ...LONG });
      await expect
        .poll(() => senHong.getByTestId('checkout-e-invoice').textContent(), LONG)
        .toContain(language === 'vi' ? 'Đã yêu cầu' : 'Requested');

      // Cash on delivery.
      await checkout.getByTestId('checkout-payment-method').click();
      const types = f.locator('[data-route-path="/select_payment"]');
      await types.getByTestId('payment-type-cashOnDelivery').click();
      await types.getByTestId('payment-type-apply').click();
      await expect
        .poll(() => checkout.getByTestId('checkout-payment-type').textContent(), LONG)
        .toContain(language === 'vi' ? 'Thanh toán khi nhận hàng' : 'Cash on delivery');
      await checkout.getByTestId('checkout-detail').scrollIntoViewIfNeeded();
      await expect.poll(() => overflowing(sim, '/payment'), LONG).toEqual([]);
      await shoot(sim, `checkout-filled-${language}`);

      const before = await orderPosts();
      const order = checkout.getByTestId('checkout-order');

      // The customer record cannot be read: the error with a retry under no overlay, nothing asked of the host.
      await sim.page.route(
        /\/api\/loyalty\/app\/customers\/me/,
        (route) =>
          route.fulfill({ status: 500, json: { code: 500, status: false, message: 'Server exploded' } }),
        { times: 1 },
      );
      await order.click();
      const retry = f.getByRole('button', { name: language === 'vi' ? 'Thử lại' : 'Try again', exact: true });
      await retry.waitFor(LONG);
      await expect.poll(() => f.getByTestId('loading-overlay').count(), LONG).toBe(0);
      await shoot(sim, `checkout-record-failed-${language}`);
      expect(await moduleCalls(sim.page)).not.toContain('openUpdatePhone');
      expect(await orderPosts()).toBe(before);
      if (language === 'vi') {
        // The retry reads the record and goes on with the order: the loyalty prompt.
        await retry.click();
      } else {
        await f.getByRole('button', { name: 'Close', exact: true }).click();
        await retry.waitFor({ state: 'detached', ...LONG });
      }
      if (language === 'vi') {
        // Bảo has not joined the loyalty programme: the prompt comes first; closing it places the order.
        const prompt = f.getByTestId('loyalty-popup');
        await prompt.waitFor(LONG);
        await shoot(sim, `checkout-loyalty-${language}`);
        await f.getByTestId('loyalty-never').click();
        await f.getByTestId('loyalty-close').click();
      } else {
        // The order, tapped twice.
        await order.dblclick();
      }
      await expect.poll(() => f.locator('[data-route-path="/order_list"]').count(), LONG).toBeGreaterThan(0);
      await shoot(sim, `checkout-order-list-${language}`);
      expect(await orderPosts()).toBe(before + 1);
      // The pages popped on the way to the order list do not give the tab bar back over it.
      const lastTabWord = async () =>
        (await moduleCalls(sim.page)).filter((m) => m.endsWith('TabLayout')).at(-1);
      expect(await lastTabWord()).toBe('hideTabLayout');

      // The bought lines left the cart: back home the badge is gone, and the cart shows them no more.
      expect(await cartLines()).toBe(0);
      await f
        .locator('[data-route-path="/order_list"]')
        .getByRole('button', { name: language === 'vi' ? 'Quay lại' : 'Back' })
        .first()
        .click();
      const home = f.locator('[data-route-path="/"]');
      await home.getByTestId('home-page').waitFor(LONG);
      await expect.poll(() => home.getByTestId('icon-badge').count(), LONG).toBe(0);
      await expect.poll(lastTabWord, LONG).toBe('showTabLayout');
      await hostCall(sim.page, 'openEcomPage', '/shopping_cart');
      await f.getByTestId('empty-cart').waitFor(LONG);
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    240_000,
  );
});
