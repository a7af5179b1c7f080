import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall, shootModule } from './simulator';
import { LONG, openSignedIn } from './signed_in';

// A customer without an address asks for home delivery at the checkout: the message offers the address
// form, and once the address is saved the checkout switches to home delivery to it. Minh is this test's
// own customer (a cart, an empty address book), so no other test's book changes.

const MINH = DEMO_ACCOUNTS.findIndex((a) => a.userId === 2048);

const TEXTS = {
  vi: { add: 'Thêm địa chỉ mới', saved: 'Thêm địa chỉ thành công.', back: 'Quay lại' },
  en: { add: 'Add a new address', saved: 'The address was added.', back: 'Back' },
} as const;

describe('the no-address road at the checkout', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'adds an address from the message and gets home delivery (%s)',
    async (language) => {
      const sim = await openSignedIn(browser, language, MINH);
      const { page, frame: f } = sim;
      const t = TEXTS[language];
      await page.getByTestId('host-address-empty').click();
      await expect
        .poll(() => page.getByTestId('host-address-status').textContent(), LONG)
        .toContain('0 addresses');
      await hostCall(page, 'openEcomPage', '/shopping_cart');
      await f.getByTestId('cart-shops').waitFor(LONG);
      await f.locator('[data-testid^="check-shop-"]').first().check();
      const buy = f.getByTestId('cart-buy');
      await expect.poll(() => buy.isDisabled(), LONG).toBe(false);
      await buy.click();

      const checkout = f.locator('[data-route-path="/payment"]');
      await checkout.getByTestId('checkout-shops').waitFor(LONG);
      await expect.poll(() => f.getByTestId('loading-overlay').count(), LONG).toBe(0);
      await checkout.getByTestId('delivery-home').locator('[role="button"]').first().click();
      const offer = f.getByRole('button', { name: t.add, exact: true });
      await offer.waitFor(LONG);
      await shootModule(page, `no_address_offer_${language}`);
      await offer.click();

      // The address form, as the first address of the book.
      await f.getByTestId('address-full-name').fill('Nguyễn Quang Minh');
      await f.getByTestId('address-phone').fill('0912345678');
      await f.getByTestId('address-province').click();
      await f.getByTestId('address-province-row').click();
      await f.getByTestId('picker-item').filter({ hasText: 'Thành phố Đà Nẵng' }).click();
      await f.getByTestId('address-ward-row').click();
      await f.getByTestId('picker-item').filter({ hasText: 'Phường Sơn Trà' }).click();
      await f.getByRole('button', { name: t.back, exact: true }).click();
      await f.getByTestId('address-street').fill('25 Trần Hưng Đạo');
      await f.getByTestId('address-complete').click();
      await f.getByText(t.saved).waitFor(LONG);
      await shootModule(page, `no_address_saved_${language}`);
    await f.getByTestId('dialog-left-button').click();

      // Back on the checkout: home delivery to the new address, tried again without another tap.
      const address = checkout.getByTestId('checkout-address');
      await address.waitFor(LONG);
      await expect.poll(() => address.textContent(), LONG).toContain('Nguyễn Quang Minh');
    await checkout.getByText('25 Trần Hưng Đạo', { exact: false }).waitFor(LONG);
      await expect.poll(() => f.getByTestId('loading-overlay').count(), LONG).toBe(0);
      await shootModule(page, `no_address_home_delivery_${language}`);
      expect(sim.errors).toEqual([]);
      await page.close();
    },
  );
});
