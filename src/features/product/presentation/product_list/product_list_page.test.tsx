/*
 * Pushes the product list route onto the mounted pages and checks it from outside: by what is
 * drawn, by the queries in the backend helper's log and by the calls on the fake host. Tests that
 * change the listing `open` the page, which accounts for listing request 1, act on it, then let
 * `listed(n)` wait for request `n` and return its query. That count runs on through a test, so
 * steps cannot be added or reordered without renumbering the later ones. It also relies on the log
 * starting empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppNavigateObserver } from '@/app/app_navigate_observer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppPages } from '@/base/navigator/app_pages';
import { changeLocale } from '@/common/localization/i18n';
import { CategoryEntity } from '@/entities/category/category_entity';
import { ProductListRoute } from '@/routes/route_classes/product_routes';
import type { FakeHost } from '@/test/fake_host';
import { trackHolders } from '@/test/settled';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
const MAIN = 'com.ecom.tovu';
// Generous: the page and the product data load as chunks of their own, slow on a busy machine.
const WAIT = { timeout: 20_000 };
/**
 * `beforeEach` replaces both, so helpers have to read them when they run, not when the module
 * loads.
 */
let host: FakeHost;
let pages: AppPages;

const WOMEN_DRESSES = new CategoryEntity({ id: 111, name: 'Váy đầm', level: 'sub', parentCategoryId: 11 });
/**
 * The route carries this tree, 1 > 11 > 111. Category 11 has no name here, so a header cell such
 * as 'Thời trang nữ' can only come from the backend's answer.
 */
const FASHION = new CategoryEntity({
  id: 1,
  name: 'Thời trang',
  nameEn: 'Fashion',
  level: 'root',
  children: [new CategoryEntity({ id: 11, level: 'parent', children: [WOMEN_DRESSES] })],
});

let holders: ReturnType<typeof trackHolders>;

beforeEach(() => {
  holders = trackHolders();
  // The outer parentheses are required: a statement that begins with `{` would be parsed as a
  // block.
  ({ host, pages } = mountPages());
});

afterEach(unmountPages);

/**
 * Matches the whole path and keeps the order of the log. Parsed values are strings, which is why
 * the expectations below write '1' and not 1.
 */
const requests = (path: string) =>
  backend.log.filter((r) => r.path === `/api/ecommerce/${path}`).map((r) => new URLSearchParams(r.query));
/**
 * Counts from 0, and a negative index counts from the end. An index with no request gives `{}`, so
 * the caller's matcher reports the missing keys.
 */
const listingAt = (i: number) => Object.fromEntries(requests('products-listing').at(i) ?? []);

/**
 * Returns only once a product card is on screen. The failure test below therefore pushes the route
 * itself, as its first page brings no cards to wait for.
 */
async function open(mallId: number | undefined, homeNavigate = false): Promise<void> {
  act(() => {
    void pages.push(new ProductListRoute({ category: FASHION, mallId, homeNavigate }));
  });
  await screen.findByTestId('product-listing', {}, WAIT);
  await waitFor(() => {
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  }, WAIT);
}

/** Waits for the listing request number `n` (from 1) and for its cards. */
async function listed(n: number): Promise<Record<string, string>> {
  // The length has to match exactly, so a step that sends two listing requests instead of one is
  // caught here or at the next count.
  await waitFor(() => {
    expect(requests('products-listing')).toHaveLength(n);
  }, WAIT);
  // A filter may match nothing, so the empty view counts as an answer too. The `queryAll` forms
  // matter: `getAll` would throw for whichever of the two is absent and the sum would never be
  // reached.
  await waitFor(() => {
    expect(
      screen.queryAllByTestId('product-card').length + screen.queryAllByTestId('product-empty').length,
    ).toBeGreaterThan(0);
  }, WAIT);
  // `n` counts from 1 and the log from 0: `listed(2)` returns entry 1, the first request after the
  // one made by `open`.
  return listingAt(n - 1);
}

const tab = (name: string) => screen.getByRole('tab', { name });
const drawer = () => screen.getByTestId('filter-drawer');

async function openDrawer(): Promise<void> {
  fireEvent.click(screen.getByTestId('open-filter'));
  // Open once its choices are in.
  await within(await screen.findByTestId('filter-drawer', {}, WAIT)).findByTestId('filter-makers', {}, WAIT);
}

describe('ProductListPage', () => {
  it('opens a category of a mall with one request of each', async () => {
    await open(1);
    // The home page beneath asks for its own categories; the list asks for the children of its own.
    expect(
      requests('categories')
        .filter((q) => q.has('category_id'))
        .map(String),
    ).toEqual(['category_id=1']);
    expect(requests('products-listing')).toHaveLength(1);
    // `toMatchObject` lets other keys pass, such as the `locale` that the clear-filter test lists
    // in full.
    expect(listingAt(0)).toMatchObject({
      sort_by: 'sale',
      category_id: '1',
      mall_id: '1',
      page: '1',
      per_page: '20',
    });
    expect((await screen.findAllByTestId('dropdown-cell', {}, WAIT)).map((c) => c.textContent)).toEqual([
      'Thời trang nữ',
      'Thời trang nam',
      'Giày dép',
    ]);
    expect(tab('Best selling')).toHaveAttribute('aria-selected', 'true');
  });

  it('gives the host tab bar back once on closing over the all-malls home, whoever opened it', async () => {
    // Added before the first `open`, so it is in place for the pushes and pops of both rounds.
    pages.addObserver(new AppNavigateObserver());
    // Opens and closes the page once and returns how many `showTabLayout` calls the closing made.
    // The difference from `before` leaves out calls made by opening or by an earlier round.
    const closed = async (homeNavigate: boolean) => {
      await open(1, homeNavigate);
      const before = host.callsOf('showTabLayout', MAIN).length;
      await act(() => pages.maybePop());
      await waitFor(() => {
        expect(pages.stack).toHaveLength(1);
      }, WAIT);
      // Counting straight after the pop could miss a second, later call, which is just what the
      // expected 1 rules out.
      await holders.settled();
      return host.callsOf('showTabLayout', MAIN).length - before;
    };
    // The bar follows the page on top: the page sends no call of its own on top of the navigation's one.
    expect([await closed(false), await closed(true)]).toEqual([1, 1]);
  });

  it('sorts by the tabs and narrows by the chips, from page 1 each time', async () => {
    await open(1);
    fireEvent.click(tab('Price: low to high'));
    expect(await listed(2)).toMatchObject({ sort_by: 'price_asc', page: '1' });
    fireEvent.click(tab('Price: high to low'));
    expect(await listed(3)).toMatchObject({ sort_by: 'price_desc', page: '1' });
    expect(tab('Price: high to low')).toHaveAttribute('aria-selected', 'true');
    // Scoped to the chip row, so the same words elsewhere on the page cannot match.
    const chips = within(screen.getByTestId('chip-row'));
    // Chips toggle and combine. Discount makes request 4, Free shipping joins it in request 5
    // under one combined value, and switching them off in turn makes 6 and 7. Each tap waits for
    // its request, even where the query is not checked, to keep the numbering in step.
    fireEvent.click(chips.getByText('Discount'));
    await listed(4);
    fireEvent.click(chips.getByText('Free shipping'));
    // The sort picked by the tab has to survive a change of chips, so it is checked again here.
    expect(await listed(5)).toMatchObject({ shipping_discount: 'discountOrfreeship', sort_by: 'price_desc' });
    expect(chips.getByText('Free shipping').closest('button')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chips.getByText('Discount'));
    await listed(6);
    fireEvent.click(chips.getByText('Free shipping'));
    // With no chip on, the key is left out of the query, not sent empty.
    expect(await listed(7)).not.toHaveProperty('shipping_discount');
  });

  it('reports a tapped header cell and lists it; its sub-category panel chooses and closes', async () => {
    await open(undefined);
    fireEvent.click(screen.getAllByTestId('dropdown-cell')[0]!);
    // One tap does two things: it lists category 11 and opens the panel whose rows are read below.
    expect(await listed(2)).toMatchObject({ category_id: '11' });
    await waitFor(() => {
      expect(host.screenViews()).toContain('Category - Thời trang nữ');
    }, WAIT);
    const rows = within(screen.getByTestId('dropdown-panel')).getAllByTestId('sub-category');
    expect(rows.map((r) => r.textContent)).toEqual(['Váy đầm', 'Áo sơ mi nữ']);
    fireEvent.click(rows[0]!);
    expect(await listed(3)).toMatchObject({ category_id: '111' });
    // Choosing a row closes the panel as well as listing category 111.
    expect(screen.getAllByTestId('dropdown-cell')[0]).toHaveAttribute('aria-expanded', 'false');
  });

  it('filters through the drawer: the choices of the category, a refused price range, then apply', async () => {
    await open(undefined);
    await openDrawer();
    await waitFor(() => {
      // Comparing whole strings fixes the parameters and their order, and the single entry shows
      // that the choices were asked for once, for category 1.
      expect(requests('products-filter').map(String)).toEqual(['page=1&per_page=4&locale=vi&id=1']);
    }, WAIT);
    // A listing across malls offers the malls.
    expect(requests('malls')).toHaveLength(1);
    const inDrawer = within(drawer());
    const min = inDrawer.getByTestId('price-min');
    const max = inDrawer.getByTestId('price-max');
    fireEvent.input(min, { target: { value: '-500' } });
    fireEvent.input(max, { target: { value: '1,00' } });
    // The fields clean what is typed: the minus sign and the misplaced comma are dropped. That
    // leaves 500 to 100, a minimum above the maximum, which the apply below must refuse.
    expect([(min as HTMLInputElement).value, (max as HTMLInputElement).value]).toEqual(['500', '100']);
    fireEvent.click(inDrawer.getByTestId('filter-apply'));
    expect(await inDrawer.findByRole('alert', {}, WAIT)).toHaveTextContent(
      'Please enter a valid price range: the maximum cannot be below the minimum',
    );
    // Still only the request from `open`: a refused range sends nothing.
    expect(requests('products-listing')).toHaveLength(1);
    // Touching the field is enough to clear the alert, before a new value is typed.
    fireEvent.click(max);
    await waitFor(() => {
      expect(inDrawer.queryByRole('alert')).toBeNull();
    }, WAIT);

    fireEvent.input(max, { target: { value: '2500000' } });
    expect((max as HTMLInputElement).value).toBe('2,500,000');
    const makers = within(inDrawer.getByTestId('filter-makers'));
    fireEvent.click(makers.getByTestId('filter-show-more'));
    await waitFor(() => {
      expect(requests('products-filter').at(-1)?.get('page')).toBe('2');
    }, WAIT);
    await waitFor(() => {
      // A page of choices holds 4 (`per_page=4`), so more than 4 shows that page 2 was added to
      // page 1. `pressed: false` matches only buttons that carry a pressed state.
      expect(makers.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(4);
    }, WAIT);
    for (const name of ['Bảo An Leather', 'Gạo Studio']) fireEvent.click(makers.getByText(name));
    fireEvent.click(within(inDrawer.getByTestId('filter-delivery')).getByText('Nhận tại trung tâm'));
    fireEvent.click(inDrawer.getByTestId('filter-apply'));
    const sent = await listed(2);
    // The price goes out as plain digits, 2500000, although the field shows 2,500,000, and the two
    // makers share one comma-separated value.
    expect(sent).toMatchObject({
      maker_id: '5,2',
      delivery: 'pickup',
      price_min: '500',
      price_max: '2500000',
      page: '1',
    });
    // The closing slide is short: on a busy machine the drawer may be gone before the first look.
    await waitFor(() => {
      // A drawer already removed gives undefined here, which `??` turns into 'gone', so both
      // outcomes pass.
      expect(screen.queryByTestId('end-drawer')?.getAttribute('data-state') ?? 'gone').toMatch(
        /^(closing|gone)$/,
      );
    }, WAIT);
    // Several chunk loads and waits in a row: slow on a busy machine.
  }, 60_000);

  it('opens the drawer of a mall listing without malls, and closes it first on back', async () => {
    await open(1);
    await openDrawer();
    await waitFor(() => {
      expect(requests('products-filter')).toHaveLength(1);
    }, WAIT);
    // Checked after the drawer's choices have arrived, so the zero is not just a request still to
    // come.
    expect(requests('malls')).toHaveLength(0);
    expect(within(drawer()).queryByTestId('filter-malls')).toBeNull();
    await act(() => pages.maybePop());
    expect(screen.getByTestId('end-drawer')).toHaveAttribute('data-state', 'closing');
    // The first back is used up by the drawer: both routes are still on the stack.
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/product_list']);
  });

  it('shows the empty view of a price filter with its suggestions, and its button starts over', async () => {
    await open(1);
    // Moves the sort away from its default so that the reset at the end has something to undo.
    fireEvent.click(tab('Price: high to low'));
    await listed(2);
    await openDrawer();
    // A maximum of 1000 alone leaves no products, and one price bound is enough to choose the
    // texts about the filter. Applying it is listing request 3, so clearing it below is request 4.
    fireEvent.input(within(drawer()).getByTestId('price-max'), { target: { value: '1000' } });
    fireEvent.click(within(drawer()).getByTestId('filter-apply'));
    const empty = await screen.findByTestId('product-empty', {}, WAIT);
    expect(within(empty).getByText('No products match your filter')).toBeInTheDocument();
    expect(within(empty).getByText('or')).toBeInTheDocument();
    await waitFor(() => {
      // Looks inside the empty view, so these cards are the suggestions and not listed products.
      expect(within(empty).getAllByTestId('product-card').length).toBeGreaterThan(0);
    }, WAIT);
    // The home page beneath asks for the top searches of every mall; the empty view for those of its mall.
    expect(
      requests('top-search/products')
        .filter((q) => q.has('mall_id'))
        .map(String),
    ).toEqual(['mall_id=1&page=1&per_page=20']);

    fireEvent.click(within(empty).getByRole('button', { name: 'Clear filter' }));
    // `toEqual` allows no extra keys, which proves that `price_max` is gone as well as that the
    // sort is back to 'sale'.
    expect(await listed(4)).toEqual({
      locale: 'vi',
      sort_by: 'sale',
      category_id: '1',
      mall_id: '1',
      page: '1',
      per_page: '20',
    });
    expect(tab('Best selling')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows a failed first page with a retry that asks for it again', async () => {
    // Set before the push so that it hits the first listing request. The retry succeeds without
    // the fault being lifted, so it covers one request only.
    backend.injectFault('/api/ecommerce/products-listing', 'http500');
    act(() => {
      void pages.push(new ProductListRoute({ category: FASHION, mallId: 1 }));
    });
    const error = await screen.findByTestId('page-error', {}, WAIT);
    expect(error).toHaveTextContent('Server exploded');
    fireEvent.click(within(error).getByTestId('tap-try-again'));
    await waitFor(() => {
      expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    }, WAIT);
    // The retry repeats page 1; a failed page does not move the paging on.
    expect(requests('products-listing').map((q) => q.get('page'))).toEqual(['1', '1']);
  });

  it('draws its cards again in the language the module switches to', async () => {
    await open(1);
    // Takes the word before the sold count on each card. A card without one yields undefined,
    // which would stay in the set and fail the comparison, so one label in the set means that all
    // the cards show it.
    const soldTexts = () =>
      screen.getAllByTestId('product-card').map((card) => /(Sold|Đã bán) \d/.exec(card.textContent)?.[1]);
    expect(new Set(soldTexts())).toEqual(new Set(['Sold']));
    await act(() => changeLocale('vi-VN'));
    await waitFor(() => {
      expect(new Set(soldTexts())).toEqual(new Set(['Đã bán']));
    }, WAIT);
  });
});
