/*
 * Checks the paged views in a simulated DOM, from the slot shown in each state to page requests,
 * row windowing and unequal row heights. A fake controller changes the paging state inside `act`,
 * so the view has redrawn before the next assertion. The DOM has no real layout, so tests stub
 * sizes, observers and animation frames and then send scroll or resize events by hand. Scroll
 * positions and row indexes are worked out from a default row height of 280 px unless a test makes
 * the list learn another.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomGridView } from './custom_grid_view';
import { CustomListView } from './custom_list_view';
import { CustomListViewSeparated } from './custom_list_view_separated';
import { CustomSliverGridView } from './custom_sliver_grid_view';
import { CustomSliverListView } from './custom_sliver_list_view';
import { PagingController } from '@/base/paging/paging_controller';
import type { PagedListSource, PagingState } from './paged_list_source';
import { RowSizes, rowsToDraw, stepTowards } from './row_window';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { watchLayout } from '@/test/layout_watch';

/** A paging controller as the state holders drive it: pages appended, errors set, retries re-requested. */
class FakePaging implements PagedListSource<string> {
  readonly firstPageKey = 1;
  /**
   * Keys asked for, in order. Nothing is loaded in answer, so a test decides when a page lands or
   * fails.
   */
  readonly requests: number[] = [];
  private state: PagingState<string> = { itemList: null, nextPageKey: 1, error: null };
  private readonly listeners = new Set<() => void>();
  /**
   * Kept apart from the state because the retry clears the error before it asks again.
   */
  private lastFailedKey: number | null = null;

  /**
   * Arrow properties keep `this` and one identity per controller, so they can be handed on as bare
   * functions.
   */
  getSnapshot = (): PagingState<string> => this.state;
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  notifyPageRequest(key: number): void {
    this.requests.push(key);
  }
  /**
   * The error goes first, so the view is back to its loader and watching the end of the list
   * before the key is recorded. A second request from that end would then show up in `requests`.
   */
  retryLastFailedRequest(): void {
    this.set({ ...this.state, error: null });
    if (this.lastFailedKey !== null) this.notifyPageRequest(this.lastFailedKey);
  }
  appendPage(items: string[], next: number | null): void {
    // A null list counts as empty, so the first page and later ones take the same path; a landed
    // page also clears an earlier error.
    this.set({ itemList: [...(this.state.itemList ?? []), ...items], nextPageKey: next, error: null });
  }
  fail(error: string): void {
    // The failed page is the one that was due next: with pages up to 1 in and `nextPageKey` 2, the
    // retry asks for 2. The items already loaded stay.
    this.lastFailedKey = this.state.nextPageKey;
    this.set({ ...this.state, error });
  }
  /** A pull to refresh whose first page lands before the view draws again. */
  refreshWith(items: string[], next: number | null): void {
    // One `act` around both states lets the view skip drawing the empty one. The reset then has to
    // be noticed from the notification, since the items and next key may look unchanged
    // afterwards.
    act(() => {
      this.state = { itemList: null, nextPageKey: 1, error: null };
      for (const l of this.listeners) l();
      this.state = { itemList: items, nextPageKey: next, error: null };
      for (const l of this.listeners) l();
    });
  }
  private set(next: PagingState<string>): void {
    // Set before the listeners run, because they read the state through `getSnapshot`.
    this.state = next;
    act(() => {
      for (const l of this.listeners) l();
    });
  }
}

/**
 * Defined once, so the builder keeps its identity between renders and memoised rows are not built
 * again because of it.
 */
const item = (s: string) => <span>{s}</span>;

/** A two-column sliver grid over `paging`, whose loader reads `loading`. */
const renderGrid = (paging: FakePaging, loading: string) =>
  render(
    <CustomSliverGridView
      pagingController={paging}
      itemBuilder={item}
      gridDelegate={{ crossAxisCount: 2 }}
      loadingView={<i>{loading}</i>}
    />,
  );

describe('paged list views', () => {
  it('CustomListViewSeparated: a 200-unit loader first, then items with separators, nothing when empty', () => {
    const paging = new FakePaging();
    const { container } = render(
      <CustomListViewSeparated
        pagingController={paging}
        itemBuilder={item}
        separatorBuilder={() => <hr />}
      />,
    );
    expect(screen.getByTestId('first-page-loader')).toBeInTheDocument();
    paging.appendPage(['a', 'b', 'c'], 2);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // A separator stands above each item but the first, so three items have two.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByTestId('new-page-loader')).toBeInTheDocument();

    const empty = new FakePaging();
    const { container: c2 } = render(
      <CustomListViewSeparated pagingController={empty} itemBuilder={item} separatorBuilder={() => <hr />} />,
    );
    // No items and no next key is the empty result; the view then draws not even its list element.
    empty.appendPage([], null);
    expect(c2).toBeEmptyDOMElement();
  });

  it('horizontal CustomListView shows nothing for a failed first page, the retry row for a failed later one', () => {
    const paging = new FakePaging();
    const { container } = render(<CustomListView pagingController={paging} itemBuilder={item} />);
    expect(container).toBeEmptyDOMElement();
    paging.fail('boom');
    // This view shows a first-page error only with `retryFirstPage`, which is left out here.
    expect(container).toBeEmptyDOMElement();

    const later = new FakePaging();
    render(<CustomListView pagingController={later} itemBuilder={item} testId="row" />);
    later.appendPage(['a', 'b'], 2);
    later.fail('boom');
    expect(screen.getByTestId('tap-try-again')).toHaveTextContent('Something went wrong. Tap to try again');
  });

  it('one tap on retry makes exactly one request for the failed page', () => {
    const paging = new FakePaging();
    render(<CustomListView pagingController={paging} itemBuilder={item} />);
    paging.appendPage(['a'], 2);
    paging.fail('boom');
    // Leaves out the first-page request made on mounting, so the slice holds what the tap alone
    // caused.
    const before = paging.requests.length;
    fireEvent.click(screen.getByTestId('tap-try-again'));
    expect(paging.requests.slice(before)).toEqual([2]);
    expect(screen.queryByTestId('tap-try-again')).toBeNull();
    expect(screen.getByTestId('new-page-loader')).toBeInTheDocument();
  });

  it.each([
    [undefined, 'No data'],
    [<b key="e">Nothing here</b>, 'Nothing here'],
  ])('sliver lists show the empty view (%#)', (emptyView, text) => {
    // The first case leaves `emptyView` out and gets the default `EmptyWidget`; the second gives
    // an element of its own. Both need an empty page with no next key, as an empty page with one
    // would show the loader.
    const paging = new FakePaging();
    render(
      <CustomSliverListView
        pagingController={paging}
        itemBuilder={item}
        {...(emptyView === undefined ? {} : { emptyView })}
      />,
    );
    expect(screen.getByTestId('first-page-loader')).toBeInTheDocument();
    paging.appendPage([], null);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('CustomSliverGridView: the loader and the retry row of a later page span the full row', () => {
    const paging = new FakePaging();
    const { container } = renderGrid(paging, 'loading');
    expect(screen.getByText('loading')).toBeInTheDocument();
    paging.appendPage(['a', 'b', 'c'], 2);
    // The same loading text serves the first page and later ones. Only after items are in does it
    // sit in the end wrapper, which is the parent looked at here.
    expect(screen.getByText('loading').parentElement?.className).toMatch(/fullRow/);
    paging.fail('boom');
    expect(screen.getByTestId('tap-try-again').parentElement?.className).toMatch(/fullRow/);
    expect(container.querySelector('[role="list"]')).toHaveStyle({
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    });
  });

  it('CustomGridView shows its first-page view, then the items; the last page has no end indicator', () => {
    const paging = new FakePaging();
    render(
      <CustomGridView
        pagingController={paging}
        itemBuilder={item}
        gridDelegate={{ crossAxisCount: 3 }}
        firstPageLoadingView={<i>first</i>}
      />,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    // A null next key means that no further page exists, so the end slot stays empty.
    paging.appendPage(['a', 'b'], null);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByTestId('new-page-loader')).toBeNull();
  });

  it('asks for the first page once, not on every render', () => {
    const paging = new FakePaging();
    const { rerender } = render(<CustomSliverListView pagingController={paging} itemBuilder={item} />);
    // The first request changed no state, so the list is still null here. A second request would
    // be made if the view asked on each render instead of from its guarded effect.
    rerender(<CustomSliverListView pagingController={paging} itemBuilder={item} />);
    expect(paging.requests).toEqual([1]);
  });
});

describe('with the paging controller', () => {
  it('a page request listener hears one request per retry tap, for the failed key', () => {
    const controller = new PagingController<number, string>(1);
    const heard: number[] = [];
    // Registered before the render, so it also hears the view ask for the first page.
    controller.addPageRequestListener((key) => heard.push(key));
    render(
      <CustomSliverGridView
        pagingController={controller}
        itemBuilder={item}
        gridDelegate={{ crossAxisCount: 2 }}
        loadingView={<i>l</i>}
      />,
    );
    // Items and error arrive together: the list is not null, so the error belongs to the later
    // page 2 and the retry row appears at the end.
    act(() => {
      controller.appendPage(['a', 'b'], 2);
      controller.error = 'Network down';
    });
    // Forgets what was heard up to now, so the assertion counts only the request of the tap.
    heard.length = 0;
    fireEvent.click(screen.getByTestId('tap-try-again'));
    expect(heard).toEqual([2]);
    expect(screen.queryByTestId('tap-try-again')).toBeNull();
  });
});

/** An IntersectionObserver whose targets the test brings into view by hand. */
function stubIntersection() {
  // Observers not yet disconnected. The view makes a new one when the page key, error or items
  // change, and a dropped one must not report any more.
  const live = new Set<{ callback: IntersectionObserverCallback; targets: Element[] }>();
  class Observer {
    private readonly entry;
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: [] as Element[] };
      live.add(this.entry);
    }
    observe(target: Element): void {
      this.entry.targets.push(target);
    }
    disconnect(): void {
      live.delete(this.entry);
    }
    unobserve(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  // The view looks the constructor up when its effect runs, so the stub has to be in place before
  // a page lands.
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    /** The end of the list comes into view. */
    reachEnd(): void {
      act(() => {
        // Walks a copy, as a callback may lead to observers being dropped or added.
        for (const { callback, targets } of [...live]) {
          // The sentinel and the loader are reported in one call, as both are watched; that must
          // still give a single request.
          const entries = targets.map(
            (target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry,
          );
          callback(entries, {} as IntersectionObserver);
        }
      });
    },
  };
}

describe('the request at the end of the list', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks once per page key, again after a refresh, and after a failed page only through its retry', () => {
    const view = stubIntersection();
    const paging = new FakePaging();
    render(<CustomListView pagingController={paging} itemBuilder={item} />);
    paging.appendPage(['a', 'b'], 2);
    view.reachEnd();
    // The second arrival finds key 2 already asked for, so it adds nothing.
    view.reachEnd();
    expect(paging.requests).toEqual([1, 2]);

    // A refresh brings page 1 back with the same next key: page 2 must be asked for again.
    paging.refreshWith(['a', 'b'], 2);
    // The reset made the view forget key 2, so the same key counts as new.
    view.reachEnd();
    expect(paging.requests).toEqual([1, 2, 2]);

    paging.appendPage(['c', 'd'], 3);
    paging.fail('boom');
    // While an error stands no observer is live, so reaching the end asks for nothing.
    view.reachEnd();
    expect(paging.requests).toEqual([1, 2, 2]);
    fireEvent.click(screen.getByTestId('tap-try-again'));
    // The retry marked key 3 as asked before it cleared the error. Without that mark the new
    // observer would request page 3 a second time.
    view.reachEnd();
    expect(paging.requests).toEqual([1, 2, 2, 3]);
  });
});

describe('the end of a list inside a scroller', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list of made observers is shared by the tests, and `at(-1)` would otherwise find one
    // left by an earlier test.
    FakeIntersectionObserver.made = [];
  });

  /** Gives `el` the sizes of a box whose content is `content` pixels long in one of `box` pixels. */
  const sized = (el: HTMLElement, axis: 'Height' | 'Width', content: number, box: number) => {
    // The simulated DOM has no layout, so the sizes are put on the element itself, where they hide
    // those of the prototype; `configurable` lets them be defined again.
    Object.defineProperty(el, `scroll${axis}`, { configurable: true, value: content });
    Object.defineProperty(el, `client${axis}`, { configurable: true, value: box });
  };

  // Seen from the page's viewport, a scroller clips the end of its list: the margin that asks for the next
  // page before the end is reached would count for nothing. Seen from a scroll container as tall as its
  // content, the end is always in view: every page would be asked for at once.
  const cases: readonly [string, boolean, string | null, string][] = [
    ['in a scroller of its own: seen from that scroller', false, 'outer', '0px 0px 400px 0px'],
    [
      'in a scroll container as tall as its content, under a scrolling page: seen from the page',
      false,
      'outer',
      '0px 0px 400px 0px',
    ],
    ['in a strip that scrolls sideways: seen from the strip', true, 'outer', '0px 300px 0px 0px'],
    ['in a page that does not scroll yet: seen from the viewport', false, null, '0px 0px 400px 0px'],
  ];
  it.each(cases)('%s', (name, horizontal, root, margin) => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const paging = new FakePaging();
    // An overflow style alone does not make the root: the sizes set further down decide whether
    // the element really clips its content.
    const overflow = horizontal ? { overflowX: 'auto' as const } : { overflowY: 'auto' as const };
    render(
      <div data-testid="outer" style={overflow}>
        <div data-testid="inner" style={name.includes('as tall') ? overflow : {}}>
          {horizontal ? (
            <CustomListView pagingController={paging} itemBuilder={item} />
          ) : (
            <CustomListViewSeparated
              pagingController={paging}
              itemBuilder={item}
              separatorBuilder={() => null}
              shrinkWrap
            />
          )}
        </div>
      </div>,
    );
    // Content of 3000 px in a box of 800 px makes the outer element clip. In the viewport case it
    // keeps its unset sizes and does not count as a scroller.
    if (root !== null) sized(screen.getByTestId('outer'), horizontal ? 'Width' : 'Height', 3000, 800);
    // Equal sizes mean that the inner element has nothing to scroll, so it must be passed over
    // even where its style says `auto`.
    sized(screen.getByTestId('inner'), horizontal ? 'Width' : 'Height', 3000, 3000);
    // The sizes have to be set by now: the root is chosen when the effect first sees a list that
    // is not null.
    paging.appendPage(['a', 'b'], 2);
    const observer = FakeIntersectionObserver.made.at(-1);
    expect(observer?.options.rootMargin).toBe(margin);
    expect(observer?.options.root ?? null).toBe(root === null ? null : screen.getByTestId(root));
  });

  it('counts from the end of the items: the loader below them coming near asks for the next page', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const paging = new FakePaging();
    renderInScroller(paging, item);
    paging.appendPage(['a', 'b'], 2);
    const loader = screen.getByText('l').parentElement as Element;
    act(() => {
      // Only the loader is reported, not the sentinel. A tall loader comes near the screen well
      // before the sentinel under it does.
      FakeIntersectionObserver.made.at(-1)?.report([[loader, true]]);
    });
    expect(paging.requests).toEqual([1, 2]);
  });
});

/** A two-column sliver grid over `paging` in a scroller of its own, which it returns. */
function renderInScroller(paging: FakePaging, builder: (s: string) => ReactNode): HTMLElement {
  // The scroller lies outside the list, so the view has to find it among its ancestors and follow
  // its scroll events.
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <CustomSliverGridView
        pagingController={paging}
        itemBuilder={builder}
        gridDelegate={{ crossAxisCount: 2 }}
        loadingView={<i>l</i>}
      />
    </div>,
  );
  return screen.getByTestId('scroller');
}

describe('long lists', () => {
  it('draw only the rows near the screen, and follow the scroll', () => {
    const paging = new FakePaging();
    const { container } = renderGrid(paging, 'l');
    // In two columns these are 2500 rows, far more than the screen holds.
    const many = Array.from({ length: 5000 }, (_, i) => `p${String(i)}`);
    paging.appendPage(many, null);
    const drawn = () => screen.getAllByRole('listitem').map((el) => el.textContent);
    expect(drawn().length).toBeLessThan(60);
    expect(drawn()[0]).toBe('p0');
    // Scrolled 100,000 pixels down the page.
    const list = container.querySelector('[role="list"]') as HTMLElement;
    // At 280 px a row, 100,000 px is about row 357. With one viewport of 768 px drawn above it,
    // the first row is 354 and the first item p708, inside the bounds below.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -100_000 } as DOMRect);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // The window moves in a later frame and frames are real here, so the assertions are repeated
    // until they hold.
    return vi.waitFor(() => {
      expect(drawn()).not.toContain('p0');
      expect(drawn().length).toBeLessThan(60);
      const first = Number(drawn()[0]?.slice(1));
      expect(first).toBeGreaterThan(500);
      expect(first).toBeLessThan(800);
    });
  });

  it('a scroll of their scroller writes nothing and reads no size; the window follows in the next frame', async () => {
    // Only animation frames are faked, so promises still settle and the `await` below works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const paging = new FakePaging();
    const scroller = renderInScroller(paging, item);
    paging.appendPage(
      Array.from({ length: 5000 }, (_, i) => `p${String(i)}`),
      null,
    );
    const drawn = () => screen.getAllByRole('listitem').map((el) => Number(el.textContent.slice(1)));
    expect(drawn()[0]).toBe(0);
    // Starts watching after the first draw, so only what the scroll itself causes is counted.
    const layout = watchLayout(scroller);
    scroller.scrollTop = 100_000;
    scroller.dispatchEvent(new Event('scroll'));
    // Lets queued microtasks run, so work put off that way would be counted too; only the next
    // frame may move the window.
    await Promise.resolve();
    expect(layout.writes()).toEqual([]);
    expect(layout.readCount()).toBe(0);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(drawn()[0]).toBeGreaterThan(500);
    expect(drawn().length).toBeLessThan(60);
    vi.useRealTimers();
  });

  it('a list that turns windowed as a page arrives draws that page only near the screen, from its first render', () => {
    const paging = new FakePaging();
    const built: number[] = [];
    const builder = (s: string) => {
      built.push(Number(s.slice(1)));
      return <span>{s}</span>;
    };
    const page = (n: number) => Array.from({ length: 20 }, (_, i) => `p${String(n * 20 + i)}`);
    const scroller = renderInScroller(paging, builder);
    // Two pages make 20 rows, which are still drawn whole; the third makes 30 and turns windowing
    // on.
    paging.appendPage([...page(0), ...page(1)], 3);
    // At the end of the 20 rows drawn (about 280 px each, in a viewport of 768).
    scroller.scrollTop = 20 * 280 - 768;
    scroller.dispatchEvent(new Event('scroll'));
    // Only builds caused by the landing page matter from here on.
    built.length = 0;
    paging.appendPage(page(2), 4);
    // A first render with the window at the top, or with no window, would show up in the items
    // built. Item 41 lies in row 20, just below the screen, and so has to be among them.
    expect(Math.min(...built)).toBeGreaterThan(20);
    expect(built).toContain(41);
  });

  describe('rows already drawn are not built again', () => {
    const page = (n: number) => Array.from({ length: 20 }, (_, i) => `p${String(n * 20 + i)}`);
    // Gives a grid with `pages` pages of 20 items already drawn, and empties `built` so that it
    // records only what the test does next.
    const setUp = (pages: number) => {
      const paging = new FakePaging();
      const built: number[] = [];
      const builder = (s: string) => {
        built.push(Number(s.slice(1)));
        return <span>{s}</span>;
      };
      const scroller = renderInScroller(paging, builder);
      paging.appendPage(Array.from({ length: pages }, (_, n) => page(n)).flat(), pages + 1);
      built.length = 0;
      return { paging, built, scroller };
    };

    it('when a page lands in a short list: only its items are built', () => {
      const { paging, built } = setUp(1);
      paging.appendPage(page(1), 3);
      // Page 1 holds items 20 to 39. The sort compares numbers, as the default one compares text
      // and would put 100 before 20.
      expect(built.sort((a, b) => a - b)).toEqual(page(1).map((s) => Number(s.slice(1))));
    });

    it('when the window moves: only the rows that enter it are built', () => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      const { built, scroller } = setUp(5);
      const drawn = () => screen.getAllByRole('listitem').map((el) => Number(el.textContent.slice(1)));
      const before = drawn();
      // Four rows of 280 px further down: rows 1 to 6 stay in the window, more come into it.
      scroller.scrollTop = 4 * 280;
      scroller.dispatchEvent(new Event('scroll'));
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      vi.useRealTimers();
      const stayed = drawn().filter((i) => before.includes(i));
      expect(stayed.length).toBeGreaterThan(0);
      expect(drawn().length).toBeGreaterThan(stayed.length);
      expect(built.length).toBeGreaterThan(0);
      // Rows are keyed by item index and memoised, so one that stays in the window keeps its
      // element. Building it again would put its index in `built`.
      expect(built.filter((i) => before.includes(i))).toEqual([]);
    });

    it('unless the owner gives a new builder: then every drawn row is built with it', () => {
      const paging = new FakePaging();
      const { rerender } = render(
        <CustomSliverGridView
          pagingController={paging}
          itemBuilder={(s) => <span>{s}</span>}
          gridDelegate={{ crossAxisCount: 2 }}
          loadingView={<i>l</i>}
        />,
      );
      paging.appendPage(page(0), 2);
      rerender(
        <CustomSliverGridView
          pagingController={paging}
          itemBuilder={(s) => <span>{s.toUpperCase()}</span>}
          gridDelegate={{ crossAxisCount: 2 }}
          loadingView={<i>l</i>}
        />,
      );
      expect(screen.getAllByRole('listitem').map((el) => el.textContent)).toEqual(
        page(0).map((s) => s.toUpperCase()),
      );
    });
  });

  it('learns the height of a row from the rows of a list drawn whole, not from the loader below them', () => {
    const paging = new FakePaging();
    renderInScroller(paging, item);
    const items = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => `p${String(from + i)}`);
    paging.appendPage(items(0, 40), 2);
    // Rows 300 px apart; the list is 20 of them and a loader of 568 px.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Matches only an element holding a single item; the text of the whole list, such as p0p1p2,
      // does not fit. Items 0 and 1 lie at 0 px, items 2 and 3 at 300 px.
      const index = /^p(\d+)$/.exec(this.textContent)?.[1];
      // Dividing the list's height by its rows would count the loader in: 6568 / 20 is 328.4 px
      // instead of 300.
      if (this.getAttribute('role') === 'list') return { top: 0, height: 20 * 300 + 568 } as DOMRect;
      return { top: index === undefined ? 0 : Math.floor(Number(index) / 2) * 300, height: 0 } as DOMRect;
    });
    act(() => {
      // A resize makes the view measure the rows while the list is still drawn whole.
      window.dispatchEvent(new Event('resize'));
    });
    // Sixty items are 30 rows, enough for windowing, so the learnt height now shows in the spacer.
    paging.appendPage(items(40, 20), 3);
    const spacers = document.querySelectorAll<HTMLElement>('[data-row-spacer]');
    const drawnRows = screen.getAllByRole('listitem').length / 2;
    // Now windowed: the rows below those drawn stand in at 300 px each.
    expect(spacers[1]?.style.height).toBe(`${String((30 - drawnRows) * 300)}px`);
  });

  it('spacers stand for their rows less the gap that follows each, and one standing for none is not laid out', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // A grid with 9 px between rows; a spacer is followed by the same gap as a row.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) =>
      el.getAttribute('role') === 'list' ? ({ rowGap: '9px' } as CSSStyleDeclaration) : real(el),
    );
    const paging = new FakePaging();
    const scroller = renderInScroller(paging, item);
    paging.appendPage(
      Array.from({ length: 200 }, (_, i) => `p${String(i)}`),
      null,
    );
    const rows = () =>
      screen.getAllByRole('listitem').map((el) => Math.floor(Number(el.textContent.slice(1)) / 2));
    // Taken once for the whole test: the spacers have to stay the same elements in the document,
    // hidden or not.
    const [top, bottom] = [...document.querySelectorAll<HTMLElement>('[data-row-spacer]')];
    expect(top?.style.display).toBe('none');
    // Each missing row counts 280 px with its gap, but the grid puts a gap beside the spacer
    // itself. With row 6 as the last drawn, 93 rows are missing: 93 * 280 - 9 is 26,031 px.
    expect(bottom?.style.height).toBe(`${String((99 - Math.max(...rows())) * 280 - 9)}px`);
    scroller.scrollTop = 50 * 280;
    scroller.dispatchEvent(new Event('scroll'));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(top?.style.display).toBe('');
    // The same rule above the window: the rows before the first one drawn, less the one gap that
    // the grid adds after the spacer.
    expect(top?.style.height).toBe(`${String(Math.min(...rows()) * 280 - 9)}px`);
    // Down to the last row: nothing below to stand for.
    scroller.scrollTop = 100 * 280;
    scroller.dispatchEvent(new Event('scroll'));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    expect(Math.max(...rows())).toBe(99);
    // A spacer left in the layout with no rows to stand for would still bring a gap of its own.
    expect(bottom?.style.display).toBe('none');
  });

  it('a page landing at the end draws the rows on screen in one frame and the rest a row a frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const paging = new FakePaging();
    const scroller = renderInScroller(paging, item);
    const items = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => `p${String(from + i)}`);
    const lastDrawn = () =>
      Math.max(...screen.getAllByRole('listitem').map((el) => Number(el.textContent.slice(1))));
    const frame = () => {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    };
    paging.appendPage(items(0, 60), 2);
    // Rows of 280 px, a viewport of 768: past the 30 rows, where the next page's loader shows.
    scroller.scrollTop = 30 * 280;
    scroller.dispatchEvent(new Event('scroll'));
    frame();
    // The loaded rows are drawn down to the last, item 59 in row 29, before the new page lands.
    expect(lastDrawn()).toBe(59);
    paging.appendPage(items(60, 20), 3);
    const afterEachFrame: number[] = [];
    // Row 32 ends at item 65, so the first frame fills the screen. Each later frame adds one row
    // of two items up to item 73 in row 36, and the sixth shows that it stops there.
    for (let n = 0; n < 6; n++) {
      frame();
      afterEachFrame.push(lastDrawn());
    }
    vi.useRealTimers();
    // Rows 30 to 32 are on screen; rows 33 to 36 lie within a viewport below it.
    expect(afterEachFrame).toEqual([65, 67, 69, 71, 73, 73]);
  });

  // Each case: the rows drawn, the rows wanted and the rows drawn next, as [first, last].
  it.each<[string, [number, number], [number, number], [number, number]]>([
    ['a row comes in below, one leaves above', [10, 20], [11, 21], [11, 21]],
    ['a page lands at the end: the rows seen at once', [27, 29], [27, 36], [27, 33]],
    ['scrolling back: one row more above a frame', [20, 30], [17, 27], [19, 27]],
    ['a jump far down: the rows seen and one a side', [0, 8], [97, 105], [99, 103]],
  ])('stepTowards: %s', (_name, [drawnFirst, drawnLast], [first, last], [nextFirst, nextLast]) => {
    // The rows seen are those wanted without the three rows beyond each edge.
    const seen = { first: first + 3, last: last - 3 };
    // The final argument is the number of rows by which a side may grow beyond what must be drawn
    // at once.
    expect(stepTowards({ first: drawnFirst, last: drawnLast }, { first, last }, seen, 1)).toEqual({
      first: nextFirst,
      last: nextLast,
    });
  });

  // From 28,000 px the range runs from 27,300 px, in row 97, to 29,400 px, at row 105. Ten rows
  // end at 2,800 px, so a start beyond them is held to row 9, and one far above the list still
  // gives row 0.
  it.each([
    ['the top of a long list', { rows: 1000, start: 0 }, { first: 0, last: 5 }],
    ['the middle', { rows: 1000, start: 28_000 }, { first: 97, last: 105 }],
    ['beyond the end', { rows: 10, start: 10_000 }, { first: 9, last: 9 }],
    ['a list below the screen', { rows: 1000, start: -2_000 }, { first: 0, last: 0 }],
  ])('rowsToDraw: %s', (_name, { rows, start }, expected) => {
    // Rows 280 px high in a viewport of 700 px, drawn one viewport beyond each edge.
    expect(rowsToDraw(rows, new RowSizes(), start, 700)).toEqual(expected);
  });
});

describe('rows of unequal height', () => {
  const SEPARATOR = 8;
  /** Row heights of 100, 220 and 340 px in no simple order, as order groups of one to three shops. */
  const heightOf = (index: number) => 100 + ((index * 37) % 3) * 120;
  /** Where row `index` lies in the list drawn whole: each row after the first has a separator above it. */
  const trueTop = (index: number) =>
    Array.from({ length: index }, (_, i) => heightOf(i) + SEPARATOR).reduce((a, b) => a + b, 0);
  // NaN for an element that is not a single row, so no comparison with a real index can hold.
  const indexOf = (el: Element) => Number(/^p(\d+)$/.exec(el.textContent)?.[1] ?? Number.NaN);

  /** A resize observer the test calls back, as the browser does after each layout. */
  class FakeResizeObserver {
    /**
     * Lets a test find the observer that the view made for itself.
     */
    static made: FakeResizeObserver[] = [];
    readonly watched = new Set<Element>();
    private readonly callback: ResizeObserverCallback;
    constructor(callback: ResizeObserverCallback) {
      this.callback = callback;
      FakeResizeObserver.made.push(this);
    }
    observe(el: Element): void {
      this.watched.add(el);
    }
    unobserve(el: Element): void {
      this.watched.delete(el);
    }
    disconnect(): void {
      this.watched.clear();
    }
    laidOut(): void {
      act(() => {
        // The callback gets no entries, so the heights have to be read from the elements.
        this.callback([], this);
      });
    }
  }

  /**
   * A layout of the list as the browser would make it, one child under the other: spacers as high as their
   * style says, separators of 8 px, each row as high as `heightOf` its item (or `grown` says).
   */
  function layOut(scroller: HTMLElement, grown: Map<number, number>) {
    // Tops count from the scroller's upper edge, as on a screen: the content begins at minus
    // `scrollTop`.
    const boxOf = (el: Element): DOMRect => {
      const list = scroller.querySelector('[role="list"]');
      if (el === scroller) return { top: 0, bottom: 768, height: 768 } as DOMRect;
      if (list === null || !list.contains(el)) return { top: 0, bottom: 0, height: 0 } as DOMRect;
      let y = -scroller.scrollTop;
      for (const child of list.children) {
        const html = child as HTMLElement;
        // A hidden spacer takes no room whatever height its style holds. Children that are none of
        // the known kinds, such as the sentinel, count as 0.
        const height = child.hasAttribute('data-row-spacer')
          ? html.style.display === 'none'
            ? 0
            : Number.parseFloat(html.style.height)
          : child.hasAttribute('data-separator')
            ? SEPARATOR
            : child.getAttribute('role') === 'listitem'
              ? (grown.get(indexOf(child)) ?? heightOf(indexOf(child)))
              : 0;
        // The content of a row gets the box of the whole row, because the row wrapper has
        // `display: contents` and the view measures its children.
        if (child === el || child.contains(el)) return { top: y, bottom: y + height, height } as DOMRect;
        y += height;
      }
      // The walk ended below the last child at `y`, so adding the scroll back gives the full
      // height of the content.
      if (el === list)
        return { top: -scroller.scrollTop, bottom: y, height: y + scroller.scrollTop } as DOMRect;
      return { top: 0, bottom: 0, height: 0 } as DOMRect;
    };
    // A plain function, since the element asked arrives as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return boxOf(this);
    });
  }

  function setUp() {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Emptied for each test, so that the last one made belongs to the list rendered below.
    FakeResizeObserver.made = [];
    const grown = new Map<number, number>();
    const paging = new FakePaging();
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <CustomListViewSeparated
          pagingController={paging}
          itemBuilder={item}
          separatorBuilder={() => <i data-separator />}
          shrinkWrap
        />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // Has to come before the page lands, or the first rows would be measured with every box at
    // zero.
    layOut(scroller, grown);
    paging.appendPage(
      Array.from({ length: 300 }, (_, i) => `p${String(i)}`),
      null,
    );
    const observer = FakeResizeObserver.made.at(-1);
    if (observer === undefined) throw new Error('no resize observer');
    observer.laidOut();
    /** The scroll moves on by `by` pixels; a frame passes, and the observer sees its layout. */
    const scrollBy = (by: number) => {
      scroller.scrollTop += by;
      scroller.dispatchEvent(new Event('scroll'));
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      observer.laidOut();
    };
    /** Each row drawn, and where it lies on screen against where it lies in the list drawn whole. */
    const misplaced = () =>
      screen
        .getAllByRole('listitem')
        .map((row) => [indexOf(row), row.getBoundingClientRect().top + scroller.scrollTop] as const)
        .filter(([index, top]) => Math.abs(top - trueTop(index)) > 0.5);
    return { scroller, grown, observer, scrollBy, misplaced };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The stubbed `getBoundingClientRect` sits on the prototype of every element and would reach
    // into later tests.
    vi.restoreAllMocks();
  });

  it('each row drawn lies where it would in the list drawn whole, all the way down and back', () => {
    const { scrollBy, misplaced } = setUp();
    const firsts: number[] = [];
    // 120 steps of 550 px come to 66,000 px. The 300 rows average 220 px and have 299 separators,
    // 68,392 px in all, so the walk ends near the bottom.
    for (let step = 0; step < 120; step++) {
      scrollBy(550);
      expect(misplaced()).toEqual([]);
      firsts.push(indexOf(screen.getAllByRole('listitem')[0] as Element));
    }
    // The window did move, far down the list.
    expect(Math.max(...firsts)).toBeGreaterThan(200);
    // On the way back the rows above come in again from remembered heights; an estimate in place
    // of one would move the rows drawn.
    for (let step = 0; step < 120; step++) {
      scrollBy(-550);
      expect(misplaced()).toEqual([]);
    }
  });

  it('a row above the screen that grows scrolls the list by as much, so what is on screen stays', () => {
    const { scroller, grown, observer, scrollBy } = setUp();
    for (let step = 0; step < 20; step++) scrollBy(500);
    const rows = screen.getAllByRole('listitem');
    // Wholly above the screen but still drawn, so the view can measure its new height.
    const above = rows.find((row) => row.getBoundingClientRect().bottom < 0) as Element;
    const inView = rows.find((row) => row.getBoundingClientRect().top > 0) as Element;
    // Both are read before the row grows, as the layout is worked out anew at each call.
    const [offset, seenAt] = [scroller.scrollTop, inView.getBoundingClientRect().top];
    grown.set(indexOf(above), heightOf(indexOf(above)) + 150);
    observer.laidOut();
    // The taller row pushes what follows down by 150 px; scrolling 150 px further cancels that on
    // screen.
    expect(scroller.scrollTop).toBe(offset + 150);
    expect(inView.getBoundingClientRect().top).toBe(seenAt);
  });

  it('a row never drawn counts at the average of the first rows drawn, which rows drawn later leave alone', () => {
    const sizes = new RowSizes();
    // The first rows drawn set the average, (100 + 300) / 2 or 200 px.
    sizes.measured(0, [100, 300]);
    // Far down, after a jump: rows 2 to 9 were never drawn.
    sizes.measured(10, [1000, 40]);
    // Rows 2 to 9 are eight unknown rows at 200 px, so row 10 starts at 2000 px. Had the rows of
    // 1000 and 40 px changed the average, this place would have moved.
    expect(sizes.topOf(10)).toBe(100 + 300 + 8 * 200);
    expect(sizes.topOf(12)).toBe(100 + 300 + 8 * 200 + 1040);
    // A shorter list drawn anew forgets the rows beyond it.
    sizes.keep(11);
    expect(sizes.sizeOf(11)).toBe(200);
  });
});
