import { useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';

// A long paged list renders only the rows near the screen; the rows above and below are stood in for by two
// spacers of their height, so the scroll length and position stay right. Offsets and heights are CSS pixels;
// a row is one item of a list (with the separator before it) or one line of a grid.
//
// Rows differ in height (an order group of one shop or three), so each row's height is kept as it was last
// drawn: a spacer stands for exactly the rows it replaces, and the rows on screen stay where they are as the
// window moves. A row never drawn counts at the height the first rows drawn had on average.
//
// Layout is read only in resize-observer callbacks, which run after the browser's own layout: where the list
// sits in its scroller, the viewport's height and the heights of the rows drawn. The scroll handler reads the
// scroll offset alone and writes nothing; the window moves in the next frame, and only when another row comes
// into it, so scrolling forces no layout.

/** Lists shorter than this are drawn whole: windowing would only add work. */
export const WINDOW_MIN_ROWS = 30;
/** Rows are drawn this far (in viewport heights) beyond each edge of the viewport. */
const OVERSCAN_VIEWPORTS = 1;
/**
 * Rows beyond the viewport added in one frame on each side. Rows come into the overscan one at a time as the
 * list scrolls; when many would come at once (a page landing at the end, a jump), the rows on screen are
 * drawn at once and the others a few a frame, so that no single frame draws them all.
 */
export const OVERSCAN_ROWS_PER_FRAME = 1;
/** The height a row is taken to have until rows have been measured. */
export const ESTIMATED_ROW_HEIGHT = 280;

export interface RowRange {
  /** First and last row drawn (inclusive). */
  readonly first: number;
  readonly last: number;
}

/**
 * The heights of a list's rows, each with the gap after it, as they were last drawn. A row not yet drawn
 * counts at the estimate, which the first rows measured set once: were it learnt again with every row, the
 * rows above the window that were never drawn (after a jump) would change height as the customer scrolls.
 */
export class RowSizes {
  private readonly sizes: number[] = [];
  private estimated = ESTIMATED_ROW_HEIGHT;
  private learnt = false;
  /** tops[i]: where row i starts, for the rows whose top is known; extended as asked for. */
  private readonly tops: number[] = [0];

  /** The height counted for a row not yet drawn. */
  get estimate(): number {
    return this.estimated;
  }

  /** The height counted for row `index`. */
  sizeOf(index: number): number {
    return this.sizes[index] ?? this.estimated;
  }

  /**
   * Keeps the heights measured of the rows from `first` on, and returns by how much the rows that start
   * above `above` (pixels into the list) grew: what lies below them moved down by that much. A height that
   * is not a positive number (nothing laid out) is not kept.
   */
  measured(first: number, heights: readonly number[], above = -Infinity): number {
    const valid = heights.filter((h) => Number.isFinite(h) && h > 0);
    if (!this.learnt && valid.length > 0) {
      this.learnt = true;
      this.estimated = valid.reduce((a, b) => a + b, 0) / valid.length;
      this.tops.length = 1;
    }
    let grown = 0;
    heights.forEach((height, i) => {
      const index = first + i;
      const old = this.sizeOf(index);
      if (!Number.isFinite(height) || height <= 0 || Math.abs(height - old) < 0.5) return;
      if (this.topOf(index) < above) grown += height - old;
      this.sizes[index] = height;
      this.tops.length = Math.min(this.tops.length, index + 1);
    });
    return grown;
  }

  /** Forgets the rows from `count` on: the list was drawn anew, shorter. */
  keep(count: number): void {
    if (this.sizes.length <= count) return;
    this.sizes.length = count;
    this.tops.length = Math.min(this.tops.length, count + 1);
  }

  /** Where row `index` starts: the heights of the rows above it. */
  topOf(index: number): number {
    const { tops } = this;
    for (let i = tops.length; i <= index; i++) tops.push((tops[i - 1] ?? 0) + this.sizeOf(i - 1));
    return tops[index] ?? 0;
  }

  /** The last of `rowCount` rows that starts at `offset` or above it (strictly above: `before`); -1 if none. */
  lastStartingAt(offset: number, rowCount: number, before = false): number {
    let low = -1;
    let high = rowCount - 1;
    while (low < high) {
      const mid = Math.ceil((low + high + 1) / 2);
      const top = this.topOf(mid);
      if (before ? top < offset : top <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

/**
 * The rows to draw when the viewport shows the list from `viewportStart` (pixels into the list, negative
 * while the list lies below the viewport's top) for `viewportHeight` pixels.
 */
export function rowsToDraw(
  rowCount: number,
  sizes: RowSizes,
  viewportStart: number,
  viewportHeight: number,
  overscanViewports = OVERSCAN_VIEWPORTS,
): RowRange {
  if (rowCount <= 0) return { first: 0, last: -1 };
  const overscan = Math.max(viewportHeight, sizes.estimate) * overscanViewports;
  const first = Math.max(0, sizes.lastStartingAt(viewportStart - overscan, rowCount));
  // With no overscan, only the rows whose top lies above the viewport's bottom; with it, a row more.
  const end = sizes.lastStartingAt(viewportStart + viewportHeight + overscan, rowCount, true);
  const last = Math.min(rowCount - 1, overscan > 0 ? end + 1 : end);
  return { first, last: Math.max(last, first) };
}

/**
 * The next rows to draw on the way from the rows `drawn` to the rows `wanted`: rows that leave go at once, the
 * rows `seen` in the viewport come at once, and the other rows that come in `step` a side. After a jump (no
 * row of `drawn` wanted), the way starts from the rows seen.
 */
export function stepTowards(drawn: RowRange, wanted: RowRange, seen: RowRange, step: number): RowRange {
  const from = drawn.last < wanted.first || drawn.first > wanted.last ? seen : drawn;
  const first =
    wanted.first >= from.first
      ? wanted.first
      : Math.min(seen.first, Math.max(wanted.first, from.first - step));
  const last =
    wanted.last <= from.last ? wanted.last : Math.max(seen.last, Math.min(wanted.last, from.last + step));
  return { first, last };
}

const sameRows = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.last === b.last;

/** The nearest ancestor that scrolls vertically; the page itself when none does. */
export function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el !== null; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/**
 * The element the end of a list is seen from: the nearest one from `node` up that scrolls along the list and
 * whose content overflows it now; the page itself when none does. A scroll container as tall as its content
 * (a list of `min-height: 100%` under a scrolling page) clips nothing, and seen from it the end of the list is
 * always in view.
 */
export function clippingScroller(node: HTMLElement, horizontal: boolean): HTMLElement | null {
  for (let el: HTMLElement | null = node; el !== null; el = el.parentElement) {
    const style = getComputedStyle(el);
    const overflow = horizontal ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const overflows = horizontal ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    if (overflows) return el;
  }
  return null;
}

/** The elements whose size moves `node` within `scroller`: it, its ancestors below the scroller, and what precedes each. */
function elementsAbove(node: HTMLElement, scroller: HTMLElement | null): Element[] {
  const found: Element[] = [];
  for (let el: Element | null = node; el !== null && el !== scroller; el = el.parentElement) {
    found.push(el);
    for (let prev = el.previousElementSibling; prev !== null; prev = prev.previousElementSibling)
      found.push(prev);
  }
  return found;
}

export interface RowWindow extends RowRange {
  /**
   * Heights of the spacers standing in for the rows above and below, less the gap that follows each spacer
   * in the list, so that the rows drawn sit where they would in the list drawn whole. A spacer with no rows
   * to stand for is not drawn at all: it would still be followed by a gap.
   */
  readonly before: number;
  readonly after: number;
}

/** Where the list lies in its scroller, as the observers last saw it. */
interface Geometry {
  /** The list's top, in pixels from the top of the scroller's content. */
  readonly listTop: number;
  readonly viewportHeight: number;
  /** The list's gap between rows, which follows each spacer as it follows each row. */
  readonly rowGap: number;
}

/** Where the rows drawn lie on screen: the top of each, first to last, and the bottom of the last. */
export interface DrawnRows {
  readonly tops: readonly number[];
  readonly bottom: number;
}

/** What the follower reads of the last render. */
interface Live {
  readonly rowCount: number;
  /** Rows are windowed; while they are not, the follower only keeps the geometry up to date. */
  readonly windowed: boolean;
  /** The rows drawn; none (last below first) before the first render. */
  readonly drawn: RowRange;
  readonly measure: () => DrawnRows | null;
}

/** What the window's follower needs from the hook: the live values of the last render, and its setters. */
interface Drawing {
  readonly live: RefObject<Live>;
  readonly setRange: (update: (r: RowRange | null) => RowRange) => void;
  /** Draws again with the heights now kept. */
  readonly redraw: () => void;
}

/**
 * Follows the scroll and the sizes of a vertical list, windowed or not yet. Layout is read only where it is
 * clean: in the scroll handler (before anything of this frame is written) and in resize-observer callbacks
 * (after the browser's layout). The scroll handler itself writes nothing: the window moves in the next
 * animation frame, before that frame is painted, so that a later scroll handler's read does not force a
 * layout. A list that turns windowed starts from the heights seen while it was not, so that the page that
 * made it long is drawn only where it is seen.
 */
class RowFollower {
  readonly sizes = new RowSizes();
  private node: HTMLElement | null = null;
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  /** The drawn rows' elements the observer watches: a row that changes height moves those below it. */
  private readonly rowsWatched = new Set<Element>();
  private offset = 0;
  private frame: number | null = null;
  private geometry: Geometry = { listTop: 0, viewportHeight: window.innerHeight, rowGap: 0 };

  private readonly drawing: Drawing;

  constructor(drawing: Drawing) {
    this.drawing = drawing;
  }

  /** The gap between rows, as last seen. */
  rowGap(): number {
    return this.geometry.rowGap;
  }

  /** The rows to draw from the geometry last seen, read from no layout. */
  estimate(rowCount: number): RowRange {
    const { listTop, viewportHeight } = this.geometry;
    return rowsToDraw(rowCount, this.sizes, this.offset - listTop, viewportHeight);
  }

  /**
   * The rows to draw next on the way from those drawn now to the estimate, with `step` more rows beyond the
   * viewport on each side.
   */
  next(rowCount: number, step = OVERSCAN_ROWS_PER_FRAME): RowRange {
    const wanted = this.estimate(rowCount);
    const { drawn } = this.drawing.live.current;
    if (drawn.last < drawn.first) return wanted;
    const { listTop, viewportHeight } = this.geometry;
    const seen = rowsToDraw(rowCount, this.sizes, this.offset - listTop, viewportHeight, 0);
    return stepTowards(drawn, wanted, seen, step);
  }

  /** After a render: the rows drawn are watched, and if fewer were drawn than the estimate, more follow. */
  rendered(): void {
    const { rowCount, windowed, drawn } = this.drawing.live.current;
    this.sizes.keep(rowCount);
    this.watchRows(windowed);
    if (!windowed || sameRows(drawn, this.estimate(rowCount))) return;
    this.followNextFrame();
  }

  /** One follow in the next frame, however often it is asked for before then. */
  private followNextFrame(): void {
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      this.follow();
    });
  }

  /**
   * Follows `node`. With a resize observer, its first callback (after the frame's layout) finds the
   * scroller and measures; without one, both are done at once.
   */
  start(node: HTMLElement): () => void {
    this.node = node;
    if (typeof ResizeObserver === 'undefined') {
      this.attach(node);
      this.remeasure();
      window.addEventListener('resize', this.remeasure);
      return () => {
        this.detach();
        window.removeEventListener('resize', this.remeasure);
      };
    }
    let attached = false;
    const observer = new ResizeObserver(() => {
      if (!attached) {
        attached = true;
        this.attach(node);
        for (const el of this.watched(node)) observer.observe(el);
      }
      this.remeasure();
    });
    this.observer = observer;
    observer.observe(node);
    this.watchRows(this.drawing.live.current.windowed);
    return () => {
      observer.disconnect();
      this.observer = null;
      this.rowsWatched.clear();
      if (attached) this.detach();
      else this.stopFrame();
    };
  }

  /** The spacers of a list that has just turned windowed change size whenever the window moves. */
  watchSpacers(): void {
    const { node, observer } = this;
    if (node === null || observer === null) return;
    for (const spacer of node.querySelectorAll('[data-row-spacer]')) observer.observe(spacer);
  }

  /** Watches the rows drawn now, and no longer those that left (the observer would keep them alive). */
  private watchRows(windowed: boolean): void {
    const { node, observer, rowsWatched } = this;
    if (node === null || observer === null) return;
    const rows = new Set(windowed ? node.querySelectorAll(':scope > [role="listitem"] > *') : []);
    for (const el of rowsWatched) {
      if (rows.has(el)) continue;
      observer.unobserve(el);
      rowsWatched.delete(el);
    }
    for (const el of rows) {
      if (rowsWatched.has(el)) continue;
      observer.observe(el);
      rowsWatched.add(el);
    }
  }

  private attach(node: HTMLElement): void {
    this.scroller = scrollParent(node);
    this.target().addEventListener('scroll', this.scrolled, { passive: true });
  }

  private detach(): void {
    this.target().removeEventListener('scroll', this.scrolled);
    this.stopFrame();
  }

  private stopFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** The elements whose size changes where the list lies or how much of it is seen. */
  private watched(node: HTMLElement): Element[] {
    const spacers = [...node.querySelectorAll('[data-row-spacer]')];
    return [
      ...elementsAbove(node, this.scroller),
      ...(this.scroller === null ? [] : [this.scroller]),
      ...spacers,
    ];
  }

  private target(): HTMLElement | Window {
    return this.scroller ?? window;
  }

  private readOffset(): number {
    this.offset = this.scroller === null ? window.scrollY : this.scroller.scrollTop;
    return this.offset;
  }

  /** Scrolls by `delta`: what the customer sees moved by that much. */
  private scrollBy(delta: number): void {
    if (this.scroller === null) window.scrollBy(0, delta);
    else this.scroller.scrollTop += delta;
    this.readOffset();
  }

  private readonly scrolled = () => {
    this.readOffset();
    if (!this.drawing.live.current.windowed) return;
    this.followNextFrame();
  };

  private follow(step = OVERSCAN_ROWS_PER_FRAME): void {
    const { rowCount, windowed } = this.drawing.live.current;
    if (!windowed) return;
    const next = this.next(rowCount, step);
    this.drawing.setRange((r) => (r !== null && sameRows(r, next) ? r : next));
  }

  /** Where the list lies, how much the scroller shows and how tall each row drawn is; the window follows. */
  private readonly remeasure = () => {
    const { scroller, node } = this;
    if (node === null) return;
    const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    const box = node.getBoundingClientRect();
    const listTop = box.top - top + this.readOffset();
    const rowGap = Number.parseFloat(getComputedStyle(node).rowGap) || 0;
    this.geometry = {
      listTop,
      viewportHeight: scroller === null ? window.innerHeight : scroller.clientHeight || window.innerHeight,
      rowGap,
    };
    const { drawn, measure, windowed } = this.drawing.live.current;
    const estimate = this.sizes.estimate;
    const rows = drawn.last < drawn.first ? null : measure();
    if (rows !== null) {
      const heights = rows.tops.map((t, i) => {
        const next = rows.tops[i + 1];
        // Nothing laid out yet: no height to keep.
        const height = (next ?? rows.bottom) - t;
        return next === undefined && height > 0 ? height + rowGap : height;
      });
      // A row above the viewport that grew (or was drawn for the first time, taller than it was counted)
      // pushed down what is on screen: the scroll follows it, so the customer's place is kept. A list drawn
      // whole leaves that to the browser's own scroll anchoring.
      const grown = this.sizes.measured(drawn.first, heights, windowed ? this.offset - listTop : -Infinity);
      if (grown !== 0) this.scrollBy(grown);
    }
    if (!windowed) return;
    if (this.sizes.estimate !== estimate) this.drawing.redraw();
    // Observers are called again within the frame as long as sizes change: rows beyond the viewport are
    // left to the next frames, or they would all come in this one.
    this.follow(0);
  };
}

/**
 * The window of `rowCount` rows to draw in the list `list`, following the scroll of its scrolling ancestor.
 * `measure` tells where the rows drawn now lie, from which the height of each is kept. Only a `vertical` list
 * of `windowFrom` rows or more is windowed; a shorter one draws every row.
 */
export function useRowWindow(
  rowCount: number,
  vertical: boolean,
  list: RefObject<HTMLElement | null>,
  measure: () => DrawnRows | null,
  windowFrom = WINDOW_MIN_ROWS,
): RowWindow & { readonly windowed: boolean } {
  const windowed = vertical && rowCount >= windowFrom;
  // Null until the window first follows: a list that turns windowed starts from the follower's estimate.
  const [range, setRange] = useState<RowRange | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef<Live>({ rowCount, windowed, drawn: { first: 0, last: -1 }, measure });
  const [follower] = useState(() => new RowFollower({ live, setRange, redraw }));
  const wanted = windowed ? (range ?? follower.next(rowCount)) : { first: 0, last: rowCount - 1 };
  const drawn = {
    first: Math.min(wanted.first, Math.max(rowCount - 1, 0)),
    last: Math.min(wanted.last, rowCount - 1),
  };
  // Before the effects below, which measure what this render drew.
  useLayoutEffect(() => {
    live.current = { rowCount, windowed, drawn, measure };
    follower.rendered();
  });

  const hasRows = rowCount > 0;
  useLayoutEffect(() => {
    const node = list.current;
    if (!vertical || !hasRows || node === null) return undefined;
    return follower.start(node);
  }, [vertical, hasRows, list, follower]);

  useLayoutEffect(() => {
    if (windowed) follower.watchSpacers();
  }, [windowed, follower]);

  if (!windowed) return { ...drawn, before: 0, after: 0, windowed };
  const { sizes } = follower;
  const gap = follower.rowGap();
  const spacer = (from: number, to: number) =>
    to > from ? Math.max(0, sizes.topOf(to) - sizes.topOf(from) - gap) : 0;
  return { ...drawn, before: spacer(0, drawn.first), after: spacer(drawn.last + 1, rowCount), windowed };
}
