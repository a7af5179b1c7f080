import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../dev/standin/data/accounts';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { WARNING_MS } from '@/common/widgets/dialogs/warning_dialog_widget';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import type { StationEntity } from '@/entities/product_return/station_entity';
import { SelectBankRoute } from '@/routes/route_classes/order_detail_routes';
import {
  ChooseReasonRoute,
  DeliveryMethodRoute,
  SelectPostOfficeRoute,
} from '@/routes/route_classes/product_return_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// A page's first open loads its chunk: generous on a busy machine.
const LAZY = { timeout: 30_000 };
const LINH = DEMO_ACCOUNTS[0];

/**
 * Assigned anew before each test; the helpers below read it when called, so they work on the
 * current navigator.
 */
let pages: AppPages;

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block, not a
  // destructuring assignment.
  ({ pages } = mountPages());
  getIt.get(AuthConfig).setLoginData({ token: LINH?.token, user_id: LINH?.userId });
  getIt.get(LanguageConfig).setLanguageCode('en');
});

afterEach(() => {
  // Two tests switch to fake timers and do not switch back themselves. Left in place, they would
  // stall the timeouts of the next test.
  vi.useRealTimers();
  unmountPages();
});

/**
 * Narrows queries to one route, because another page may be in the document at the same time. It
 * throws with the path, which says more than a failed query on null would.
 */
const pageOf = (path: string) => {
  const page = document.querySelector<HTMLElement>(`[data-route-path="${path}"]`);
  if (page === null) throw new Error(`${path} is not shown`);
  return page;
};
const stationCalls = () => backend.log.filter((r) => r.path === '/api/ecommerce/station');

async function openPostOffice(selectedStation?: StationEntity) {
  const chosen: StationEntity[] = [];
  act(() => {
    void pages.push(
      new SelectPostOfficeRoute({
        orderDetailId: 20071,
        selectedStation,
        // Collects every call, so a test can tell one answer from none or from two.
        onSubmitStation: (s) => chosen.push(s),
      }),
    );
  });
  // The page arrives by a lazy import, so the helper waits for it before any test touches its
  // rows.
  await screen.findByTestId('select-post-office-page', {}, LAZY);
  return chosen;
}

/** Picks a row of the province or ward picker by its name. */
async function pickPlace(row: 'province' | 'ward', name: string) {
  fireEvent.click(within(pageOf(SelectPostOfficeRoute.path)).getByTestId(`post-office-${row}-row`));
  const items = await screen.findAllByTestId('picker-item', {}, LAZY);
  // The whole text must match, so a place whose name merely contains the wanted one is not picked.
  const item = items.find((i) => i.textContent === name);
  if (item === undefined) throw new Error(`no ${name} to pick`);
  fireEvent.click(item);
  // The picker is a page of its own. Waiting for the post office path ensures that it has closed
  // before the next row is tapped.
  await waitFor(() => {
    expect(pages.currentPath).toBe(SelectPostOfficeRoute.path);
  });
}

/**
 * A function, so each use looks the button up again and sees its current state.
 */
const findButton = () => within(pageOf(SelectPostOfficeRoute.path)).getByTestId('find-post-office');

describe('SelectPostOfficePage', { timeout: 90_000 }, () => {
  it('starts empty, searching nothing; a ward before a province warns for two seconds', async () => {
    await openPostOffice();
    // Accepts either way of marking a disabled button, the native attribute or the ARIA one.
    expect(
      findButton().hasAttribute('disabled') || findButton().getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    // Switched on only after the page has opened, so loading runs on real timers. Only the timeout
    // functions are faked; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(pageOf(SelectPostOfficeRoute.path)).getByTestId('post-office-ward-row'));
    expect(screen.getByTestId('post-office-warning').textContent).toBe(
      'Please choose the province/city first.',
    );
    expect(pages.currentPath).toBe(SelectPostOfficeRoute.path);
    // Advancing inside `act` lets React apply the state change that the expired timer causes
    // before the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(WARNING_MS);
    });
    expect(screen.queryByTestId('post-office-warning')).toBeNull();
    expect(stationCalls()).toHaveLength(0);
  });

  it('searches the picked ward, lists only offices under a ward, and hands the tapped one back', async () => {
    const chosen = await openPostOffice();
    await pickPlace('province', 'Thành phố Hà Nội');
    await pickPlace('ward', 'Phường Hoàn Kiếm');
    fireEvent.click(findButton());
    // `pressed: false` matches only buttons that carry `aria-pressed`, so the find button is not
    // counted. The use case test gets three offices for this ward, one with a null ward code; two
    // are listed here.
    await waitFor(() => {
      expect(
        within(pageOf(SelectPostOfficeRoute.path)).getAllByRole('button', { pressed: false }),
      ).toHaveLength(2);
    });
    // The search uses the ward's delivery code 10101 and the order id from the route.
    expect(stationCalls().at(-1)?.query).toBe('district_id=0&ward_code=10101&order_detail_id=20071');
    fireEvent.click(screen.getByTestId('post-office-10012'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    expect(chosen.map((s) => [s.locationId, s.wardCode, s.addressEntity?.wardEntity?.name])).toEqual([
      [10012, '10101', 'Phường Hoàn Kiếm'],
    ]);

    // Opened again with that office: the search runs at once and the office is checked.
    const again = await openPostOffice(chosen[0]);
    // The find button is not tapped this time: the office handed in brings its address along, and
    // that is enough to search.
    await waitFor(() => {
      expect(screen.getByTestId('post-office-10012').getAttribute('aria-pressed')).toBe('true');
    });
    // One call from the tap and one from reopening. The empty `again` shows that a preselected
    // office is not reported as a new choice.
    expect(stationCalls()).toHaveLength(2);
    expect(again).toEqual([]);
  });

  it('titles each office by its own name, not only by the province both share', async () => {
    await openPostOffice();
    await pickPlace('province', 'Thành phố Hà Nội');
    await pickPlace('ward', 'Phường Hoàn Kiếm');
    fireEvent.click(findButton());
    // `waitFor` returns what its callback returns, so the rows used below are the ones that passed
    // the length check. The pattern takes 100 plus two digits, as in 10011, and so skips ids such
    // as the warning's.
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId(/^post-office-100\d\d$/);
      expect(found).toHaveLength(2);
      return found;
    });
    // Reads the first `span` of each row, which has to hold the title for this check to work.
    const titles = rows.map((r) => r.querySelector('span')?.textContent);
    expect(titles).toEqual(['Bưu cục Hoàn Kiếm', 'Điểm giao nhận Phường Hoàn Kiếm']);
  });

  it('a failed search shows why with a retry, never an empty list', async () => {
    await openPostOffice();
    await pickPlace('province', 'Thành phố Hà Nội');
    await pickPlace('ward', 'Phường Hoàn Kiếm');
    // Set after both places are picked and only for the station path, just before the search. The
    // retry then gets its offices with no further setup, so the fault does not outlast the first
    // request.
    backend.injectFault('/api/ecommerce/station', 'http500');
    fireEvent.click(findButton());
    const failure = await screen.findByTestId('post-office-failure');
    expect(failure.textContent).toContain('Server exploded');
    fireEvent.click(screen.getByTestId('post-office-failure-retry'));
    await waitFor(() => {
      expect(screen.getAllByTestId(/^post-office-100\d\d$/)).toHaveLength(2);
    });
  });
});

/**
 * The argument type is taken from the route's constructor, so it follows any change there. The
 * spread comes last and lets a test replace the defaults, `selectedBanks` included.
 */
async function openBanks(args: Partial<ConstructorParameters<typeof SelectBankRoute>[0]> = {}) {
  const chosen: BanksEntity[] = [];
  act(() => {
    void pages.push(
      new SelectBankRoute({
        selectedBanks: new BanksEntity(),
        onSubmitBank: (b) => chosen.push(b),
        ...args,
      }),
    );
  });
  await screen.findByTestId('select-bank-page', {}, LAZY);
  // The page can be on screen before its list has loaded; waiting for at least twenty rows makes
  // sure the banks are there. The pattern wants capitals only, which leaves out `bank-exit` and
  // `bank-failure`.
  await waitFor(() => {
    expect(screen.getAllByTestId(/^bank-[A-Z]+$/).length).toBeGreaterThanOrEqual(20);
  });
  return chosen;
}

/**
 * "bank-" is five characters long, so `slice(5)` leaves the bare bank code, in the order shown.
 */
const bankCodes = () => screen.getAllByTestId(/^bank-[A-Z]+$/).map((r) => r.dataset.testid?.slice(5));
const typeKeyword = (text: string) => {
  fireEvent.input(within(pageOf(SelectBankRoute.path)).getByPlaceholderText('Search for a bank'), {
    target: { value: text },
  });
};

/** The bank filter waits this long after the last change: the number itself, not the page's constant. */
const BANK_FILTER_WAIT_MS = 700;

describe('SelectBankPage', { timeout: 90_000 }, () => {
  it('filters 700 ms after typing, trimmed and lower-cased; erasing at once shows every bank', async () => {
    await openBanks();
    const all = bankCodes();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spaces and capitals are deliberate: the keyword finds its bank only if the page trims it
    // and ignores case.
    typeKeyword('  VCB ');
    // Stops at 699 ms, where the full list must still stand; the single millisecond after it
    // completes 700 and applies the filter.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BANK_FILTER_WAIT_MS - 1);
    });
    expect(bankCodes()).toEqual(all);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(bankCodes()).toEqual(['VCB']);
    // The first keyword starts a wait and the empty one follows before it ends. The list must be
    // full at once, and the further 700 ms prove that the abandoned keyword does not filter it
    // afterwards.
    typeKeyword('military');
    typeKeyword('');
    expect(bankCodes()).toEqual(all);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BANK_FILTER_WAIT_MS);
    });
    expect(bankCodes()).toEqual(all);
  });

  it('checks the bank by "BIN" and hands the chosen one back with the caller\'s account data; "exit" answers nothing', async () => {
    const chosen = await openBanks({
      selectedBanks: new BanksEntity({ bin: '970422' }),
      refundRequestId: 77,
      accountNumber: '0123',
      customerName: 'TRAN THUY LINH',
    });
    // Only `bin` was given, with no code or name, so the one checked row can have been found by
    // that number alone.
    expect(screen.getAllByRole('button', { pressed: true }).map((r) => r.dataset.testid)).toEqual([
      'bank-MB',
    ]);
    fireEvent.click(screen.getByTestId('bank-ACB'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // The code and "BIN" come from the tapped row, while the refund id, account number and
    // customer name are the ones passed to the route.
    expect(chosen.map((b) => [b.code, b.bin, b.refundRequestId, b.accountNumber, b.customerName])).toEqual([
      ['ACB', '970416', 77, '0123', 'TRAN THUY LINH'],
    ]);

    const none = await openBanks();
    fireEvent.click(screen.getByTestId('bank-exit'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    expect(none).toEqual([]);
  });

  it('a failed bank list shows why with a retry', async () => {
    // The fault is set before the push because the list loads as the page opens. `openBanks`
    // cannot be used here, since it waits for rows that a failed load does not show.
    backend.injectFault('/api/ecommerce/banks', 'http500');
    act(() => {
      void pages.push(
        new SelectBankRoute({ selectedBanks: new BanksEntity(), onSubmitBank: () => undefined }),
      );
    });
    const failure = await screen.findByTestId('bank-failure', {}, LAZY);
    expect(failure.textContent).toContain('Server exploded');
    fireEvent.click(screen.getByTestId('bank-failure-retry'));
    await waitFor(() => {
      expect(screen.getAllByTestId(/^bank-[A-Z]+$/).length).toBeGreaterThanOrEqual(20);
    });
  });
});

describe('the reason and delivery-method choosers', { timeout: 90_000 }, () => {
  it('lists the eight reasons with the current one checked; a tap answers once and closes', async () => {
    const answers: string[] = [];
    act(() => {
      void pages.push(
        new ChooseReasonRoute({ selectedReasonType: 'fragile', onSubmitReasonType: (r) => answers.push(r) }),
      );
    });
    const page = await screen.findByTestId('choose-reason', {}, LAZY);
    const rows = within(page).getAllByRole('button', { pressed: false });
    const checked = within(page).getAllByRole('button', { pressed: true });
    // The rows are counted in two groups, unchecked and checked, so the sum is the full list: 7 +
    // 1 = 8. The value `fragile` appears under its English label.
    expect([rows.length + checked.length, checked[0]?.textContent]).toEqual([8, 'Broken']);
    fireEvent.click(within(page).getByText('Used goods'));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // Comparing the whole array shows both the value and that the callback ran just once.
    expect(answers).toEqual(['secondhand']);
  });

  it('offers the two ways back, the current one checked; leaving answers nothing', async () => {
    const answers: string[] = [];
    act(() => {
      void pages.push(
        new DeliveryMethodRoute({
          selectedDeliveryType: 'shippingUnit',
          onSubmitType: (t) => answers.push(t),
        }),
      );
    });
    const page = await screen.findByTestId('delivery-method', {}, LAZY);
    expect(
      within(page)
        .getAllByRole('button', { pressed: true })
        .map((r) => r.textContent),
    ).toEqual(['Shipping company']);
    expect(
      within(page)
        .getAllByRole('button', { pressed: false })
        .map((r) => r.textContent),
    ).toEqual(['I will take it to the shop']);
    // Scoped to this route, so that the back button of another page in the document cannot be the
    // one tapped.
    fireEvent.click(within(pageOf(DeliveryMethodRoute.path)).getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // A method was checked all along, yet going back must not submit it.
    expect(answers).toEqual([]);
  });
});
