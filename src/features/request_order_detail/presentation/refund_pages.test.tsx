/*
 * Runs the refund page and the bank change form as mounted pages against a test backend, from the
 * route push to the requests it logs. The first group checks what the refund page shows for demo
 * orders in different stages; the second goes through the form, the bank picker and the way back.
 * `shown` finds a page by its route path, and `refundViews` and `bankChanges` count requests,
 * which is how reloads and double sends are noticed. Each test starts with a reset order store,
 * since some of them change an order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STORE } from '../../../../dev/standin/data/orders';
import { REFUSED_ACCOUNT_NUMBER, UNSETTLED_ACCOUNT_NUMBER } from '../../../../dev/standin/data/refund_demo';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { CashBackRoute } from '@/routes/route_classes/order_detail_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { trackHolders } from '@/test/settled';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
let pages: AppPages;
let settled: () => Promise<void>;

beforeEach(() => {
  // Without this the order whose account one test re-enters would no longer offer the edit button
  // in the next.
  ORDER_STORE.reset();
  ({ pages } = mountPages());
  ({ settled } = trackHolders());
  // The note test looks its demo order up under this same user id.
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-9728-ngoc', user_id: 9728 });
});
afterEach(unmountPages);

/**
 * Takes the last match, because one test opens two refund pages and the newer one is meant.
 * Throwing when there is none lets a surrounding `waitFor` try again until the page appears.
 */
function shown(path: string) {
  const page = [...document.querySelectorAll<HTMLElement>(`[data-route-path="${path}"]`)].at(-1);
  if (page === undefined) throw new Error(`${path} is not shown`);
  return within(page);
}

// The stand-in names a listed bank in the language of the request (the module asks in Vietnamese here).
const VCB = 'Ngân hàng TMCP Ngoại Thương Việt Nam';

/**
 * One entry per load of this order's view, so the length tells whether the page has reloaded.
 */
const refundViews = (id: number) =>
  backend.log.filter((r) => r.path === `/api/ecommerce/order/detail-order-cs/client/${String(id)}`);
const bankChanges = () => backend.log.filter((r) => r.path === '/api/ecommerce/refund/change-info-bank');

/** Opens the refund page of a shop order and waits for its view. */
async function openRefund(orderId: number) {
  act(() => {
    void pages.push(new CashBackRoute({ orderId }));
  });
  // An order without a refund has an empty code and would never pass this wait, so the table of
  // refund stages pushes its route itself.
  await waitFor(() => {
    expect(shown('/cash_back_page').getByTestId('refund-code').textContent).toContain('RF');
  });
  return shown('/cash_back_page');
}

describe('the refund page', () => {
  // The last column covers two things at once: an unknown amount shows the placeholder in its row
  // and leaves out the "you will be cash back" text.
  it.each([
    ['no refund', 98_081, [false, false, false], 'approve_refund', true],
    ['a new refund', 98_051, [true, false, false], 'approve_refund', true],
    ['a processing refund', 98_011, [true, true, false], 'approve_refund', false],
    ['a completed refund', 98_061, [true, true, true], 'approve_refund', false],
  ] as const)(
    '%s (order %i): steps %j, last "%s", amount unknown: %s',
    async (_case, id, active, last, unknown) => {
      act(() => {
        void pages.push(new CashBackRoute({ orderId: id }));
      });
      // Waits for the request and not for the refund code, which the first case does not have.
      await waitFor(() => {
        expect(refundViews(id)).toHaveLength(1);
      });
      await settled();
      const page = shown('/cash_back_page');
      expect(refundViews(id)[0]?.query).toBe('view_cs=REFUND');
      const steps = page.getAllByTestId('refund-step');
      // `dataset` holds texts, so the expected booleans are turned into "true" and "false" before
      // comparing.
      expect(steps.map((s) => s.dataset.active)).toEqual(active.map(String));
      expect(steps[2]?.textContent).toBe(tr(last));
      expect(page.getByTestId('refund-amount').textContent.includes('_đ')).toBe(unknown);
      expect(page.queryByTestId('you-will-be-cash-back') === null).toBe(unknown);
    },
  );

  it('a completed refund shows when it was paid; a processing one does not', async () => {
    expect((await openRefund(98_061)).getByTestId('refund-time').textContent).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    // This page is pushed on top of the first one; the row is looked for in the newer page alone.
    expect((await openRefund(98_011)).queryByTestId('refund-time')).toBeNull();
  });

  it('a refund the customer did not confirm shows the notice, and no fee, reason or bank rows', async () => {
    const page = await openRefund(98_071);
    expect(page.getByTestId('refund-failed-notice').textContent).toContain(
      tr('reason_not_refund', { reason: tr('customer_did_not_confirmed') }),
    );
    // The notice appears in place of the progress steps, not beside them.
    expect(page.queryByTestId('refund-progress')).toBeNull();
    for (const row of ['refund-delivery-fee', 'refund-return-fee', 'refund-reason', 'refund-account'])
      expect(page.queryByTestId(row)).toBeNull();
  });

  it('a refund less the return shipping shows that fee and the carrier’s reason', async () => {
    const page = await openRefund(98_041);
    // Accepts a dot or a comma between the thousands, so the test does not depend on the number
    // format of the language.
    expect(page.getByTestId('refund-return-fee').textContent).toMatch(/15[.,]000/);
    // For this refund the reason row takes the carrier's text from the return request and not a
    // description from the enum.
    expect(page.getByTestId('refund-reason').textContent).toContain('Đơn vị vận chuyển làm thất lạc');
  });

  // Until it is given again, the account shown is the one the return was sent with, for the customer to check.
  it.each([
    ['asked 10 h ago', 98_011, true, '0071000123456', VCB],
    ['asked 80 h ago', 98_021, false, '0071000123456', VCB],
    ['already re-entered', 98_031, false, '0190004567', 'Ngân hàng TMCP Kỹ thương Việt Nam'],
  ])('a cash refund %s (order %i) offers "edit_bank": %s', async (_case, id, editable, number, bank) => {
    const page = await openRefund(id);
    expect(page.queryByTestId('edit-bank') !== null).toBe(editable);
    expect(page.getByTestId('refund-account-number').textContent).toBe(number);
    expect(page.getByTestId('refund-bank-name').textContent).toBe(bank);
    expect(page.getByTestId('refund-account-holder').textContent).toBe('BUI BAO NGOC');
    // A tap on the account must then do nothing. Settling first gives a wrongly opened form the
    // time to appear before its absence is checked.
    if (!editable) {
      fireEvent.click(page.getByTestId('refund-bank'));
      await settled();
      expect(document.querySelector('[data-route-path="/change_info_bank"]')).toBeNull();
    }
  });

  it.each([
    ['refuses it', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, true],
    ['is absent', undefined, true],
    ['takes it', { writeText: (_text: string) => Promise.resolve() }, false],
  ])(
    'copying the refund code when the clipboard %s tells a failure only then',
    async (_name, clipboard, fails) => {
      // `configurable` is needed for the delete in `finally`; without it the property would stay
      // on the navigator for the tests that follow.
      Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
      try {
        const page = await openRefund(98_011);
        fireEvent.click(within(page.getByTestId('refund-code')).getByRole('button', { name: tr('copy') }));
        // A failure has a message to wait for. A success has none, so the test settles first;
        // otherwise the absence below could be checked too early.
        if (fails) expect(await screen.findByText(tr('copy_failed'))).toBeTruthy();
        else await settled();
        expect(screen.queryByText(tr('copy_failed')) !== null).toBe(fails);
      } finally {
        // In `finally`, so that a failed expectation does not leave the replaced clipboard behind.
        Reflect.deleteProperty(navigator, 'clipboard');
      }
    },
  );

  it('an online refund has no account section', async () => {
    expect((await openRefund(98_061)).queryByTestId('refund-account')).toBeNull();
  });

  it('shows the shop’s note as text, without what could run in it', async () => {
    // Mixes harmless markup with a script element and an inline handler, so the test can tell
    // removing the dangerous parts from dropping the whole note.
    const html =
      '<b>Kiểm tra tài khoản</b><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">';
    const found = ORDER_STORE.shopOrder(9728, 98_011);
    if (found === undefined) throw new Error('no demo order');
    // Changes the stored order itself and must come before the page is opened, since the page
    // loads the note from there.
    Object.assign(found.order, { note: [html, html] });
    const account = (await openRefund(98_011)).getByTestId('refund-account');
    expect(account.textContent).toContain('Kiểm tra tài khoản');
    expect(account.querySelector('script')).toBeNull();
    // `getAttribute` gives null for a missing attribute, while `?.` on a missing image would give
    // undefined and fail. So this also requires that the image itself is kept, without its
    // handler.
    expect(account.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('the bar opens the order, and a product row the product', async () => {
    const page = await openRefund(98_011);
    fireEvent.click(page.getByTestId('order-detail-cash-back'));
    await waitFor(() => {
      expect(document.querySelector('[data-route-path="/normal_order_detail"]')).not.toBeNull();
    });
    // Checks the arguments of the page on top of the stack, so a page opened for the wrong order
    // would not pass.
    expect(pages.stack.at(-1)?.arguments).toMatchObject({ orderId: 98_011, isPendingPayment: false });
    // Goes back to the refund page, so that the product page found below comes from the tap on the
    // row.
    act(() => {
      pages.pop();
    });
    fireEvent.click(shown('/cash_back_page').getByTestId('refund-product'));
    await waitFor(() => {
      expect(pages.stack.at(-1)?.path).toBe('/product_detail');
    });
  });

  it('a failed load offers a retry', async () => {
    // Set before the push, because the page loads on opening. The retry below is expected to
    // succeed without the fault being lifted here.
    backend.injectFault('/api/ecommerce/order/detail-order-cs/client/', 'http500');
    act(() => {
      void pages.push(new CashBackRoute({ orderId: 98_011 }));
    });
    const failed = await waitFor(() => shown('/cash_back_page').getByTestId('cash-back-failed'));
    fireEvent.click(within(failed).getByText(tr('retry')));
    await waitFor(() => {
      // The edit button depends on the loaded refund, so finding it shows that the retry brought
      // the data and did not just remove the error.
      expect(shown('/cash_back_page').getByTestId('edit-bank')).toBeTruthy();
    });
  });
});

// ---- the bank change

async function openForm() {
  // This order's account may still be edited; for the others in the table above the same tap opens
  // no form.
  const refund = await openRefund(98_011);
  fireEvent.click(refund.getByTestId('refund-bank'));
  await waitFor(() => {
    expect(shown('/change_info_bank').getByTestId('change-info-bank-form')).toBeTruthy();
  });
  return shown('/change_info_bank');
}

/**
 * Each event sets the whole value at once, so the text replaces what the field held.
 */
function type(form: ReturnType<typeof shown>, number: string, holder: string) {
  fireEvent.input(form.getByLabelText(tr('account_number')), { target: { value: number } });
  fireEvent.input(form.getByLabelText(tr('name')), { target: { value: holder } });
}

/**
 * Returns the form looked up anew once the picker has gone, and the callers go on with that
 * result.
 */
async function pickBank(form: ReturnType<typeof shown>, code: string) {
  fireEvent.click(form.getByTestId('change-bank-row'));
  const bank = await waitFor(() => shown('/select_bank').getByTestId(`bank-${code}`));
  fireEvent.click(bank);
  // The next step acts on the form, so the picker must have left the stack first.
  await waitFor(() => {
    expect(document.querySelector('[data-route-path="/select_bank"]')).toBeNull();
  });
  return shown('/change_info_bank');
}

describe('the bank change', () => {
  it('keeps what was typed over the picker, sends the five keys, closes and shows the new account', async () => {
    let form = await openForm();
    // The form opens on the account the return was sent with, not on empty fields.
    expect(form.getByTestId('change-bank-name').textContent).toBe(VCB);
    expect(form.getByLabelText<HTMLInputElement>(tr('account_number')).value).toBe('0071000123456');
    // Typed before the picker opens and unlike the loaded number, so finding 0012345678 afterwards
    // shows that the typed text was kept and not the old account restored.
    type(form, '0012345678', 'BUI BAO NGOC');
    form = await pickBank(form, 'TCB');
    expect(form.getByLabelText<HTMLInputElement>(tr('account_number')).value).toBe('0012345678');
    expect(form.getByLabelText<HTMLInputElement>(tr('name')).value).toBe('BUI BAO NGOC');
    expect(form.getByTestId('change-bank-name').textContent).toBe('Ngân hàng TMCP Kỹ thương Việt Nam');
    fireEvent.click(form.getByTestId('change-bank-update'));
    await screen.findByText(tr('account_updated_success'));
    await waitFor(() => {
      expect(document.querySelector('[data-route-path="/change_info_bank"]')).toBeNull();
    });
    // Exactly one request. Its refund id is 98,011 + 70,000 = 168,011, so sending the order id by
    // mistake would fail here.
    expect(bankChanges().map((r) => r.body)).toEqual([
      {
        refund_request_id: 98_011 + 70_000,
        bank_name: 'Ngân hàng TMCP Kỹ thương Việt Nam',
        account_number: '0012345678',
        account_fullname: 'BUI BAO NGOC',
        bank_bin: '970407',
      },
    ]);
    // The refund page has to load again before it can show this number, hence the wait.
    await waitFor(() => {
      expect(shown('/cash_back_page').getByTestId('refund-account-number').textContent).toBe('0012345678');
    });
    const refund = shown('/cash_back_page');
    expect(refund.getByTestId('refund-account-holder').textContent).toBe('BUI BAO NGOC');
    expect(refund.queryByTestId('edit-bank')).toBeNull();
    // One load on opening and one after the success; a third would mean the form reported its
    // change twice.
    expect(refundViews(98_011)).toHaveLength(2);
  });

  it('sends nothing without a bank, a number and a holder', async () => {
    const form = await openForm();
    // A single space has no digits, so the number counts as empty although something was typed.
    type(form, ' ', 'BUI BAO NGOC');
    fireEvent.click(form.getByTestId('change-bank-update'));
    await screen.findByText(tr('bank_inFor_left_blank'));
    await settled();
    expect(bankChanges()).toHaveLength(0);
    // The form must still be open, so the missing number can be filled in.
    expect(shown('/change_info_bank').getByTestId('change-info-bank-form')).toBeTruthy();
  });

  // The last column is the outcome that differs. After a refusal part of the account may have been
  // taken, so leaving loads the refund a second time; after the system error the first load stays
  // the only one.
  it.each([
    ['a refusal (-10)', REFUSED_ACCOUNT_NUMBER, 'account_update_failed', 2],
    ['200 with "status" 0', UNSETTLED_ACCOUNT_NUMBER, 'error_system', 1],
  ])(
    '%s (account %s) keeps the form with its values, toast "%s"; left, %i refund load(s) in all',
    async (_case, number, toast, loads) => {
      let form = await openForm();
      type(form, number, 'BUI BAO NGOC');
      // Picking a bank runs onInit again, so the number checked below has come through the picker
      // as well as the failed request.
      form = await pickBank(form, 'VCB');
      fireEvent.click(form.getByTestId('change-bank-update'));
      await screen.findByText(tr(toast));
      await settled();
      form = shown('/change_info_bank');
      expect(form.getByLabelText<HTMLInputElement>(tr('account_number')).value).toBe(number);
      expect(bankChanges()).toHaveLength(1);
      // Leaves by the bar's arrow, which is the path where the page itself decides whether the
      // refund reloads.
      fireEvent.click(form.getByLabelText(tr('back')));
      await waitFor(() => {
        expect(document.querySelector('[data-route-path="/change_info_bank"]')).toBeNull();
      });
      // Lets a second load arrive before counting; otherwise an unwanted reload in the system
      // error case could go unnoticed.
      await settled();
      expect(refundViews(98_011)).toHaveLength(loads);
    },
  );
});
