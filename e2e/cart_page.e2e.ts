import { describe, expect, inject, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { hostCall } from './simulator';
import { LONG, openSignedIn, overflowing, shoot, type Simulator } from './signed_in';

// The cart page in the host simulator, in both languages, with a demo customer of its own signed in (browser
// tests run side by side on one stand-in world: this one resets and buys with her cart only): two products from
// two shops added through the cart API, then tick, quantity (stepped and typed), swipe to delete, a shop coupon on and off, buy.

const TEXTS = {
  vi: {
    confirmDelete: 'Bạn có muốn xóa sản phẩm này không?',
    cancel: 'Hủy',
    broughtTo: 'Bạn chỉ có thể mua tối đa',
  },
  en: {
    confirmDelete: 'Do you want to remove this product?',
    cancel: 'Cancel',
    broughtTo: 'You can buy up to',
  },
} as const;

const ACCOUNT = DEMO_ACCOUNTS.findIndex((a) => a.userId === 5120);
const CUSTOMER = DEMO_ACCOUNTS[ACCOUNT]!;
const TOKEN = CUSTOMER.token;
const STANDIN_CART = () => `${inject('origin')}/api/standin/cart/${String(CUSTOMER.userId)}`;

interface StandinLine {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly tenant_id: number | null;
  readonly locked_shop: boolean;
}

async function standinLines(): Promise<StandinLine[]> {
  const reply = await fetch(STANDIN_CART());
  return ((await reply.json()) as { data: StandinLine[] }).data;
}

async function checkoutRequests(): Promise<number> {
  const reply = await fetch(`${STANDIN_CART()}/checkout_requests`);
  return ((await reply.json()) as { data: { count: number } }).data.count;
}

async function resetCart(): Promise<void> {
  const reply = await fetch(`${STANDIN_CART()}/reset`, { method: 'POST' });
  expect(reply.status).toBe(200);
}

/** The number on the home page's cart icon (its app bar); the home page stays mounted under the cart page. */
function homeBadge(sim: Simulator): Promise<string | null> {
  return sim.frame.locator('[data-route-path="/"]').getByTestId('icon-badge').textContent(LONG);
}

async function addToCart(productId: number, variantId: number | null): Promise<void> {
  const reply = await fetch(`${inject('origin')}/api/ecommerce/cart/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify({
      product_id: productId,
      product_variance_id: variantId,
      quantity: 1,
      is_add_cart: true,
    }),
  });
  expect(reply.status).toBe(200);
}

describe('cart page in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'ticks, changes a quantity, swipes a line away, applies and removes a shop coupon and buys (%s)',
    async (language) => {
      await resetCart();
      const before = await standinLines();
      await addToCart(2002, 20021);
      await addToCart(2004, null);
      const added = (await standinLines()).filter((l) => !before.some((b) => b.id === l.id));
      expect(new Set(added.map((l) => l.tenant_id)).size).toBe(2);

      const sim = await openSignedIn(browser, language, ACCOUNT);
      await hostCall(sim.page, 'openEcomPage', '/shopping_cart');
      await sim.frame.getByTestId('cart-shops').waitFor(LONG);
      await sim.frame.getByTestId('cart-bottom-bar').waitFor(LONG);
      const buy = sim.frame.getByTestId('cart-buy');
      expect(await buy.isDisabled()).toBe(true);
      expect(await buy.textContent()).toContain('0');
      expect(await overflowing(sim, '/shopping_cart')).toEqual([]);
      await shoot(sim, `cart-${language}`);

      // A locked shop: its box cannot be ticked and it says why.
      const locked = before.find((l) => l.locked_shop);
      if (locked?.tenant_id != null) {
        const shop = sim.frame.getByTestId(`shop-${String(locked.tenant_id)}`);
        expect(await shop.getByTestId(`check-shop-${String(locked.tenant_id)}`).isDisabled()).toBe(true);
        await shop.scrollIntoViewIfNeeded();
        await shoot(sim, `cart-locked-shop-${language}`);
      }

      const [first, second] = added as [StandinLine, StandinLine];
      const shopOf = (l: StandinLine) => sim.frame.getByTestId(`shop-${String(l.tenant_id)}`);
      await shopOf(first).scrollIntoViewIfNeeded();
      await sim.frame.getByTestId(`check-shop-${String(first.tenant_id)}`).check();
      await expect.poll(() => buy.isDisabled(), LONG).toBe(false);
      const total = sim.frame.getByTestId('cart-total');
      const totalBefore = await total.textContent();

      // Quantity: plus on the first added line; the total follows once the change is saved.
      await sim.frame
        .getByTestId(`line-${String(first.id)}`)
        .getByRole('button', { name: '+' })
        .click();
      await expect
        .poll(async () => (await standinLines()).find((l) => l.id === first.id)?.quantity, LONG)
        .toBe(2);
      await expect.poll(() => total.textContent(), LONG).not.toBe(totalBefore);

      // Typed quantities: what is not a number is refused, 0 asks to delete, too many is brought down to the
      // stock with a message; once settled the field shows what the cart holds.
      const field = sim.frame.getByTestId(`line-${String(first.id)}`).getByRole('textbox');
      const serverQuantity = async () => (await standinLines()).find((l) => l.id === first.id)?.quantity;
      await expect.poll(() => field.inputValue(), LONG).toBe('2');
      for (const typed of ['-1', 'abc', ' 5 ', '1 2']) {
        await field.fill(typed);
        expect(await field.inputValue()).toBe('2');
      }
      await field.fill('');
      await expect.poll(() => field.inputValue(), LONG).toBe('2');
      await field.fill('0');
      await sim.frame.getByText(TEXTS[language].confirmDelete).waitFor(LONG);
      await sim.frame.getByRole('button', { name: TEXTS[language].cancel, exact: true }).click();
      expect(await field.inputValue()).toBe('2');
      await field.fill('999999');
      await sim.frame.getByText(TEXTS[language].broughtTo).waitFor(LONG);
      await expect.poll(() => field.inputValue(), LONG).not.toBe('999999');
      const stock = Number(await field.inputValue());
      expect(stock).toBeGreaterThan(2);
      await expect.poll(serverQuantity, LONG).toBe(stock);
      await field.fill('2');
      await expect.poll(serverQuantity, LONG).toBe(2);
      await expect.poll(() => field.inputValue(), LONG).toBe('2');

      // Shop coupon: open the sheet, mark the first usable coupon, apply; then open again, clear, apply.
      await sim.frame.getByTestId(`shop-voucher-${String(first.tenant_id)}`).click();
      const sheet = sim.frame.getByTestId('coupon-sheet-shop');
      await sheet.waitFor(LONG);
      const tickets = sheet.locator('[data-testid^="sheet-coupon-"]');
      await expect.poll(() => tickets.count(), LONG).toBeGreaterThan(0);
      await shoot(sim, `cart-shop-sheet-${language}`);
      const chosen = sheet.locator('[data-testid^="sheet-coupon-"][aria-pressed="true"]');
      if ((await chosen.count()) === 0) await tickets.first().click();
      await expect.poll(() => chosen.count(), LONG).toBe(1);
      await sheet.getByTestId('sheet-main-button').click();
      await sheet.waitFor({ state: 'detached', ...LONG });
      const voucherRow = sim.frame.getByTestId(`shop-voucher-${String(first.tenant_id)}`);
      await expect.poll(() => voucherRow.textContent(), LONG).toMatch(/\d/);
      const withCoupon = await total.textContent();

      await voucherRow.click();
      await sheet.waitFor(LONG);
      await expect.poll(() => chosen.count(), LONG).toBe(1);
      await chosen.first().click();
      await expect.poll(() => chosen.count(), LONG).toBe(0);
      await sheet.getByTestId('sheet-main-button').click();
      await sheet.waitFor({ state: 'detached', ...LONG });
      await expect.poll(() => total.textContent(), LONG).not.toBe(withCoupon);

      // Swipe the second added line past three quarters: it goes, and the home badge follows. A drag is not
      // a click that waits for its target: it starts once the closed sheet's shield has gone.
      await sim.frame.getByTestId('navigator-leaving').waitFor({ state: 'detached', ...LONG });
      const row = sim.frame.getByTestId(`line-${String(second.id)}`);
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      if (box === null) throw new Error('no row');
      await sim.page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
      await sim.page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await sim.page.mouse.move(
          box.x + box.width - 10 - (box.width * 0.9 * i) / 10,
          box.y + box.height / 2,
        );
      await sim.page.mouse.up();
      await row.waitFor({ state: 'detached', ...LONG });
      await expect.poll(async () => (await standinLines()).some((l) => l.id === second.id), LONG).toBe(false);
      await expect.poll(() => homeBadge(sim), LONG).toBe(String(before.length + 1));
      // "change_cart" opens every row's delete pane of the shop.
      await sim.frame.getByTestId(`change-cart-${String(first.tenant_id)}`).click();
      await expect
        .poll(() => sim.frame.getByTestId(`delete-${String(first.id)}`).getAttribute('tabindex'), LONG)
        .toBe('0');
      await shoot(sim, `cart-delete-pane-${language}`);

      // Buy with a double tap (two clicks in one task, before any answer): one checkout request, the
      // checkout page's path on top.
      expect(await checkoutRequests()).toBe(0);
      await buy.evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expect
        .poll(() => sim.frame.locator('[data-route-path="/payment"]').count(), LONG)
        .toBeGreaterThan(0);
      expect(await checkoutRequests()).toBe(1);
      expect(sim.errors).toEqual([]);
      await sim.page.close();
    },
    180_000,
  );

  it("lets a developer change a line of the customer's stand-in cart from the simulator", async () => {
    await resetCart();
    const [line] = await standinLines();
    if (line === undefined) throw new Error('the seeded cart is empty');
    const id = String(line.id);
    const sim = await openSignedIn(browser, 'en', ACCOUNT);
    await sim.page.getByTestId('host-cart-load').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-line').locator('option').count(), LONG)
      .toBeGreaterThan(5);
    await sim.page.getByTestId('host-cart-line').selectOption(id);
    await sim.page.getByTestId('host-cart-lockLine').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-status').textContent(), LONG)
      .toBe(`Line ${id}: lockLine`);
    expect(
      await sim.page.getByTestId('host-cart-line').locator(`option[value="${id}"]`).textContent(),
    ).toContain('(locked)');
    await sim.page.getByTestId('host-cart-reset-mine').click();
    await expect
      .poll(() => sim.page.getByTestId('host-cart-line').locator(`option[value="${id}"]`).textContent(), LONG)
      .not.toContain('locked');
    expect(sim.errors).toEqual([]);
    await sim.page.close();
  });
});
