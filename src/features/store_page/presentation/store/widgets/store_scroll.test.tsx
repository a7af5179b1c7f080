/*
 * Checks the page's scrolling in three parts: the delayed scroll of a page opened from a coupon,
 * the link between tabs and sections, and the tab bar's own offset. Time, the intersection
 * observer and element positions are all replaced, so each test sets what the hooks see and then
 * asserts the exact calls they make.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerEntity } from '@/entities/banner/banner_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { StorePageBloc } from '../bloc/store_page_bloc';
import { StorePageState } from '../bloc/store_page_state';
import { tabBarScroll } from './tab_store_widget';
import { useDelayedScroll, useScrollMarks, type ScrollMarks } from './store_scroll';

describe('the scroll to the products of a page opened from a coupon', () => {
  beforeEach(() => {
    // Only frames and clocks are faked, so advancing time drives animation frames and the clock
    // together; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function delayed(state: StorePageState) {
    // A plain object stands in for the bloc, so a test can swap its state midway. The hook has to
    // read bloc.state anew on later frames to notice.
    const bloc = { state };
    const marks: ScrollMarks = { scrollTo: vi.fn() };
    const hook = renderHook(() => useDelayedScroll(bloc as unknown as StorePageBloc, marks));
    return { bloc, scrollTo: marks.scrollTo as ReturnType<typeof vi.fn>, hook };
  }

  // Empty lists count as arrived: coupons and saleProduct are [] here, and the state is still
  // complete enough to scroll.
  const complete = new StorePageState().copyWith({
    tenant: new TenantEntity({ id: 101 }),
    coupons: [],
    topBanner: new BannerEntity({}),
    saleProduct: [],
    suggestProduct: [new ProductEntity({ id: 1 })],
  });

  it('scrolls once the sections above the products are there', () => {
    const { bloc, scrollTo, hook } = delayed(new StorePageState());
    hook.result.current();
    // Well short of the two-second limit, so the scroll seen afterwards can only come from the
    // completed state.
    vi.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
    bloc.state = complete;
    vi.advanceTimersByTime(100);
    expect(scrollTo.mock.calls).toEqual([[1]]);
  });

  it('scrolls within two seconds when the data never completes, and only once for the page', () => {
    const { scrollTo, hook } = delayed(
      new StorePageState().copyWith({ tenant: new TenantEntity({ id: 5 }) }),
    );
    hook.result.current();
    // 1500 ms leaves the wait open, and the further 500 ms reaches 2000 ms, where it scrolls
    // although only the tenant is known.
    vi.advanceTimersByTime(1500);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(scrollTo.mock.calls).toEqual([[1]]);
    // A later redirect (a pull to refresh) does not scroll again.
    hook.result.current();
    vi.advanceTimersByTime(3000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the page is gone', () => {
    const { scrollTo, hook } = delayed(new StorePageState());
    hook.result.current();
    hook.unmount();
    // Longer than the two-second limit, so a wait that survived the unmount would show up here.
    vi.advanceTimersByTime(3000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the tabs following the sections', () => {
  // Holds the callback of the latest observer, letting a test deliver entries by hand.
  let report: IntersectionObserverCallback = () => undefined;
  const observed: Element[] = [];

  beforeEach(() => {
    // The array is shared by the tests of this block and emptied in place, so the count of
    // observed sections starts from zero each time.
    observed.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe(e: Element) {
          observed.push(e);
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function page() {
    const selectTab = vi.fn<(n: number) => void>();
    // Assigned while Page renders, so it is set by the time render returns.
    let marks: ScrollMarks | undefined;
    function Page() {
      const list = useRef<HTMLDivElement>(null);
      marks = useScrollMarks(list, selectTab);
      return (
        <div ref={list} data-testid="list">
          <section data-store-mark="0" data-store-watch="0" />
          <section data-store-mark="1" data-store-watch="1" />
          <section data-store-mark="3" data-store-watch="3" />
        </div>
      );
    }
    const view = render(<Page />);
    const list = view.getByTestId('list');
    const section = (n: number) => list.querySelector(`[data-store-watch="${String(n)}"]`)!;
    return { selectTab, marks: marks!, list, section };
  }

  /** What the observer reports of `target`: `shown` px of its `height` px within a 600 px screen. */
  const entry = (target: Element, height: number, shown: number) =>
    ({
      target,
      isIntersecting: shown > 0,
      intersectionRatio: shown / height,
      boundingClientRect: { height },
      intersectionRect: { height: shown },
      rootBounds: { height: 600 },
    }) as unknown as IntersectionObserverEntry;

  // The second row is the special case: 600 of 1500 px is a ratio of 0.4, yet it fills the 600 px
  // screen and selects the tab. In the third, 120 of 200 px neither shows the whole section nor
  // fills the screen.
  it.each([
    ['a section in full selects its tab', 200, 200, [[3]]],
    ['a section taller than the screen that fills it selects its tab', 1500, 600, [[3]]],
    ['a section partly in view selects nothing', 200, 120, []],
    ['a section out of view selects nothing', 200, 0, []],
  ])('%s', (_name, height, shown, calls) => {
    const { selectTab, section } = page();
    expect(observed).toHaveLength(3);
    report([entry(section(3), height, shown)], {} as IntersectionObserver);
    expect(selectTab.mock.calls).toEqual(calls);
  });

  it("scrolls a tab's section to the top of the list, and the sections passed on the way select nothing", () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { selectTab, marks, list, section } = page();
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo;
    list.scrollTop = 40;
    // The test DOM does no layout, so positions are given. The section lies 900 - 100 = 800 px
    // below the list's top, and the 40 px already scrolled make the target 840.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 375, 600));
    vi.spyOn(section(1), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 900, 375, 80));
    act(() => {
      marks.scrollTo(1);
    });
    expect(selectTab.mock.calls).toEqual([[1]]);
    expect(scrollTo).toHaveBeenCalledWith({ top: 840, behavior: 'smooth' });
    // Section 0 is fully in view, but the scroll begun by the tap is still under way, so the tab
    // stays at 1.
    report([entry(section(0), 200, 200)], {} as IntersectionObserver);
    expect(selectTab.mock.calls).toEqual([[1]]);
    // A second later the same report counts again and selects tab 0.
    vi.advanceTimersByTime(1000);
    report([entry(section(0), 200, 200)], {} as IntersectionObserver);
    expect(selectTab.mock.calls).toEqual([[1], [0]]);
  });
});

describe('the tab bar keeping its selected tab in view', () => {
  // The first number acts as the bar's current scroll offset and tabLeft is measured from its
  // visible edge. At the right, 330 + 120 = 450 exceeds 375 by 75, so it scrolls to 75; at the
  // left, 75 - 40 gives 35. A tab spanning 100 to 190 fits, and null means no scroll.
  it.each([
    ['a tab in view moves nothing', 0, 375, 100, 90, null],
    ['a tab cut at the right edge scrolls in', 0, 375, 330, 120, 75],
    ['a tab cut at the left edge scrolls back', 75, 375, -40, 90, 35],
  ])('%s', (_name, barLeft, barWidth, tabLeft, tabWidth, left) => {
    expect(tabBarScroll(barLeft, barWidth, tabLeft, tabWidth)).toBe(left);
  });
});
