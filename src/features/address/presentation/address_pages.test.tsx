import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADDRESS_BOOKS } from '../../../../dev/standin/data/address_books';
import { DEMO_ACCOUNTS } from '../../../../dev/standin/data/accounts';
import { AuthConfig } from '@/common/config/auth_config';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import type { AddressEntity } from '@/entities/address/address_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { getIt } from '@/base/registry/get_it';
import {
  AddAddressRoute,
  AddressPickerRoute,
  ListAddressRoute,
  SearchAddressRoute,
} from '@/routes/app_routes';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { WardEntity } from '@/entities/address/ward_entity';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// The pages are lazily loaded chunks; a first import can be slow on a busy machine.
const LAZY = { timeout: 10_000 };
/**
 * To the type checker an array element may be undefined, hence the `LINH?.` reads in the setup.
 */
const LINH = DEMO_ACCOUNTS[0];

let host: FakeHost;

// The dependencies come first, because the login data is written to an `AuthConfig` taken from
// that registry.
beforeEach(() => {
  configureTestDependencies();
  getIt.get(AuthConfig).setLoginData({ token: LINH?.token, user_id: LINH?.userId });
  ADDRESS_BOOKS.reset();
  host = new FakeHost().install();
});

// Runs after failed tests too. Faked timers left on would stall the waits of the next test, and
// `overlayLayer` is shared by the whole module, so a loading overlay such as the one the street
// warning test leaves open would still be there.
afterEach(() => {
  vi.useRealTimers();
  overlayLayer.dismissAll();
});

/**
 * Filters the log anew on each call, so a count covers the requests made up to that moment.
 */
const listCalls = () => backend.log.filter((r) => r.path.startsWith('/api/ecommerce/address/list/'));

describe('ListAddressPage', () => {
  it('opened by path: my addresses, no radios, no "agree"; leaving tells the host once', async () => {
    const { pages } = renderWithNavigator();
    void pages.pushNamed('/list_address');
    expect(await screen.findByText('My addresses', {}, LAZY)).toBeDefined();
    await waitFor(() => {
      // The title can be there before the rows are, so the count is waited for and not read at
      // once.
      expect(screen.getAllByTestId('address-item')).toHaveLength(3);
    });
    expect(screen.queryByRole('img', { hidden: true, name: /radio/i })).toBeNull();
    // A null `aria-pressed` means the attribute is absent: the rows are not offered as toggles
    // here, unlike in select mode, where it is "true" or "false".
    expect(
      screen.getAllByTestId('address-item').every((row) => row.getAttribute('aria-pressed') === null),
    ).toBe(true);
    expect(screen.queryByTestId('address-agree')).toBeNull();
    expect(listCalls()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // The length is checked exactly, so a second notice to the host for the same close would fail
    // the test.
    expect(host.callsOf('backToProfilePage')).toHaveLength(1);
  });

  it('in select mode marks the given address, and "agree" closes first, then hands the tapped one over', async () => {
    // Takes the second address of the book, so the mark expected below sits at index 1 and cannot
    // be confused with a default on the first row.
    const [, second] = ADDRESS_BOOKS.list(1024);
    const { pages } = renderWithNavigator();
    const order: string[] = [];
    let chosen: AddressEntity | undefined;
    void pages
      .push(
        new ListAddressRoute({
          type: ListAddressPageEnum.showAndSelect,
          selectedAddress: second?.id,
          onSubmitAddress: (address) => {
            // Notes the path at the time of the call: "/" shows that the list page had already
            // gone when the address was handed over.
            order.push(`callback on ${pages.currentPath}`);
            chosen = address;
          },
        }),
      )
      .then(() => order.push('closed'));
    expect(await screen.findByText('Select delivery address', {}, LAZY)).toBeDefined();
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(3);
    });
    const rows = screen.getAllByTestId('address-item');
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    const agree = screen.getByTestId('address-agree');
    // The address marked at the start does not count as a choice; the button stays disabled until
    // a row is tapped.
    expect((agree as HTMLButtonElement).disabled).toBe(true);

    const third = rows[2];
    if (third === undefined) throw new Error('no row');
    await userEvent.click(third);
    expect(screen.getByTestId<HTMLButtonElement>('address-agree').disabled).toBe(false);
    await userEvent.click(screen.getByTestId('address-agree'));
    await waitFor(() => {
      // The order matters as much as the content: the callback runs before the promise of `push`
      // reports the close to its `then`.
      expect(order).toEqual(['callback on /', 'closed']);
    });
    // The third address was tapped while the second was marked, so this tells the new choice from
    // the one passed in.
    expect(chosen?.id).toBe(ADDRESS_BOOKS.list(1024)[2]?.id);
    // In select mode leaving does not notify the host, in contrast to the list opened by path.
    expect(host.callsOf('backToProfilePage')).toHaveLength(0);
  });

  it('shows the add row up to 9 addresses and hides it at 10', async () => {
    // The full book holds ten addresses; taking the last one away leaves nine, the highest count
    // that still shows the add row.
    ADDRESS_BOOKS.preset(1024, 'full');
    const [last] = ADDRESS_BOOKS.list(1024).slice(-1);
    ADDRESS_BOOKS.remove(1024, last?.id ?? 0);
    const { pages } = renderWithNavigator();
    void pages.pushNamed('/list_address');
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(9);
    }, LAZY);
    expect(screen.getByTestId('address-add')).toBeDefined();

    // A tenth address arrives; editing another and saving reloads the book.
    const [first] = ADDRESS_BOOKS.list(1024);
    if (first === undefined) throw new Error('empty book');
    // The book now holds ten, but the open page still shows the nine it loaded. It learns of the
    // tenth from the reload that follows a saved edit.
    ADDRESS_BOOKS.put({ ...first, type: 0, address: '1 Đường số 11' });
    const rows = screen.getAllByTestId('address-item');
    await userEvent.click(within(rows[1] as HTMLElement).getByTestId('address-item-edit'));
    await waitFor(() => {
      // Waits for the form to hold the name of the edited address, so the taps below act on a
      // filled form.
      expect(screen.getByTestId<HTMLInputElement>('address-full-name').value).toBe('Đặng Hoài Nam');
    }, LAZY);
    await userEvent.click(screen.getByTestId('address-type-home'));
    await userEvent.click(screen.getByTestId('address-complete'));
    // The left button is the OK of the success dialog; the form closes after it, and the list page
    // then loads again.
    await userEvent.click(await screen.findByTestId('dialog-left-button', {}, LAZY));
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(10);
    });
    expect(screen.queryByTestId('address-add')).toBeNull();
  });
});

describe('AddAddressPage', () => {
  it('saving a new address shows a dialog a tap outside does not close; OK closes the form with true', async () => {
    const { pages } = renderWithNavigator();
    // The promise is kept, not awaited: it settles when the form closes, which the end of the test
    // checks.
    const closed = pages.push(new AddAddressRoute({ isFirstAddress: false }));
    await userEvent.type(await screen.findByTestId('address-full-name', {}, LAZY), 'Lê Minh Châu');
    await userEvent.type(screen.getByTestId('address-phone'), '0987654321');

    // The area comes from the chooser, which hands it back when it closes.
    await userEvent.click(screen.getByTestId('address-province'));
    // Two pages are stacked on the form here: the chooser with its province and ward rows, and on
    // top of it the picker that each row opens.
    await userEvent.click(await screen.findByTestId('address-province-row', {}, LAZY));
    await userEvent.click(await screen.findByText('Thành phố Đà Nẵng', {}, LAZY));
    await userEvent.click(await screen.findByTestId('address-ward-row'));
    await userEvent.click(await screen.findByText('Phường Sơn Trà', {}, LAZY));
    await screen.findByText('Phường Sơn Trà');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      // The field shows both levels in one value, province first, with a line break between them.
      expect(screen.getByTestId<HTMLTextAreaElement>('address-province').value).toBe(
        'Thành phố Đà Nẵng\nPhường Sơn Trà',
      );
    });
    await userEvent.type(screen.getByTestId('address-street'), '25 Trần Hưng Đạo');
    await userEvent.click(screen.getByTestId('address-complete'));

    await screen.findByText('The address was added.', {}, LAZY);
    // A tap on the barrier would close an ordinary dismissible dialog; the text must still be
    // there afterwards.
    await userEvent.click(screen.getByTestId('modal-barrier-dialog'));
    expect(screen.getByText('The address was added.')).toBeDefined();
    await userEvent.click(screen.getByTestId('dialog-left-button'));
    // The form's result arrives after OK, and `true` is what tells the opener that something was
    // saved.
    await expect(closed).resolves.toBe(true);
    expect(ADDRESS_BOOKS.list(1024).map((a) => a.address)).toContain('25 Trần Hưng Đạo');
  });

  it('keeps up to 500 characters in the name and the street, and the server saves them', async () => {
    const { pages } = renderWithNavigator();
    void pages.pushNamed('/list_address');
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(3);
    }, LAZY);
    const [first] = ADDRESS_BOOKS.list(1024);
    await userEvent.click(
      within(screen.getAllByTestId('address-item')[0] as HTMLElement).getByTestId('address-item-edit'),
    );
    const name = await screen.findByTestId<HTMLInputElement>('address-full-name', {}, LAZY);
    // The text has 3 + 120 × 5 = 603 characters and arrives in one input event, so the limit has
    // to cut a long value and not just stop further keys.
    fireEvent.input(name, { target: { value: `Lê ${'Minh '.repeat(120)}` } });
    // 18 characters repeated 30 times make 540, which is 40 over the limit.
    const street = '25 Trần Hưng Đạo, '.repeat(30);
    fireEvent.input(screen.getByTestId('address-street'), { target: { value: street } });
    expect(name.value).toHaveLength(500);
    await userEvent.click(screen.getByTestId('address-complete'));
    await userEvent.click(await screen.findByTestId('dialog-left-button', {}, LAZY));
    const saved = ADDRESS_BOOKS.find(1024, first?.id ?? 0);
    // The expected value is cut first and trimmed second; the other way round could leave a blank
    // at the end when the cut falls just after a word.
    expect(saved?.address).toBe(street.slice(0, 500).trim());
    expect(saved?.contact_name).toHaveLength(500);
  });

  it('deleting closes the form at once with true', async () => {
    const [, other] = ADDRESS_BOOKS.list(1024);
    const { pages } = renderWithNavigator();
    // In `showOnly` mode a tap on the row itself opens the form, so this test does not need the
    // edit button.
    void pages.push(new ListAddressRoute({ type: ListAddressPageEnum.showOnly }));
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(3);
    }, LAZY);
    await userEvent.click(screen.getAllByTestId('address-item')[1] as HTMLElement);
    await userEvent.click(await screen.findByTestId('address-delete', {}, LAZY));
    // The right button of the confirm dialog is the one that deletes; the tap on `address-delete`
    // alone changes nothing.
    await userEvent.click(await screen.findByTestId('dialog-right-button'));
    await waitFor(() => {
      expect(screen.getAllByTestId('address-item')).toHaveLength(2);
    });
    expect(ADDRESS_BOOKS.find(1024, other?.id ?? 0)).toBeUndefined();
    // Deleting skips the success dialog that saving shows, so there is no OK to tap before the
    // list returns.
    expect(screen.queryByText('The address was added.')).toBeNull();
    // One request is for opening the list and one for the reload after the form closed with
    // `true`.
    expect(listCalls()).toHaveLength(2);
  });

  it('the street warning closes itself after 2 s by its own handle, leaving what opened above it', async () => {
    const { pages } = renderWithNavigator();
    void pages.push(new AddAddressRoute({ isFirstAddress: true }));
    const street = await screen.findByTestId('address-street', {}, LAZY);
    // Faked only once the page is there, because the `findBy` queries poll with timers. From here
    // on the test uses immediate queries and moves the time by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A plain DOM click needs `act` to flush React's updates; `userEvent` would wait on a timer
    // that no longer runs.
    act(() => {
      street.click();
    });
    expect(screen.getByText('Please choose the province/city and the ward/commune first.')).toBeDefined();
    // The tap shows the warning instead of putting the cursor in the field, since no area is
    // chosen yet.
    expect(document.activeElement).not.toBe(street);
    // Something else opens on top before the warning's time is up.
    act(() => {
      overlayLayer.showLoading(<LoadingWidget />);
    });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The warning was opened first and lies below the loading overlay. Closing whatever is on top
    // would have removed the loading overlay and left the warning, so the two checks belong
    // together.
    expect(screen.queryByTestId('address-warning')).toBeNull();
    expect(overlayLayer.isLoadingShown).toBe(true);
  });
});

describe('SearchAddressPage', () => {
  it('warns on the ward row without a province; a reset hands back two empty levels', async () => {
    const { pages } = renderWithNavigator();
    const handed: unknown[][] = [];
    void pages.push(
      new SearchAddressRoute({
        // Copies the list on arrival, so the record keeps what was handed over even if the array
        // changes later.
        onUpdateAddress: (list) => handed.push([...list]),
        address: undefined,
      }),
    );
    await userEvent.click(await screen.findByTestId('address-ward-row', {}, LAZY));
    expect(screen.getByText('Please choose the province/city first.')).toBeDefined();
    // The ward picker must not have opened: the path is still that of the chooser.
    expect(pages.currentPath).toBe('/search_address');
    // Clears the warning at once, so the test need not wait for it to go away before it taps the
    // next row.
    overlayLayer.dismissAll();

    await userEvent.click(screen.getByTestId('address-province-row'));
    await userEvent.click(await screen.findByText('Thành phố Hà Nội', {}, LAZY));
    await userEvent.click(await screen.findByTestId('address-reset-area'));
    // With no area left to reset, the button goes as well.
    expect(screen.queryByTestId('address-reset-area')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(handed).toHaveLength(1);
    });
    // A reset is reported as two entries without names, not as an empty list, so the receiver can
    // still read a province and a ward by position.
    expect(handed[0]?.map((e) => (e as { name?: string }).name)).toEqual([undefined, undefined]);
    // The list was asked for once in the run.
    expect(backend.log.filter((r) => r.path === '/api/province')).toHaveLength(1);
  });

  it('offers "complete" once a ward is chosen, which hands both levels back', async () => {
    const { pages } = renderWithNavigator();
    const handed: unknown[][] = [];
    void pages.push(
      new SearchAddressRoute({ onUpdateAddress: (list) => handed.push([...list]), address: undefined }),
    );
    await userEvent.click(await screen.findByTestId('address-province-row', {}, LAZY));
    await userEvent.click(await screen.findByText('Thành phố Hà Nội', {}, LAZY));
    await screen.findByTestId('address-reset-area', {}, LAZY);
    // A province alone is not enough: the reset button is already there, but "complete" is still
    // absent.
    expect(screen.queryByTestId('address-area-done')).toBeNull();
    await userEvent.click(screen.getByTestId('address-ward-row'));
    // Takes whichever ward comes first, so the test does not depend on the names in the ward data.
    const [ward] = await screen.findAllByTestId('picker-item', {}, LAZY);
    // Read before the tap, which closes the picker and removes the row.
    const wardName = ward!.textContent;
    await userEvent.click(ward!);
    await userEvent.click(await screen.findByTestId('address-area-done', {}, LAZY));
    await waitFor(() => {
      expect(handed).toHaveLength(1);
    });
    // The province comes first and the ward second, the order a receiver relies on.
    expect(handed[0]?.map((e) => (e as { name?: string }).name)).toEqual(['Thành phố Hà Nội', wardName]);
    expect(pages.currentPath).toBe('/');
  });
});

describe('AddressPickerPage', () => {
  it('searches 500 ms after the last change and says when nothing matches', async () => {
    const { pages } = renderWithNavigator();
    const wards = [
      new WardEntity({ wardId: 1, name: 'Phường An Phú' }),
      new WardEntity({ wardId: 2, name: 'Phường Bến Thành' }),
    ];
    // The promise resolves with the picked entry when the picker closes, and is awaited at the
    // end.
    const picked = pages.push<CustomerWardEntity>(
      new AddressPickerRoute({ searchType: SearchAddressType.ward, listWard: wards }),
    );
    const field = await screen.findByRole('searchbox', {}, LAZY);
    // The page shows its whole list first; only then do the timers stand still.
    await screen.findAllByTestId('picker-item', {}, LAZY);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `fireEvent` sets the whole text in one step and needs no timers, whereas `userEvent` would
    // hang on the faked `setTimeout`.
    const type = (text: string) => {
      fireEvent.input(field, { target: { value: text } });
    };
    const wait = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    // The second change at 300 ms restarts the delay, so the search is due at 800 ms. After 799 ms
    // both rows are still shown; had the first timer survived, its search for "B" would have left
    // one row at 500 ms. The last millisecond runs the search.
    type(' B');
    wait(300);
    type(' BEN ');
    wait(499);
    expect(screen.getAllByTestId('picker-item')).toHaveLength(2);
    wait(1);
    // Trimmed, and without regard to case or diacritics.
    expect(screen.getAllByTestId('picker-item').map((r) => r.textContent)).toEqual(['Phường Bến Thành']);
    type(' BENX');
    wait(500);
    expect(screen.getByText('No results found')).toBeDefined();
    // An empty keyword brings both wards back, so index 1 below exists and is the ward with id 2.
    type('');
    wait(500);
    fireEvent.click(screen.getAllByTestId('picker-item')[1] as HTMLElement);
    expect((field as HTMLInputElement).value).toBe('');
    // `setTimeout` is still faked and no time is advanced, so closing with the result must not
    // depend on such a timer.
    const ward = await picked;
    expect(ward).toBeInstanceOf(CustomerWardEntity);
    // The picker was given `WardEntity` items but hands back a `CustomerWardEntity`, with `wardId`
    // carried over as `id`.
    expect(ward).toMatchObject({ id: 2, name: 'Phường Bến Thành' });
  });
});
