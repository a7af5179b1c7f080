import { useEffect, useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import { PullToRefresh } from '../pull_to_refresh';
import { followScroll, settle } from './floating_header_math';
import styles from './product_listing.module.css';

/** After this long without a scroll event the floating part settles, shown or hidden. */
const SETTLE_AFTER_MS = 120;
const SETTLE_MS = 180;

export interface ListingScrollViewProps {
  /** The scrolling element, for the owner to move it (back to the top on a new listing). */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => void;
  /** Above the header, scrolled away with the list (the search results' shop strip). */
  readonly leading?: ReactNode;
  /** Always in view at the top: the sort tabs. */
  readonly pinned: ReactNode;
  readonly pinnedHeight: string;
  /** Under the pinned part; slides away on a scroll down and back on a scroll up: the chips. */
  readonly floating?: ReactNode;
  readonly floatingHeight?: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * The scroll view of a product listing: pull to refresh, a header whose pinned part stays at the top and whose
 * floating part follows the scroll and snaps back into view on a small scroll up, then the listing itself.
 * The header moves by transform from the scroll handler, without a render, so scrolling keeps its frames.
 */
export function ListingScrollView({
  scrollerRef,
  onRefresh,
  leading,
  pinned,
  pinnedHeight,
  floating,
  floatingHeight = '0px',
  children,
  testId,
}: ListingScrollViewProps) {
  const { leadingRef, floatingRef, onScroll } = useFloatingHeader(
    leading !== undefined,
    floating !== undefined,
  );

  return (
    <PullToRefresh
      scrollerRef={scrollerRef}
      onRefresh={onRefresh}
      onScroll={onScroll}
      className={styles.scroller}
    >
      {leading !== undefined ? <div ref={leadingRef}>{leading}</div> : null}
      <div
        className={styles.header}
        style={{ height: `calc(${pinnedHeight} + ${floatingHeight})` }}
        data-testid={testId === undefined ? undefined : `${testId}-header`}
      >
        <div className={styles.pinned} style={{ height: pinnedHeight }}>
          {pinned}
        </div>
        {floating !== undefined ? (
          <div ref={floatingRef} className={styles.floating} style={{ height: floatingHeight }}>
            {floating}
          </div>
        ) : null}
      </div>
      <div data-testid={testId}>{children}</div>
    </PullToRefresh>
  );
}

/**
 * The floating part's motion: it follows the scroll by transform, snaps back on a small scroll up and settles
 * shown or hidden once the scroll stops. The heights it works with come from an observer.
 */
function useFloatingHeader(hasLeading: boolean, hasFloating: boolean) {
  const floatingRef = useRef<HTMLDivElement>(null);
  const leadingRef = useRef<HTMLDivElement>(null);
  const motion = useRef({ hidden: 0, lastTop: 0, lastDelta: 0 });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Heights from an observer: reading them in the scroll handler would force a layout after every change
  // of the list below.
  const sizes = useRef({ leading: 0, floating: 0 });

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    const read = () => {
      sizes.current = {
        leading: leadingRef.current?.offsetHeight ?? 0,
        floating: floatingRef.current?.offsetHeight ?? 0,
      };
    };
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    for (const el of [leadingRef.current, floatingRef.current]) if (el !== null) observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [hasLeading, hasFloating]);

  // Written in the next frame, never in the scroll handler: a later scroll handler (the grid's row window)
  // reads the scroll offset, which would then cost a layout.
  const placing = useRef<{ frame: number | null; animate: boolean }>({ frame: null, animate: false });
  useEffect(
    () => () => {
      const { frame } = placing.current;
      if (frame !== null) cancelAnimationFrame(frame);
    },
    [],
  );

  const place = (hidden: number, animate: boolean) => {
    motion.current.hidden = hidden;
    const p = placing.current;
    p.animate = animate;
    p.frame ??= requestAnimationFrame(() => {
      p.frame = null;
      const el = floatingRef.current;
      if (el === null) return;
      const at = motion.current.hidden;
      el.style.transition = p.animate ? `transform ${String(SETTLE_MS)}ms ease-out` : 'none';
      el.style.transform = at === 0 ? '' : `translateY(${String(-at)}px)`;
    });
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (floatingRef.current === null) return;
    // The header sticks once what leads it has scrolled away: the floating part counts from there.
    const top = e.currentTarget.scrollTop - sizes.current.leading;
    const m = motion.current;
    const delta = top - m.lastTop;
    m.lastTop = top;
    if (delta !== 0) m.lastDelta = delta;
    const height = sizes.current.floating;
    const next = followScroll(m.hidden, delta, top, height);
    // Snapping in animates; following the finger does not.
    if (next !== m.hidden) place(next, next === 0 && m.hidden > 0 && delta < 0);
    clearTimeout(settleTimer.current);
    // No scroll event since: the list is still where the last one left it.
    settleTimer.current = setTimeout(() => {
      const at = settle(m.hidden, m.lastDelta, m.lastTop, height);
      if (at !== m.hidden) place(at, true);
    }, SETTLE_AFTER_MS);
  };
  return { leadingRef, floatingRef, onScroll };
}
