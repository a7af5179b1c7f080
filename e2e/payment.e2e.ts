import { describe, expect, inject, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall } from './simulator';
import { LONG, openSignedIn, overflowing, shoot as shootFrame, type Simulator } from './signed_in';

// Online payment in the host simulator, signed in as the demo customer who pays online (her cart and orders
// are hers alone): each payment starts in her cart, goes through the checkout with online payment and lands on
// the payment result page, where the stand-in payment SDK gives the verdict. A success shows "checking" while
// the stand-in server still answers pending, then the paid view; a cancel shows the failure and offers a
// re-check; a verdict that comes late through "payooPayResult" leads to the paid view too.

const TEXT_FAILED_VI = 'Thanh toán không thành công';
const TEXT_PAY_AGAIN_VI = 'Bạn có thể thanh toán lại đơn hàng này trong danh sách đơn hàng.';
const HA_ID = 4096;
const HA = DEMO_ACCOUNTS.findIndex((a) => a.userId === HA_ID);
const CUSTOMER = DEMO_ACCOUNTS[HA]!;
const STANDIN_CART = () => `${inject('origin')}/api/standin/cart/${String(HA_ID)}`;
// The square-neck silk dress of Lụa Hà Đông (no variant to choose).
const DRESS = 1001;
const LUA = 101;

async function orderPosts(): Promise<number> {
  const reply = await fetch(`${inject('origin')}/api/standin/checkout/orders/${String(HA_ID)}`);
  return ((await reply.json()) as { order_posts: number }).order_posts;
}

/** Her cart back to empty, then one dress in it through the cart API. */
async function fillCart(): Promise<void> {
  expect((await fetch(`${STANDIN_CART()}/reset`, { method: 'POST' })).status).toBe(200);
  const reply = await fetch(`${inject('origin')}/api/ecommerce/cart/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${CUSTOMER.token}` },
    body: JSON.stringify({ product_id: DRESS, product_variance_id: null, quantity: 1, is_add_cart: true }),
  });
  expect(((await reply.json()) as { code: number }).code).toBe(200);
}

/**
 * From the cart through the checkout with online payment to the payment result page; waits until "pay"
 * reached the stand-in SDK. The first time, the checkout is also pictured.
 */
async function payFromCart(sim: Simulator, language: 'vi' | 'en', picture: boolean): Promise<void> {
  const f = sim.frame;
  await fillCart();
  await hostCall(sim.page, 'openEcomPage', '/shopping_cart');
  await f.getByTestId('cart-shops').waitFor(LONG);
  await f.getByTestId(`shop-${String(LUA)}`).waitFor(LONG);
  await f.getByTestId(`check-shop-${String(LUA)}`).check();
  const buy = f.getByTestId('cart-buy');
  await expect.poll(() => buy.isDisabled(), LONG).toBe(false);
  await buy.click();

  const checkout = f.locator('[data-route-path="/payment"]');
  await checkout.getByTestId('checkout-shops').waitFor(LONG);
  // Store pick-up, as the cart created it, is paid online only: online payment is the checkout's choice.
  await expect
    .poll(() => checkout.getByTestId('checkout-payment-type').textContent(), LONG)
    .toContain(language === 'vi' ? 'Thanh toán trực tuyến' : 'Online payment');
  const order = checkout.getByTestId('checkout-order');
  await expect.poll(() => order.isDisabled(), LONG).toBe(false);
  if (picture) {
    await expect.poll(() => overflowing(sim, '/payment'), LONG).toEqual([]);
    await shoot(sim, `payment_checkout_online_${language}`);
  }
  const before = await orderPosts();
  await order.click();

  await f.getByTestId('payment-result-page').waitFor(LONG);
  // The checkout placed one order and the stack went down to the home page under the result page.
  expect(await orderPosts()).toBe(before + 1);
  await expect.poll(() => f.locator('[data-route-path="/payment"]').count(), LONG).toBe(0);
  await expect
    .poll(() => sim.page.getByTestId('host-payoo-status').textContent(), LONG)
    .toContain('waits for a verdict');
}

/** The phone back in view (the SDK controls the test clicked may have scrolled the simulator), then its picture. */
async function shoot(sim: Simulator, name: string): Promise<void> {
  await sim.page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  await shootFrame(sim, name);
}

const status = (sim: Simulator) =>
  sim.frame.getByTestId('payment-result-page').getAttribute('data-status', { timeout: 10_000 });

async function analyticsNotes(sim: Simulator, event: string): Promise<number> {
  const lines = await sim.page.getByTestId('host-log').locator('li').allTextContents();
  return lines.filter((l) => l.startsWith(`Analytics event: ${event}`)).length;
}

async function leaveToHome(sim: Simulator): Promise<void> {
  await sim.frame.getByTestId('payment-result-home').click();
  await sim.frame.getByTestId('payment-result-page').waitFor({ state: 'detached', ...LONG });
}

describe('online payment in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'pays from the cart with a success, a cancel and a late host result (%s)',
    async (language) => {
      const sim = await openSignedIn(browser, language, HA);
      // The reloaded module has only the token; the host hands the rest of the login over as after its
      // login, remembering that she hid the loyalty prompt, so the order button places the order at once.
      await hostCall(sim.page, 'sendLoginData', {
        token: CUSTOMER.token,
        user_id: HA_ID,
        email: CUSTOMER.email,
        phone: CUSTOMER.phone,
        name: CUSTOMER.name,
        phone_verified_at: '2026-01-05 09:30:00',
        is_banned: 0,
        hide_loyalty_registration_popup: 1,
      });
      const title = sim.frame.getByTestId('payment-result-title');

      // Success: the server answers pending twice, then paid.
      await payFromCart(sim, language, true);
      expect(await status(sim)).toBe('checking');
      await shoot(sim, `payment_result_checking_${language}`);
      await sim.page.getByTestId('host-payoo-success').click();
      await expect.poll(() => status(sim), LONG).toBe('success');
      await expect
        .poll(() => title.textContent(), LONG)
        .toBe(language === 'en' ? 'Payment successful' : 'Thanh toán thành công');
      await expect.poll(() => analyticsNotes(sim, 'ec_purchase'), LONG).toBe(1);
      await sim.frame.getByTestId('payment-result-suggestions').waitFor(LONG);
      await shoot(sim, `payment_result_success_${language}`);
      await leaveToHome(sim);

      // Cancel: the server, asked once, says unpaid, so the page shows the failed payment, says where to pay
      // again, and offers a re-check.
      await payFromCart(sim, language, false);
      await sim.page.getByTestId('host-payoo-cancel').click();
      const dialog = sim.frame.getByTestId('dialog-message-button');
      await dialog.waitFor(LONG);
      await shoot(sim, `payment_result_cancelled_${language}`);
      await dialog.click();
      await sim.frame.getByTestId('payment-result-recheck').waitFor(LONG);
      expect(await status(sim)).toBe('failed');
      expect(await title.textContent()).toBe(
        language === 'en' ? 'The payment did not go through' : TEXT_FAILED_VI,
      );
      expect(await sim.frame.getByTestId('payment-result-message').textContent()).toBe(
        language === 'en' ? 'You can pay again from this order in your order list.' : TEXT_PAY_AGAIN_VI,
      );
      await shoot(sim, `payment_result_recheck_${language}`);
      await leaveToHome(sim);

      // No answer to "pay"; the verdict comes later from the host, as on Android.
      await payFromCart(sim, language, false);
      await sim.page.getByTestId('host-payoo-no-answer').click();
      await sim.page.getByTestId('host-payoo-later-success').click();
      await expect.poll(() => status(sim), LONG).toBe('success');
      expect(await analyticsNotes(sim, 'ec_purchase')).toBe(2);
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    240_000,
  );
});
