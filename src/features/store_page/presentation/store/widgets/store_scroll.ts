import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { StorePageBloc } from '../bloc/store_page_bloc';
import type { StorePageState } from '../bloc/store_page_state';

/**
 * The sections the tabs lead to: 0 coupons, 1 categories (the listing), 2 staff, 3 shop information. A section
 * carries `data-store-mark="n"` where tab n scrolls to, and `data-store-watch="n"` on the part whose full view
 * selects tab n.
 */
export interface ScrollMarks {
  /** Scrolls the section of tab `n` to the top of the list and selects the tab. */
  readonly scrollTo: (n: number) => void;
}

/** A programmatic scroll ends well within this; the tab it chose is not changed meanwhile. */
const SCROLL_SETTLE_MS = 700;

/** Whether a section is shown in full (or fills the whole list). */
function shownInFull(entry: IntersectionObserverEntry): boolean {
  if (entry.boundingClientRect.height === 0) return false;
  const root = entry.rootBounds?.height ?? window.innerHeight;
  return entry.intersectionRatio >= 0.99 || entry.intersectionRect.height >= root * 0.95;
}

/** The watch on how much of each section shows, and the scroll to one. */
class SectionMarks implements ScrollMarks {
  private scroller: HTMLElement | null = null;
  private selectTab: (n: number) => void = () => undefined;
  private readonly observed = new Set<Element>();
  private observer: IntersectionObserver | null = null;
  private quietUntil = 0;

  readonly scrollTo = (n: number): void => {
    const list = this.scroller;
    const mark = list?.querySelector(`[data-store-mark="${String(n)}"]`) ?? null;
    this.selectTab(n);
    if (list === null || mark === null) return;
    this.quietUntil = performance.now() + SCROLL_SETTLE_MS;
    const top = list.scrollTop + mark.getBoundingClientRect().top - list.getBoundingClientRect().top;
    list.scrollTo({ top, behavior: 'smooth' });
  };

  /** Watches the sections `scroller` holds now (they come and go with their data). */
  sync(scroller: HTMLElement | null, selectTab: (n: number) => void): void {
    this.scroller = scroller;
    this.selectTab = selectTab;
    const observer = this.observerOf();
    if (observer === null || this.scroller === null) return;
    const now = new Set(this.scroller.querySelectorAll('[data-store-watch]'));
    for (const node of this.observed) {
      if (!now.has(node)) {
        observer.unobserve(node);
        this.observed.delete(node);
      }
    }
    for (const node of now) {
      if (!this.observed.has(node)) {
        observer.observe(node);
        this.observed.add(node);
      }
    }
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.observed.clear();
  }

  private observerOf(): IntersectionObserver | null {
    if (this.observer !== null || typeof IntersectionObserver === 'undefined') return this.observer;
    // The viewport as root: a section clipped by the list counts only with its part in view.
    this.observer = new IntersectionObserver(
      (entries) => {
        if (performance.now() < this.quietUntil) return;
        for (const entry of entries) {
          const tab = Number((entry.target as HTMLElement).dataset.storeWatch);
          if (entry.isIntersecting && shownInFull(entry)) this.selectTab(tab);
        }
      },
      { threshold: [0, 0.5, 0.95, 1] },
    );
    return this.observer;
  }
}

/** The section marks of a page whose list is `scroller`; a section shown in full selects its tab. */
export function useScrollMarks(
  scroller: RefObject<HTMLDivElement | null>,
  selectTab: (n: number) => void,
): ScrollMarks {
  const [marks] = useState(() => new SectionMarks());
  // After every drawing: the list's sections may have come or gone.
  useEffect(() => {
    marks.sync(scroller.current, selectTab);
  });
  useEffect(
    () => () => {
      marks.dispose();
    },
    [marks],
  );
  return marks;
}

/** The data the page waits for before scrolling to the products by itself. */
function isReady(s: StorePageState): boolean {
  return (
    s.tenant !== undefined &&
    s.coupons !== undefined &&
    s.topBanner !== undefined &&
    s.saleProduct !== undefined &&
    (s.suggestProductCDP.length > 0 || s.suggestProduct.length > 0)
  );
}

const MAX_FRAMES = 120;
const MAX_WAIT_MS = 2000;

/**
 * Scrolls to the category strip once, when the page was opened from a coupon: after the sections above it
 * have loaded, or after two seconds (120 frames) whatever they hold.
 */
export function useDelayedScroll(bloc: StorePageBloc, marks: ScrollMarks): () => void {
  const done = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    const start = performance.now();
    let frames = 0;
    const step = () => {
      if (!mounted.current) return;
      frames += 1;
      if (isReady(bloc.state) || frames >= MAX_FRAMES || performance.now() - start >= MAX_WAIT_MS) {
        // One more frame so the sections drawn from the last state have their height.
        requestAnimationFrame(() => {
          if (mounted.current) marks.scrollTo(1);
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, [bloc, marks]);
}
