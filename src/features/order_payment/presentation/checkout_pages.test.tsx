import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../dev/standin/data/accounts';
import { ADDRESS_BOOKS } from '../../../../dev/standin/data/address_books';
import { resetCarts } from '../../../../dev/standin/data/carts';
import { CHECKOUT_STORE } from '../../../../dev/standin/data/checkouts';
import { LOYALTY } from '../../../../dev/standin/data/loyalty';
import { HostBridge } from '@/base/bridge/host_bridge';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { FormVatEntity } from '@/entities/payment/form_vat_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import {
  EInvoiceRoute,
  PaymentResultRouteArgs,
  PaymentRoute,
  SelectDeliveryVendorRoute,
  SelectPaymentTypeRoute,
} from '@/routes/route_classes/order_payment_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { digitsOnly } from '@/common/utils/common_functions';
import { LOYALTY_DIALOG_TAG } from './payment/payment_page';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// Each page is a lazily loaded chunk; the first import can be slow on a busy machine.
const LAZY = { timeout: 10_000 };
type Account = (typeof DEMO_ACCOUNTS)[number];
/**
 * Throws instead of returning undefined, so a change in the demo accounts fails at once with the
 * missing id.
 */
const account = (userId: number): Account => {
  const found = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  if (found === undefined) throw new Error(`no demo account ${String(userId)}`);
  return found;
};
const [LINH, MINH, BAO] = [account(1024), account(2048), account(6144)];

/**
 * Replaced before each test, so the calls it has recorded start from none; read it inside a test,
 * not while the suites are being declared.
 */
let host: FakeHost;

// The registry is configured first because signIn later takes AuthConfig from it. The stores are
// reset because tests write straight into their records.
beforeEach(() => {
  configureTestDependencies();
  resetCarts();
  CHECKOUT_STORE.reset();
  ADDRESS_BOOKS.reset();
  LOYALTY.reset();
  host = new FakeHost().install().answer('antsomi', 'track', { value: null });
  NativeChanelHelper.setMethodCallHandler();
});
afterEach(() => {
  // The pages go first: a prompt cleared with the overlay must not place an order of a finished test.
  cleanup();
  // Runs after the unmount: with the page still mounted, closing the loyalty prompt counts as the
  // customer closing it, which places an order.
  overlayLayer.dismissAll();
  HostBridge.setShared(null);
});

function signIn(customer: Account, phone: { phone: string | null; verifiedAt: string | null }) {
  const auth = getIt.get(AuthConfig);
  auth.token = customer.token;
  auth.userId = customer.userId;
  auth.phone = phone.phone;
  auth.phoneVerifiedAt = phone.verifiedAt;
  return auth;
}

/**
 * Filters the log at the moment of the call, so call it again after each wait instead of keeping
 * its result.
 */
const posts = (path: string) => backend.log.filter((r) => r.method === 'POST' && r.path === path);
/**
 * The path is compared whole, so requests to a single checkout, such as
 * /api/ecommerce/order/checkout/6100, are not counted as orders.
 */
const orderPosts = () => posts('/api/ecommerce/order/checkout');

/** Waits until no loading overlay is up: it takes every tap meanwhile. */
async function settled(): Promise<void> {
  // Passes at once when no overlay is up, so first wait for something that shows the work in
  // question has begun or ended.
  await waitFor(() => {
    expect(overlayLayer.snapshot.some((e) => e.handle.kind === 'loading')).toBe(false);
  }, LAZY);
}

/**
 * Opens the checkout and returns once it can be tapped. `closed` is the promise of the push: it
 * settles with the page's result when the page leaves, so it is handed back without being awaited.
 */
async function openCheckout(checkoutId: number) {
  const { pages } = renderWithNavigator();
  // The `!` is needed because the compiler cannot see that act runs its callback, and so the
  // assignment, before it returns.
  let closed!: Promise<unknown>;
  act(() => {
    closed = pages.push(new PaymentRoute({ checkoutId }));
  });
  await screen.findByTestId('checkout-shops', {}, LAZY);
  // Visible shops are not enough: the order button has to be enabled as well, or the test's first
  // tap would do nothing.
  await waitFor(() => {
    expect(screen.getByTestId('checkout-order')).not.toBeDisabled();
  }, LAZY);
  await settled();
  return { pages, closed };
}

/** Linh's checkout 1200 by cash on delivery, with no phone in the login state and the loyalty prompt settled. */
async function openLinhCashOnDelivery() {
  // An empty phone makes the page read the customer record before it orders, which is the step
  // these tests slow down or break.
  const auth = signIn(LINH, { phone: null, verifiedAt: null });
  auth.isMallJoinSelu = true;
  auth.viewPopupJoinSelu = true;
  // The refreshed customer record keeps the prompt settled.
  LOYALTY.viewJoinSelu(1024);
  // The record is changed in place, before openCheckout, so the page's first load already shows
  // cash on delivery to the home. The values are in wire form: 1 is 'home' and COD is
  // 'cashOnDelivery'.
  const stored = CHECKOUT_STORE.get(1024, 1200);
  if (stored === undefined) throw new Error('no seeded checkout');
  stored.deliveryMethod = 1;
  stored.paymentMethod = 'COD';
  stored.addressId = ADDRESS_BOOKS.list(1024).find((a) => a.province_id === 1)?.id ?? null;
  CHECKOUT_STORE.assignDefaultVendors(stored);
  return openCheckout(1200);
}

describe('PaymentPage', () => {
  it('refuses an order above the online-payment limit before sending anything', async () => {
    signIn(BAO, { phone: '0986543210', verifiedAt: '2026-01-05 09:30:00' });
    // Without this flag the same customer gets the loyalty prompt on the order tap, as a later
    // test shows, and the limit would not be what stops the order.
    getIt.get(AuthConfig).hideLoyaltyRegistrationPopup = true;
    await openCheckout(6100);
    await userEvent.click(within('delivery-home'));
    await screen.findByTestId('checkout-vendor', {}, LAZY);
    // Choosing home delivery can leave a loading overlay up, which would take the tap on the order
    // button.
    await settled();
    await userEvent.click(screen.getByTestId('checkout-order'));
    // The expected text is built with the same formatter and translation as the page, so the test
    // depends on the limit of 10,000,000 and not on a language.
    await screen.findByText(tr('payment_limit', { limit: FormatUtils.moneyFormat(10_000_000) }));
    expect(orderPosts()).toEqual([]);
  });

  it('sends one order for a double tap while the phone check waits; cash on delivery lands on the order list', async () => {
    // No phone in the login state: the page asks the customer record first, and a second tap comes meanwhile.
    const { pages } = await openLinhCashOnDelivery();
    expect(screen.getByTestId('checkout-payment-type')).toHaveTextContent(tr('payment_cash_on_delivery'));
    await userEvent.dblClick(screen.getByTestId('checkout-order'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/order_list');
    }, LAZY);
    // Counted after the page has moved on, so an order sent by the second tap before that point
    // would show up here.
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0]?.body).toMatchObject({
      order_id: 1200,
      payment_method: 'COD',
      is_web: 0,
      note: [],
    });
    // One read of the customer record means the second tap did not start a second phone check
    // either.
    expect(backend.log.filter((r) => r.path === '/api/loyalty/app/customers/me')).toHaveLength(1);
    // The stack was emptied down to the home page first.
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/order_list']);
  });

  it.each(['http500', 'nonJson', 'http403'] as const)(
    'takes a failed read of the customer record (%s) as an error with a retry, never as "no phone"',
    async (fault) => {
      await openLinhCashOnDelivery();
      // Injected after the page has opened, so the fault meets the read that the order tap starts.
      backend.injectFault('/api/loyalty/app/customers/me', fault);
      await userEvent.click(screen.getByTestId('checkout-order'));
      const retry = await screen.findByRole('button', { name: tr('retry') }, LAZY);
      // Taking the failure for a missing phone would send the customer to the host's phone screen;
      // that call must not appear.
      expect(host.callsOf('openUpdatePhone')).toEqual([]);
      expect(orderPosts()).toEqual([]);
      await settled();
      // The record reads on the retry, with its verified phone: the order goes.
      await userEvent.click(retry);
      await waitFor(() => {
        expect(orderPosts()).toHaveLength(1);
      }, LAZY);
      // The retry reads a verified phone, so the order goes through without the host being asked
      // at all.
      expect(host.callsOf('openUpdatePhone')).toEqual([]);
    },
  );

  it.each(['noData', 'http500'] as const)(
    'after a checkout load answered %s shows no figures and no order button to tap, but a retry',
    async (fault) => {
      signIn(BAO, { phone: '0986543210', verifiedAt: '2026-01-05 09:30:00' });
      // Set before the push, because the first load is what has to fail. openCheckout cannot be
      // used here, as it waits for shops that do not come.
      backend.injectFault('/api/ecommerce/order/checkout/6100', fault);
      const { pages } = renderWithNavigator();
      act(() => {
        void pages.push(new PaymentRoute({ checkoutId: 6100 }));
      });
      const placeholder = await screen.findByTestId('checkout-placeholder', {}, LAZY);
      const retry = await screen.findByTestId('checkout-placeholder-retry', {}, LAZY);
      expect(placeholder).toContainElement(retry);
      expect(screen.queryByTestId('checkout-shops')).toBeNull();
      // The button is still on the page but disabled, so no order can be sent for a checkout that
      // was not read.
      expect(screen.getByTestId('checkout-order')).toBeDisabled();
      await settled();
      // The same path answers normally this time, so the retry alone brings back the shops and the
      // order button.
      await userEvent.click(retry);
      await screen.findByTestId('checkout-shops', {}, LAZY);
      await waitFor(() => {
        expect(screen.getByTestId('checkout-order')).not.toBeDisabled();
      }, LAZY);
    },
  );

  it('orders on "finishUpdatePhone" only after asking for it, and checks the phone again', async () => {
    // The customer record of this account has no verified phone either, so each check ends in a
    // request to the host.
    signIn(MINH, { phone: null, verifiedAt: null });
    await openCheckout(55);
    // Unasked: nothing happens.
    await act(() => host.call('com.ecom.tovu', 'finishUpdatePhone'));
    await userEvent.click(screen.getByTestId('checkout-order'));
    // Exactly one request also covers the unasked call above: had that started a phone check,
    // there would be two by now.
    await waitFor(() => {
      expect(host.callsOf('openUpdatePhone')).toHaveLength(1);
    }, LAZY);
    // The host says it is done, but the customer record still has no verified phone: ask again, no order.
    await act(() => host.call('com.ecom.tovu', 'finishUpdatePhone'));
    await waitFor(() => {
      expect(host.callsOf('openUpdatePhone')).toHaveLength(2);
    }, LAZY);
    // Two rounds without a verified phone leave no order behind; the host's word alone is not
    // enough.
    expect(orderPosts()).toEqual([]);
  });

  it('shows the loyalty prompt tagged "Checkout"; closing it refreshes the status, then orders', async () => {
    signIn(BAO, { phone: '0986543210', verifiedAt: '2026-01-05 09:30:00' });
    // The phone is already verified and the loyalty flags are untouched, so the order tap leads to
    // the prompt.
    await openCheckout(6100);
    await userEvent.click(screen.getByTestId('checkout-order'));
    await screen.findByTestId('loyalty-popup', {}, LAZY);
    expect(overlayLayer.snapshot.some((e) => e.handle.tag === LOYALTY_DIALOG_TAG)).toBe(true);
    await userEvent.click(screen.getByTestId('loyalty-never'));
    await userEvent.click(screen.getByTestId('loyalty-register'));
    // Tapping register only hands over to the host; the order waits until the host reports back.
    expect(host.callsOf('openLoyaltyRegister')).toHaveLength(1);
    // The host reports the registration finished: the prompt goes, which places the order.
    await act(() => host.call('com.ecom.tovu', 'finishRegisterLoyalty'));
    await waitFor(() => {
      expect(orderPosts()).toHaveLength(1);
    }, LAZY);
    expect(host.callsOf('refreshStatusRegister')).toHaveLength(1);
    // The "never" choice goes to two places, once each: to the host here and to the server as
    // is_hide 1 below.
    expect(host.callsOf('setHideLoyaltyPopup')).toHaveLength(1);
    expect(
      backend.log
        .filter((r) => r.path === '/api/ecommerce/change-hide-loyalty-registration-popup')
        .map((r) => r.body),
    ).toEqual([{ is_hide: 1 }]);
  });
});

describe('PaymentPage outcomes', () => {
  // Clears the phone and loyalty steps out of the way, so a tap on the order button goes straight
  // to the order. The stored checkout stays as seeded, which is why the order goes out as ONLINE.
  const settledLinh = () => {
    const auth = signIn(LINH, { phone: '0912345678', verifiedAt: '2026-01-05 09:30:00' });
    auth.isMallJoinSelu = true;
    auth.viewPopupJoinSelu = true;
  };

  it('an online order with a cash amount empties the stack to the home page and opens the payment result', async () => {
    settledLinh();
    const { pages } = await openCheckout(1200);
    await userEvent.click(screen.getByTestId('checkout-order'));
    await waitFor(() => {
      expect(pages.stack.map((r) => r.path)).toEqual(['/', '/payment_result']);
    }, LAZY);
    expect(orderPosts()[0]?.body).toMatchObject({ payment_method: 'ONLINE' });
    // The result page gets the order the server placed and the checkout as shown, paid online.
    const args = pages.top.arguments as PaymentResultRouteArgs;
    // The cast above checks nothing at run time, so the class is tested before its fields are
    // read.
    expect(args).toBeInstanceOf(PaymentResultRouteArgs);
    const placed = CHECKOUT_STORE.get(1024, 1200);
    expect(args.paymentOrder.orderNo).toBe(placed?.placedOrderNo);
    expect(args.paymentOrder.cashAmount).toBeGreaterThan(0);
    expect(args.isReCheckout).toBe(false);
    expect(args.checkoutEntity?.paymentMethod).toBe(PaymentType.onlinePayment);
    // Ties the two arguments together: the total shown at the checkout is the cash amount of the
    // order that was placed.
    expect(args.checkoutEntity?.totalPayment).toBe(args.paymentOrder.cashAmount);
    expect(args.checkoutEntity?.tenants.length).toBeGreaterThan(0);
  });

  it('a 422 "is_to_cart" shows the message; its button goes back to the cart with true', async () => {
    settledLinh();
    const { pages, closed } = await openCheckout(1200);
    const stored = CHECKOUT_STORE.get(1024, 1200);
    if (stored !== undefined) stored.placedOrderNo = 'TV001200999';
    await userEvent.click(screen.getByTestId('checkout-order'));
    await screen.findByText('Đơn hàng đã được đặt', {}, LAZY);
    // The pattern accepts several labels, so the test does not hang on one language.
    await userEvent.click(screen.getByRole('button', { name: /OK|Back|Đồng ý/i }));
    // The result of the push, not just the closed page, is what tells the caller to act on the
    // lost checkout.
    expect(await closed).toBe(true);
    expect(pages.currentPath).toBe('/');
  });

  it.each([
    ['vi', 'Đơn hàng này không còn nữa. Vui lòng đặt hàng lại'],
    ['en', 'This order is no longer available. Please order again'],
  ] as const)(
    'a checkout the server does not hold says so (%s); its button leaves the page',
    async (lang, text) => {
      settledLinh();
      // Awaited before rendering, so the page and its requests start out in the language under
      // test.
      await changeLocale(lang === 'en' ? 'en-US' : 'vi-VN');
      const { pages } = renderWithNavigator();
      let closed!: Promise<unknown>;
      act(() => {
        closed = pages.push(new PaymentRoute({ checkoutId: 88_001 }));
      });
      const dialog = await screen.findByRole('dialog', {}, LAZY);
      expect(dialog.textContent).toContain(text);
      // A checkout that is not there must not be reported as a network failure, which would invite
      // a pointless retry.
      expect(screen.queryByText(tr('network_error'))).toBeNull();
      // Takes the dialog's first button by position, since its label changes with the language.
      await userEvent.click(dialog.querySelector('button') ?? dialog);
      expect(await closed).toBe(true);
      expect(pages.currentPath).toBe('/');
    },
  );

  it('an all-e-voucher checkout offers no delivery kind and only online payment', async () => {
    settledLinh();
    await openCheckout(1202);
    const radios = screen.getAllByRole('radio');
    // Both delivery kinds are listed but neither is marked, as there is nothing to deliver.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    await userEvent.click(within('delivery-home'));
    await userEvent.click(screen.getByTestId('checkout-payment-method'));
    await screen.findByText(tr('only_support_online_payment'));
    // Neither tap may send an update: the delivery row ignores the tap, and the payment row
    // answers with the message alone.
    expect(backend.log.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

/**
 * Finds the part of a row that takes the tap: its inner button, or the row itself when it has
 * none. As a function declaration it is hoisted, so the suites above can use it. It is not the
 * Testing Library helper of the same name.
 */
function within(testId: string): HTMLElement {
  const row = screen.getByTestId(testId);
  return row.querySelector('[role="button"]') ?? row;
}

describe('SelectPaymentTypePage', () => {
  it.each([
    [true, ['payment-type-cashOnDelivery', 'payment-type-onlinePayment']],
    [false, ['payment-type-onlinePayment']],
  ])(
    'offers cash on delivery only when allowed (%s) and hands the marked type back',
    async (isValidCod, rows) => {
      const chosen: string[] = [];
      const { pages } = renderWithNavigator();
      act(() => {
        void pages.push(
          new SelectPaymentTypeRoute({
            selectedPaymentType: 'cashOnDelivery',
            isValidCod,
            onSubmitPaymentType: (t) => chosen.push(t),
          }),
        );
      });
      await screen.findByTestId('payment-type-apply', {}, LAZY);
      // Compares the rows in order, so an extra or misplaced payment type fails too.
      expect(screen.getAllByRole('radio').map((r) => r.dataset.testid)).toEqual(rows);
      await userEvent.click(screen.getByTestId('payment-type-apply'));
      // Only "apply" is tapped, so the type handed back is the one the route was given as
      // selected.
      expect(chosen).toEqual(['cashOnDelivery']);
    },
  );
});

/**
 * Linh's vendor picker for the first shop order of checkout 1201, delivered home to Hà Nội, where mall 1's
 * shop 104 delivers itself (vendor 3).
 */
function openLinhVendors(chosen: number[] = []): AppPages {
  // Prepares the stored checkout before the push, because the offers depend on where the order
  // goes. It returns without waiting for the list, so that callers can look for either the offers
  // or an error. Tests that do not care about the choice leave `chosen` out.
  signIn(LINH, { phone: '0912345678', verifiedAt: 'x' });
  const shop = CHECKOUT_STORE.get(1024, 1201);
  if (shop === undefined) throw new Error('no seeded checkout');
  shop.deliveryMethod = 1;
  shop.addressId = ADDRESS_BOOKS.list(1024).find((a) => a.province_id === 1)?.id ?? null;
  const { pages } = renderWithNavigator();
  act(() => {
    void pages.push(
      new SelectDeliveryVendorRoute({
        orderDetailId: shop.shopOrders[0]?.id ?? 0,
        selectedVendorId: 0,
        onSubmitVendor: (id) => chosen.push(id),
      }),
    );
  });
  return pages;
}

describe('SelectDeliveryVendorPage', () => {
  it('lists the offers, and "apply" with nothing marked hands nothing back', async () => {
    const chosen: number[] = [];
    const pages = openLinhVendors(chosen);
    const self = await screen.findByTestId('vendor-3', {}, LAZY);
    expect(self).toHaveTextContent(tr('delivery_method_not_support_cod'));
    // The shop's own delivery shows no carrier name in brackets, while vendor 1 does.
    expect(self.textContent).not.toContain('(');
    expect(screen.getByTestId('vendor-1').textContent).toContain('(Giao Hàng Nhanh)');
    await userEvent.click(screen.getByTestId('vendor-apply'));
    // "Apply" still closes the page with nothing marked, but onSubmitVendor is not called, so the
    // caller keeps its choice.
    expect(chosen).toEqual([]);
    expect(pages.currentPath).toBe('/');
  });

  // Each kind of failure must end in the same retry, including a refused login and an answer
  // without data, and none may show an empty list as if there were no vendors.
  it.each(['http401', 'code401', 'http500', 'nonJson', 'noData', 'slow'] as const)(
    'shows the error with a retry after %s, and the retry lists the offers',
    async (fault) => {
      backend.injectFault('/api/ecommerce/shipping/list', fault);
      openLinhVendors();
      const retry = await screen.findByTestId('vendor-loading-retry', {}, LAZY);
      expect(screen.queryByTestId('vendor-list')).toBeNull();
      await settled();
      // Removes whatever message the failure left on the overlay layer, so that it cannot cover
      // the retry button.
      overlayLayer.dismissAll();
      await userEvent.click(retry);
      await screen.findByTestId('vendor-3', {}, LAZY);
    },
  );
});

describe('EInvoicePage', () => {
  it.each([
    ['digits and dashes', '0101-234-567', '0101234567'],
    ['letters mixed in', 'MST 0312 abc 99', '031299'],
  ])('keeps only the digits of the tax code: %s', (_name, typed, kept) => {
    // In the second case 0312 and 99 join to 031299. The result stays text, which keeps the
    // leading zero.
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('sends without a tax code, closes with true; after a failure the typed fields stay', async () => {
    signIn(LINH, { phone: '0912345678', verifiedAt: 'x' });
    const { pages } = renderWithNavigator();
    let closed!: Promise<unknown>;
    act(() => {
      closed = pages.push(new EInvoiceRoute({ orderId: 12001 }));
    });
    await screen.findByTestId('e-invoice-form', {}, LAZY);
    // The route was given no VAT data, so there is no request to withdraw; the empty form cannot
    // be sent either.
    expect(screen.queryByTestId('vat-cancel')).toBeNull();
    expect(screen.getByTestId('vat-send')).toBeDisabled();
    await userEvent.type(screen.getByTestId('vat-name'), 'Công ty Ánh Dương');
    await userEvent.type(screen.getByTestId('vat-address'), '12 Lê Lợi');
    await userEvent.type(screen.getByTestId('vat-tax-code'), '12ab3');
    // The letters are dropped while typing: 12ab3 becomes 123.
    expect(screen.getByTestId('vat-tax-code')).toHaveValue('123');
    await userEvent.type(screen.getByTestId('vat-email'), 'ketoan@anhduong');
    // An address without a dot after the @ is refused as it is typed; adding .vn below completes
    // it.
    expect(screen.getByText(tr('email_invalid'))).toBeInTheDocument();
    // The stand-in refuses a tax code of three digits: the message shows, the form keeps what was typed.
    await userEvent.type(screen.getByTestId('vat-email'), '.vn');
    await userEvent.click(screen.getByTestId('vat-send'));
    await screen.findByText('Mã số thuế phải có 10 hoặc 13 chữ số', {}, LAZY);
    // The refusal must not reset the form, or the customer would have to type everything again.
    expect(screen.getByTestId('vat-name')).toHaveValue('Công ty Ánh Dương');
    overlayLayer.dismissAll();
    // An empty tax code is allowed, unlike a short one, so the same form now goes through.
    await userEvent.clear(screen.getByTestId('vat-tax-code'));
    await userEvent.click(screen.getByTestId('vat-send'));
    expect(await closed).toBe(true);
    // The refused attempt is in the log too, so the last request is the one to compare. The
    // cleared tax code is sent as an empty text, not left out.
    expect(posts('/api/ecommerce/order/create-vat/12001').at(-1)?.body).toEqual({
      name: 'Công ty Ánh Dương',
      tax_code: '',
      address: '12 Lê Lợi',
      email: 'ketoan@anhduong.vn',
    });
  });

  it('offers "cancel_request" only with VAT data, and withdraws it', async () => {
    signIn(LINH, { phone: '0912345678', verifiedAt: 'x' });
    const { pages } = renderWithNavigator();
    let closed!: Promise<unknown>;
    act(() => {
      closed = pages.push(
        new EInvoiceRoute({
          orderId: 12001,
          formVat: new FormVatEntity({ name: 'A', taxCode: '', address: 'B', email: 'a@b.vn' }),
        }),
      );
    });
    const cancel = await screen.findByTestId('vat-cancel', {}, LAZY);
    await userEvent.click(cancel);
    // Nothing was saved for this shop order yet: the stand-in refuses, and the page stays.
    await screen.findByText('Chưa có yêu cầu xuất hóa đơn', {}, LAZY);
    // The request did go out, once; it is the server's answer that keeps the page open.
    expect(
      backend.log.filter((r) => r.method === 'DELETE' && r.path === '/api/ecommerce/order/delete-vat/12001'),
    ).toHaveLength(1);
    expect(pages.currentPath).toBe('/e_invoice');
    // The page is still open, so this promise has not settled and awaiting it would hang the test.
    void closed;
  });
});
