/*
 * Renders the carousel, alone or with its dots, and checks taps, auto-play and the active dot from
 * the outside. Tap tests compare what reaches the handler with what reaches `window.open`.
 * Auto-play tests keep a `CarouselBannerController` and read `isAutoPlaying` from it; since the
 * motion is imported after the first render, they wait for it before they change what can be seen.
 * After that each change applies synchronously and is checked at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CarouselBannerWidget } from './carousel_banner_widget';
import { TAP_BURST_MS } from '../../utils/tap_burst';
import { BannerIndicatorWidget } from './banner_indicator_widget';
import { stubLayoutObservers } from '@/test/layout_stubs';
import { CarouselBannerController } from './carousel_banner_controller';
import { PageCoveredContext } from '@/base/navigator/navigator_context';

beforeEach(() => {
  stubLayoutObservers();
});

/**
 * One web link, one empty link and one with a scheme that is not for the web. The third tells the
 * two tap paths apart: a handler receives it unchanged, the carousel's own launch does not open
 * it.
 */
const banners = [
  { image: 'https://cdn.example/b1.png', url: 'https://shop.example/sale' },
  { image: 'https://cdn.example/b2.png', url: '' },
  { image: 'https://cdn.example/b3.png', url: 'javascript:alert(1)' },
];

describe('CarouselBannerWidget', () => {
  it('shows one grey placeholder page for no banners', () => {
    render(<CarouselBannerWidget banners={[]} />);
    expect(screen.getByTestId('banner-placeholder')).toBeInTheDocument();
    expect(screen.queryAllByTestId('banner-slide')).toHaveLength(0);
  });

  // Three clicks give two calls, because `tap` returns early on the empty link of the second
  // banner. The spy on `window.open` shows that a handler replaces the launch instead of running
  // beside it.
  it('hands a tapped banner link to the handler exactly as given, and ignores empty links', async () => {
    const onBannerTap = vi.fn();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<CarouselBannerWidget banners={banners} onBannerTap={onBannerTap} />);
    const slides = screen.getAllByTestId('banner-slide');
    await userEvent.click(slides[0]!);
    await userEvent.click(slides[1]!);
    await userEvent.click(slides[2]!);
    expect(onBannerTap.mock.calls).toEqual([['https://shop.example/sale'], ['javascript:alert(1)']]);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes a burst of taps on one banner as one tap', () => {
    vi.useFakeTimers();
    try {
      const onBannerTap = vi.fn();
      render(<CarouselBannerWidget banners={banners} onBannerTap={onBannerTap} />);
      const slide = screen.getAllByTestId('banner-slide')[0]!;
      for (let i = 0; i < 5; i++) {
        // The clicks fall at 0, 200, 400, 600 and 800 ms of the faked clock. `fireEvent` is used
        // because user-event waits on timers between its steps, which nobody would advance here.
        fireEvent.click(slide);
        vi.advanceTimersByTime(200);
      }
      expect(onBannerTap).toHaveBeenCalledTimes(1);
      // The clock stood at 1000 ms after the loop, so the next click comes 200 ms plus
      // `TAP_BURST_MS` after the last one and counts as a new tap.
      vi.advanceTimersByTime(TAP_BURST_MS);
      fireEvent.click(slide);
      expect(onBannerTap).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation throws; otherwise later tests that await real timers
      // would hang.
      vi.useRealTimers();
    }
  });

  it('opens only web links itself when no handler is given', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<CarouselBannerWidget banners={banners} />);
    const slides = screen.getAllByTestId('banner-slide');
    await userEvent.click(slides[0]!);
    await userEvent.click(slides[2]!);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://shop.example/sale', '_blank', 'noopener,noreferrer');
  });
});

describe('auto-play and visibility', () => {
  /** An IntersectionObserver whose reports the test sends. */
  function observableViewport() {
    // Filled when the carousel builds its observer, which happens in an effect once the motion is
    // there. The stub therefore has to be in place before the render.
    const callbacks: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          callbacks.push(callback);
        }
        /**
         * A real observer sends a first report by itself after `observe`. This one stays silent,
         * so the carousel keeps its initial assumption of being on screen until the test reports
         * otherwise.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    // Sends a single entry to each observer built so far. The carousel reads only `isIntersecting`
    // of the last entry, so the rest of the entry can be left out.
    return (isIntersecting: boolean) => {
      act(() => {
        for (const c of callbacks)
          c([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
    };
  }

  // Defines the property on `document` itself, over the inherited getter; `configurable` lets a
  // second call define it again. The event is needed because the carousel reads the state only
  // when it updates.
  function setPageHidden(hidden: boolean): void {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('plays only while the carousel is on screen and the page is visible, and as the page wants', async () => {
    const report = observableViewport();
    const controller = new CarouselBannerController();
    render(<CarouselBannerWidget banners={banners} controller={controller} />);
    await waitFor(() => {
      expect(controller.isAutoPlaying).toBe(true);
    });
    // Goes through `setSeen(false)`, which stops the plugin but leaves the page's wish to play
    // untouched; that wish is what restarts it at `report(true)`.
    report(false);
    expect(controller.isAutoPlaying).toBe(false);
    // The page asking to play does not start a carousel nobody sees.
    controller.startAutoPlay();
    expect(controller.isAutoPlaying).toBe(false);
    report(true);
    expect(controller.isAutoPlaying).toBe(true);
    setPageHidden(true);
    expect(controller.isAutoPlaying).toBe(false);
    setPageHidden(false);
    expect(controller.isAutoPlaying).toBe(true);
    // Coming back on screen does not start a carousel the page stopped.
    controller.stopAutoPlay();
    report(false);
    report(true);
    expect(controller.isAutoPlaying).toBe(false);
  });

  it('starts moving at the first touch when the browser has not been idle yet', async () => {
    // Hands out a handle but never runs the callback, so a touch is the one thing left that can
    // fetch the motion.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Loaded beforehand, so that a motion asked for would start within the turn below.
    await import('./carousel_motion');
    const controller = new CarouselBannerController();
    render(<CarouselBannerWidget banners={banners} controller={controller} />);
    // Drawn at once, still: every slide is there before the motion is.
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(3);
    // One turn of the event loop gives a motion started too early the time to attach, so the check
    // that follows can fail.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(controller.isAttached).toBe(false);
    // The touch listener sits on the viewport, the first child of the element with this test id;
    // an event on the outer element would not reach it.
    fireEvent.pointerDown(screen.getByTestId('banner-carousel').firstElementChild!);
    await waitFor(() => {
      expect(controller.isAutoPlaying).toBe(true);
    });
  });

  it('stops while another page covers its page, and plays again when it is on top', async () => {
    const controller = new CarouselBannerController();
    // Both renders have the same element tree, so a rerender changes the context value without
    // remounting the carousel, and the controller stays attached to the same motion.
    const view = (covered: boolean) => (
      <PageCoveredContext.Provider value={covered}>
        <CarouselBannerWidget banners={banners} controller={controller} />
      </PageCoveredContext.Provider>
    );
    const { rerender } = render(view(false));
    await waitFor(() => {
      expect(controller.isAutoPlaying).toBe(true);
    });
    rerender(view(true));
    expect(controller.isAutoPlaying).toBe(false);
    // The page asking to play does not start a carousel under another page.
    controller.startAutoPlay();
    expect(controller.isAutoPlaying).toBe(false);
    rerender(view(false));
    expect(controller.isAutoPlaying).toBe(true);
  });
});

describe('BannerIndicatorWidget', () => {
  it.each([
    { count: 1, dots: 1 },
    { count: 3, dots: 3 },
  ])('shows $dots dots for $count banners, the current one active', ({ count, dots }) => {
    // The last banner is made current: for three banners index 2 is passed and 'false', 'false',
    // 'true' is expected; for one, index 0 and a single 'true'.
    render(<BannerIndicatorWidget banners={banners.slice(0, count)} currentIndex={count - 1} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(dots);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(
      tabs.map((_, i) => String(i === count - 1)),
    );
  });
});
