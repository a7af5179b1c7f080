import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppNavigateObserver } from '@/app/app_navigate_observer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppPages } from '@/base/navigator/app_pages';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { SearchType } from '@/entities/search/search_type';
import { SearchResultRoute, StartSearchRouteArgs } from '@/routes/route_classes/search_routes';
import type { FakeHost } from '@/test/fake_host';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * The name under which the fake host's showTabLayout calls are looked up.
 */
const MAIN = 'com.ecom.tovu';
// Generous: the page, the drawer and the product data load as chunks of their own.
const WAIT = { timeout: 20_000 };
let host: FakeHost;
let pages: AppPages;

beforeEach(() => {
  ({ host, pages } = mountPages());
});

afterEach(unmountPages);

const logged = (path: string) => backend.log.filter((r) => r.path === path);
/**
 * Turns each logged query string into a plain object. A key sent twice would keep just its last
 * value, so a test that cares about repeats has to read the raw query.
 */
const queries = (path: string) => logged(path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const listings = () => queries('/api/ecommerce/products-listing');
const shopSearches = () => queries('/api/ecommerce/tenants/search');
/**
 * Looked up afresh at each call, so it follows the current document. Searching the whole screen
 * instead could also match cards or errors of the home page underneath.
 */
const resultPage = () => {
  const found = document.querySelector<HTMLElement>(`[data-route-path="${SearchResultRoute.path}"]`);
  if (found === null) throw new Error('no result page');
  return within(found);
};

/**
 * Pushes the route and returns once the page's scaffold is drawn. The lists may still be loading
 * then, so callers wait for their own requests or cards.
 */
async function open(
  keyword: string,
  scope: { searchType?: SearchType; mallId?: number; tenantId?: number; homeNavigate?: boolean } = {},
): Promise<void> {
  act(() => {
    void pages.push(
      new SearchResultRoute({
        keyword,
        homeNavigate: scope.homeNavigate ?? false,
        searchType: scope.searchType ?? SearchType.all,
        category: undefined,
        mallId: scope.mallId,
        tenantId: scope.tenantId,
      }),
    );
  });
  await screen.findByTestId('search-results', {}, WAIT);
}

/**
 * Waits until exactly n product listings have been requested and cards are on screen, then returns
 * the query of the nth, which is the newest. An extra request makes the count overshoot and the
 * wait fail.
 */
async function listed(n: number): Promise<Record<string, string>> {
  await waitFor(() => {
    expect(listings()).toHaveLength(n);
  }, WAIT);
  await waitFor(() => {
    expect(resultPage().queryAllByTestId('product-card').length).toBeGreaterThan(0);
  }, WAIT);
  return listings()[n - 1]!;
}

describe('SearchResultPage', () => {
  it('shows the shops and the products, sorts without searching the shops again, and narrows by both chips', async () => {
    await open('giày', { mallId: 1 });
    // The first listing uses the bloc's opening request: its 'selling' sort goes out as sort_by
    // 'sale', with 20 products a page.
    expect(await listed(1)).toMatchObject({
      keyword: 'giày',
      sort_by: 'sale',
      mall_id: '1',
      page: '1',
      per_page: '20',
    });
    const strip = await resultPage().findByTestId('shop-strip', {}, WAIT);
    await waitFor(() => {
      expect(within(strip).getAllByTestId('card-shop').length).toBeGreaterThan(0);
    }, WAIT);
    expect(strip).toHaveTextContent('Giày Bảo An');
    // Strict equality also proves that the first shop request carries no page key.
    expect(shopSearches()).toEqual([{ keyword: 'giày', locale: 'vi', mall_id: '1' }]);

    fireEvent.click(resultPage().getByRole('tab', { name: tr('expensive') }));
    expect(await listed(2)).toMatchObject({ sort_by: 'price_desc', page: '1' });
    // Still one shop search after two product listings: a sort restarts the products alone.
    expect(shopSearches()).toHaveLength(1);

    const chips = resultPage().getByTestId('chip-row');
    fireEvent.click(within(chips).getByText(tr('discount')));
    // Waiting for the third listing before the second tap gives each chip a request of its own, so
    // the fourth is the one that carries both.
    await listed(3);
    fireEvent.click(within(chips).getByText(tr('freeship')));
    await waitFor(() => {
      expect(listings()).toHaveLength(4);
    }, WAIT);
    // Both chips travel joined in one parameter, and the sort picked earlier survives the
    // filtering while the page goes back to 1.
    expect(listings()[3]).toMatchObject({
      shipping_discount: 'discountOrfreeship',
      sort_by: 'price_desc',
      page: '1',
    });
  });

  it('sends the keyword URL-encoded and shows it as text', async () => {
    // Each special character would show a slip: a bare & would split the query, a bare # would end
    // it, and the tags would become an element if rendered as HTML.
    const keyword = '<b>áo</b> & page=9 #1';
    await open(keyword);
    await waitFor(() => {
      expect(listings()).toHaveLength(1);
    }, WAIT);
    const sent = new URLSearchParams(logged('/api/ecommerce/products-listing')[0]!.query);
    expect(sent.get('keyword')).toBe(keyword);
    // getAll is used because get would return the first value and hide a second one.
    expect(sent.getAll('page')).toEqual(['1']);
    expect(new URLSearchParams(logged('/api/ecommerce/tenants/search')[0]!.query).get('keyword')).toBe(
      keyword,
    );
    expect(resultPage().getByDisplayValue(keyword)).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it('offers the shop best sellers from its own listing when a search inside a shop finds nothing', async () => {
    // The tenant id is what picks the endpoint for the substitutes: 102 here leads to the
    // /shops/102/ path checked below.
    await open('zzz', { searchType: SearchType.shop, tenantId: 102, mallId: 1 });
    const empty = await resultPage().findByTestId('product-empty', {}, WAIT);
    expect(empty).toHaveTextContent(tr('no_result_is_match'));
    await waitFor(() => {
      expect(within(empty).getAllByTestId('product-card').length).toBeGreaterThan(0);
    }, WAIT);
    expect(empty).toHaveTextContent(tr('you_will_like'));
    // The array must hold exactly one request, while objectContaining leaves room for further
    // parameters in it.
    expect(queries('/api/ecommerce/shops/102/products-listing')).toEqual([
      expect.objectContaining({ sort_by: 'sale', page: '1', per_page: '20' }),
    ]);
    // A search inside a shop has no shop strip, and the sort tabs go once the product list is
    // known to be empty.
    expect(resultPage().queryByTestId('shop-strip')).toBeNull();
    expect(resultPage().queryByTestId('sort-tabs')).toBeNull();
    // "Try another keyword" goes back to the start page with this search.
    fireEvent.click(within(empty).getByText(tr('try_another_keyword')));
    expect(pages.top.path).toBe('/start_search');
    expect(pages.top.arguments).toBeInstanceOf(StartSearchRouteArgs);
    expect(pages.top.arguments).toMatchObject({ keyword: 'zzz', searchType: SearchType.shop, tenantId: 102 });
  });

  // The last column says whether shops are missing too. It decides both the "no result" text and
  // the absence of the shop strip.
  it.each<[string, string, boolean]>([
    ['nothing at all', 'zzz', true],
    ['shops but no product', 'Vạn Phúc', false],
  ])('offers the server substitutes for a search that finds %s', async (_case, keyword, nothing) => {
    await open(keyword, { mallId: 1 });
    const empty = await resultPage().findByTestId('product-empty', {}, WAIT);
    await waitFor(() => {
      expect(within(empty).getAllByTestId('product-card').length).toBeGreaterThan(0);
    }, WAIT);
    // Substitutes come from the search endpoint here, not from a shop's listing, and are asked for
    // once with the keyword that failed.
    expect(queries('/api/ecommerce/products-after-error-search')).toEqual([
      { orderBy: 'sale, discount_price', mall_id: '1', keyword, page: '1', per_page: '20' },
    ]);
    expect(within(empty).queryByText(tr('no_result_is_match')) !== null).toBe(nothing);
    // The shops load independently of the products, so the strip may settle later than the
    // substitutes and is waited for.
    await waitFor(() => {
      expect(resultPage().queryByTestId('shop-strip') === null).toBe(nothing);
    }, WAIT);
  });

  it.each([
    ['products', '/api/ecommerce/products-listing', 'http500', 'Server exploded'],
    ['products', '/api/ecommerce/products-listing', 'http403', 'This action is unauthorized.'],
    // A reply without its list is a failure, not "nothing matched" with its substitutes.
    ['products', '/api/ecommerce/products-listing', 'noData', tr('error_system')],
    ['shop-strip', '/api/ecommerce/tenants/search', 'http500', 'Server exploded'],
    ['shop-strip', '/api/ecommerce/tenants/search', 'http403', 'This action is unauthorized.'],
  ] as const)(
    'a failed first page of the %s (%s, %s) says why once, with a retry',
    async (part, path, fault, text) => {
      // Set before the page opens, so that the first page of the list is the one that fails.
      backend.injectFault(path, fault);
      await open('giày');
      // A product failure is looked for in the page as a whole, a shop failure inside the strip,
      // which stays on screen to show it.
      const within_ =
        part === 'products' ? resultPage() : within(await resultPage().findByTestId('shop-strip', {}, WAIT));
      const error = await within_.findByTestId('page-error', {}, WAIT);
      expect(error).toHaveTextContent(text);
      // The checks for absent dialogs and messages below mean something only once loading has
      // ended.
      await waitFor(() => {
        expect(overlayLayer.snapshot.some((e) => e.handle.kind === 'loading')).toBe(false);
      }, WAIT);
      // Said once, where it failed; no dialog says it again (the home page below has its own failures here).
      expect(resultPage().getAllByText(text)).toHaveLength(1);
      // This bears on the rows with a message from the server; for the generic error_system text
      // the filter lets nothing through.
      expect(
        screen
          .queryAllByRole('dialog')
          .filter((d) => d.textContent.includes(text) && text !== tr('error_system')),
      ).toEqual([]);
      // A failure returned as a Left does not throw, so it misses the catch in the bloc's onInit,
      // where network_error is set.
      expect(screen.queryByText(tr('network_error'))).toBeNull();
      // After a failed first page the products stay null rather than empty, which keeps the
      // substitutes away.
      expect(resultPage().queryByTestId('product-empty')).toBeNull();
      // Counted just before the tap, so the check asks for exactly one more request whatever was
      // logged earlier.
      const before = backend.log.filter((r) => r.path === path).length;
      fireEvent.click(within(error).getByTestId('tap-try-again'));
      await waitFor(() => {
        expect(backend.log.filter((r) => r.path === path)).toHaveLength(before + 1);
      }, WAIT);
      await waitFor(() => {
        expect(within_.queryByTestId('page-error')).toBeNull();
      }, WAIT);
    },
  );

  it('opens a shop, a product and, when the search began on home, gives the tab bar back on leaving', async () => {
    // Added by hand for this test, whose last step watches for the tab bar call as the page is
    // left.
    pages.addObserver(new AppNavigateObserver());
    await open('giày', { homeNavigate: true, mallId: 1 });
    await listed(1);
    const strip = await resultPage().findByTestId('shop-strip', {}, WAIT);
    const shop = await within(strip).findByText('Giày Bảo An', {}, WAIT);
    fireEvent.click(shop);
    expect(pages.top.path).toBe('/storePage');
    // The store id is the tapped shop's own id, and the mall id comes from the same shop.
    expect(pages.top.arguments).toMatchObject({ storeId: 102, mallId: 1 });
    // Each page is left once its chunk has drawn it: a chunk still loading would outlive the test.
    await screen.findByTestId('store-page', {}, WAIT);
    act(() => {
      pages.pop();
    });
    fireEvent.click(resultPage().getAllByTestId('product-card')[0]!);
    expect(pages.top.path).toBe('/product_detail');
    await screen.findByTestId('product-detail-page', {}, WAIT);
    act(() => {
      pages.pop();
    });
    // Taken right before the last pop, so earlier showTabLayout calls do not count towards the one
    // expected.
    const shown = host.callsOf('showTabLayout', MAIN).length;
    act(() => {
      pages.pop();
    });
    await waitFor(() => {
      expect(host.callsOf('showTabLayout', MAIN)).toHaveLength(shown + 1);
    });
  });
});
