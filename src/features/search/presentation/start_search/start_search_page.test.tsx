import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppNavigateObserver } from '@/app/app_navigate_observer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPages } from '@/base/navigator/app_pages';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { tr } from '@/common/localization/tr';
import { CategoryEntity } from '@/entities/category/category_entity';
import { SearchType } from '@/entities/search/search_type';
import {
  SearchResultRoute,
  SearchResultRouteArgs,
  StartSearchRoute,
} from '@/routes/route_classes/search_routes';
import type { FakeHost } from '@/test/fake_host';
import { mountPages, unmountPages } from '@/test/page_harness';
import { trackHolders } from '@/test/settled';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
const MAIN = 'com.ecom.tovu';
// Generous: the pages load as chunks of their own, slow on a busy machine.
const WAIT = { timeout: 20_000 };
const store = new LocalStorageImpl();
let host: FakeHost;
let holders: ReturnType<typeof trackHolders>;
let pages: AppPages;

beforeEach(async () => {
  localStorage.clear();
  ({ host, pages } = mountPages((h) => {
    // An answer without contents, so pages open with no recommended products unless a test sets
    // another answer before opening.
    h.answer('antsomi', 'getMediaJson', { value: JSON.stringify({ status: true, webContents: {} }) });
  }));
  holders = trackHolders();
  // With the key gone storedHistory() gives null until something is saved, which the blank-submit
  // test relies on.
  await store.remove('search_history');
});

afterEach(() => {
  // Restored here too, so a test that stops while timers are faked does not pass them on to the
  // next one.
  vi.useRealTimers();
  unmountPages();
});

const suggestionRequests = () =>
  backend.log.filter((r) => r.path === '/api/ecommerce/search-all').map((r) => r.query);
const paths = () => pages.stack.map((r) => r.path);
/**
 * Searching inside this route's element keeps a field with the same placeholder on another mounted
 * page out of the match.
 */
const startPage = () => {
  const found = document.querySelector<HTMLElement>(`[data-route-path="${StartSearchRoute.path}"]`);
  if (found === null) throw new Error('no start-search page');
  return within(found);
};
const field = () => startPage().getByPlaceholderText(tr('enter_keywords'));
const tabCalls = (method: 'showTabLayout' | 'hideTabLayout') => host.callsOf(method, MAIN).length;
const shownLines = () => screen.queryAllByTestId('search-line').map((l) => l.textContent);
const storedHistory = () => store.get('search_history', 'stringList');

/**
 * Resolves once the page's body is on screen, so callers can use the field right away.
 */
async function open(args: ConstructorParameters<typeof StartSearchRoute>[0] = {}): Promise<void> {
  act(() => {
    void pages.push(new StartSearchRoute(args));
  });
  await screen.findByTestId('start-search', {}, WAIT);
}

function type(text: string): void {
  fireEvent.input(field(), { target: { value: text } });
}

/**
 * Enter follows the input at once, well inside the typing delay, so a submit leaves no time for a
 * suggestion request.
 */
function submit(text: string): void {
  type(text);
  fireEvent.keyDown(field(), { key: 'Enter' });
}

/**
 * Fails with the path of the page that is on top, which says more than a missing keyword would.
 */
const resultArgs = (): SearchResultRouteArgs => {
  const args = pages.top.arguments;
  if (!(args instanceof SearchResultRouteArgs)) throw new Error(`the top page is ${String(pages.top.path)}`);
  return args;
};

describe('StartSearchPage typing', () => {
  it('asks for the suggestions of "abc" once, a second after "c", when "c" came half a second after "ab"', async () => {
    await open();
    await waitFor(() => {
      expect(field()).toHaveFocus();
    });
    // Only these two functions are faked, so promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('ab');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // The wait begun by "ab" has 500 ms left here; this input cancels it and begins a new one of
    // 1000 ms.
    type('abc');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    // This is 500 + 999 = 1499 ms after "ab", whose own request would have left at 1000 ms. One
    // more millisecond completes the wait for "abc".
    expect(suggestionRequests()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await vi.waitFor(() => {
      expect(suggestionRequests()).toEqual(['keyword=abc']);
    }, WAIT);
  });

  it('shows the suggestions in place of the history, and the history again once the field is cleared', async () => {
    // Stored before the page opens, because the init event reads the history.
    await store.save('search_history', ['váy']);
    await open();
    await waitFor(() => {
      expect(shownLines()).toEqual(['váy']);
    }, WAIT);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('  giày ');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await vi.waitFor(() => {
      expect(shownLines()).toHaveLength(4);
    }, WAIT);
    vi.useRealTimers();
    expect(shownLines()).toContain('Giày thể thao nữ đế êm');
    // Sent trimmed, blanks inside kept, and encoded.
    expect(suggestionRequests()).toEqual([`keyword=${encodeURIComponent('giày')}`]);
    // A history exists, but its clear button stays away while suggestions are showing.
    expect(screen.queryByTestId('clear-history')).toBeNull();
    // Clearing the field asks for the history directly, without the typing delay.
    fireEvent.click(screen.getByTestId('clear-keyword'));
    await waitFor(() => {
      expect(shownLines()).toEqual(['váy']);
    }, WAIT);
    expect(screen.getByTestId('clear-history')).toBeInTheDocument();
  });
});

describe('StartSearchPage history', () => {
  it('keeps the ten newest searches, shows four, moves a repeated one first and clears to nothing', async () => {
    // Newest first: index 0 gives "search 10" and index 9 gives "search 1".
    const ten = Array.from({ length: 10 }, (_, i) => `search ${String(10 - i)}`);
    await store.save('search_history', ten);
    await open();
    await waitFor(() => {
      expect(shownLines()).toEqual(['search 10', 'search 9', 'search 8', 'search 7']);
    }, WAIT);
    submit('  shoe  ');
    await waitFor(() => {
      expect(paths().at(-1)).toBe(SearchResultRoute.path);
    }, WAIT);
    expect(resultArgs().keyword).toBe('shoe');
    // The new search would make eleven, so the oldest, "search 1", drops off the end.
    expect(await storedHistory()).toEqual(['shoe', ...ten.slice(0, 9)]);

    // Again from the result page: a line of the history searches again and comes first.
    await open({ keyword: 'shoe' });
    await waitFor(() => {
      expect(shownLines()).toEqual(['shoe', 'search 10', 'search 9', 'search 8']);
    }, WAIT);
    // Index 2 is "search 9", after "shoe" and "search 10".
    fireEvent.click(screen.getAllByTestId('search-line')[2]!);
    await waitFor(() => {
      // The result page of the first search was removed before the new one took this page's place.
      expect(paths().filter((p) => p === SearchResultRoute.path)).toHaveLength(1);
      expect(paths().at(-1)).toBe(SearchResultRoute.path);
    }, WAIT);
    expect(paths()).not.toContain(StartSearchRoute.path);
    expect(resultArgs().keyword).toBe('search 9');
    // "search 9" moved from third place to first, and the two before it each slid back by one.
    expect((await storedHistory())?.slice(0, 3)).toEqual(['search 9', 'shoe', 'search 10']);

    await open();
    fireEvent.click(await screen.findByTestId('clear-history', {}, WAIT));
    await waitFor(() => {
      expect(shownLines()).toEqual([]);
    });
    expect(screen.queryByTestId('clear-history')).toBeNull();
    // Clearing stores an empty list and does not remove the key, hence [] and not null.
    expect(await storedHistory()).toEqual([]);
  });

  it('does nothing for an empty or blank submit', async () => {
    await open({ homeNavigate: true });
    // Opening the page may itself hide the tab bar, so the count is compared with this starting
    // value.
    const hidden = tabCalls('hideTabLayout');
    submit('');
    submit('   ');
    // The checks below expect that nothing happened, so pending work has to finish before they
    // mean anything.
    await holders.settled();
    expect(paths().at(-1)).toBe(StartSearchRoute.path);
    expect(await storedHistory()).toBeNull();
    expect(tabCalls('hideTabLayout')).toBe(hidden);
  });
});

describe('StartSearchPage and the host', () => {
  it('shows the tab bar again when the customer leaves a search begun on home with "exit"', async () => {
    // Added before the page is pushed, so that the observer sees this navigation too.
    pages.addObserver(new AppNavigateObserver());
    await open({ homeNavigate: true });
    // Counted after opening, so the check below measures just what leaving adds.
    const shown = tabCalls('showTabLayout');
    fireEvent.click(screen.getByTestId('exit-search'));
    await waitFor(() => {
      expect(tabCalls('showTabLayout')).toBe(shown + 1);
    });
    expect(paths().at(-1)).not.toBe(StartSearchRoute.path);
  });

  it('keeps the tab bar hidden through the results, a second search included, until they are left', async () => {
    pages.addObserver(new AppNavigateObserver());
    await open({ homeNavigate: true });
    await waitFor(() => {
      expect(tabCalls('hideTabLayout')).toBe(1);
    });
    const shown = tabCalls('showTabLayout');
    submit('giày');
    await screen.findByTestId('search-results', {}, WAIT);

    // Searching again from the results puts the new result page in the old one's place.
    act(() => {
      // This start page lies on top of the first result page and is given no homeNavigate, unlike
      // the one that began the search.
      void pages.push(new StartSearchRoute({ keyword: 'giày', searchType: SearchType.all }));
    });
    await screen.findByTestId('start-search', {}, WAIT);
    submit('váy');
    await waitFor(() => {
      expect(resultArgs().keyword).toBe('váy');
    }, WAIT);
    // Submitting removed the "giày" results and then replaced the start page with the "váy"
    // results, which leaves one result page.
    expect(paths().filter((p) => p === SearchResultRoute.path)).toHaveLength(1);
    await holders.settled();
    // One hide in total and no further show: replacing pages in the middle of a search must not
    // make the tab bar flicker.
    expect([tabCalls('hideTabLayout'), tabCalls('showTabLayout')]).toEqual([1, shown]);

    act(() => {
      // Leaving the last result page ends the search, and that shows the bar exactly once.
      pages.pop();
    });
    await waitFor(() => {
      expect(tabCalls('showTabLayout')).toBe(shown + 1);
    });
  });
});

describe('StartSearchPage shortcuts and recommendations', () => {
  const FASHION = new CategoryEntity({ id: 1, name: 'Thời trang', nameEn: 'Fashion', level: 'root' });

  // Each row gives the shortcut to tap and the search type and category the result page must
  // receive.
  it.each<[string, string, SearchType, CategoryEntity | undefined]>([
    ['its category', 'shortcut-category', SearchType.category, FASHION],
    ['everything', 'shortcut-all', SearchType.all, undefined],
  ])('searches %s with the text as typed', async (_case, shortcut, searchType, category) => {
    await open({ searchType: SearchType.category, category: FASHION, mallId: 1 });
    // The shortcuts need a text as well as a category, and the field is still empty.
    expect(screen.queryByTestId('category-shortcuts')).toBeNull();
    type(' áo ');
    const shortcuts = screen.getByTestId('category-shortcuts');
    expect(within(shortcuts).getByTestId('shortcut-category')).toHaveTextContent(
      `${tr('find_keyword_in', { keyword: ' áo ' })}Thời trang`,
    );
    fireEvent.click(within(shortcuts).getByTestId(shortcut));
    await waitFor(() => {
      expect(paths().at(-1)).toBe(SearchResultRoute.path);
    }, WAIT);
    // The blanks around the text survive, unlike on Enter. For "everything" the missing category
    // turns the search type from category into all, while the mall is kept either way.
    expect(resultArgs()).toMatchObject({ keyword: ' áo ', searchType, category, mallId: 1 });
  });

  it('reports the search screen for its mall and shows the recommended products', async () => {
    const items = [501, 502].map((id) => ({
      id: `${String(id)}_0`,
      name: `Lamp ${String(id)}`,
      page_url: id === 501 ? 'https://cdp.example.com/track?item=501' : '',
      price: '10',
      mall: '',
      image_url: '',
      sold: '1',
      percent_value_round: '0',
      original_price: '10',
    }));
    // Takes the place of the empty answer from the setup, and has to be in place before the page
    // asks for products.
    host.answer('antsomi', 'getMediaJson', {
      value: JSON.stringify({ status: true, webContents: { contents: { dynamicContent: items } } }),
    });
    host.answer('antsomi', 'handleTrackingUrl', { value: null });
    await open({ searchType: SearchType.mall, mallId: 7 });
    const suggest = await screen.findByTestId('search-suggest', {}, WAIT);
    await waitFor(() => {
      expect(within(suggest).getAllByTestId('product-card')).toHaveLength(2);
    });
    expect(host.screenViews()).toContain('input_keyword');
    const view = host
      .callsOf('track', 'antsomi')
      .map(
        (c) =>
          c.args as { event: { en: string; eventProps: { screen_name?: string } }; objectProps?: unknown },
      )
      .find((c) => c.event.eventProps.screen_name === 'input_keyword');
    // The page receives the mall as the number 7 and sends it as text, hence the quotes.
    expect(JSON.stringify(view)).toContain('"7"');
    fireEvent.click(within(suggest).getAllByTestId('product-card')[0]!);
    // Checked right after the click: the product page is pushed without waiting for the tracking
    // call.
    expect(pages.top.path).toBe('/product_detail');
    await waitFor(() => {
      expect(host.callsOf('handleTrackingUrl', 'antsomi').map((c) => c.args)).toEqual([
        { trackingUrl: 'https://cdp.example.com/track?item=501' },
      ]);
    });
  });
});
