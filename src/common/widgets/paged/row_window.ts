import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

// A long paged list renders only the rows near the screen; the rows above and below are stood in for by two
// spacers of their estimated height, so the scroll length and position stay right. Offsets and heights are
// CSS pixels; a row is one item of a list or one line of a grid.
//
// Layout is read only in resize-observer callbacks, which run after the browser's own layout: where the list
// sits in its scroller, the viewport's height and the height of a row. The scroll handler reads the scroll
// offset alone and writes nothing; the window moves in the next frame, and only when another row comes into
// it, so scrolling forces no layout.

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
 * The rows to draw when the viewport shows the list from `viewportStart` (pixels into the list, negative
 * while the list lies below the viewport's top) for `viewportHeight` pixels.
 */
export function rowsToDraw(
  rowCount: number,
  rowHeight: number,
  viewportStart: number,
  viewportHeight: number,
  overscanViewports = OVERSCAN_VIEWPORTS,
): RowRange {
  if (rowCount <= 0) return { first: 0, last: -1 };
  const height = rowHeight > 0 ? rowHeight : ESTIMATED_ROW_HEIGHT;
  const overscan = Math.max(viewportHeight, height) * overscanViewports;
  const first = Math.floor((viewportStart - overscan) / height);
  // With no overscan, only the rows whose top lies above the viewport's bottom; with it, a row more.
  const end = (viewportStart + viewportHeight + overscan) / height;
  const last = overscan > 0 ? Math.ceil(end) : Math.ceil(end) - 1;
  const clamp = (n: number) => Math.min(Math.max(n, 0), rowCount - 1);
  return { first: clamp(first), last: Math.max(clamp(last), clamp(first)) };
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

/** Where the list lies in its scroller and how tall a row is, as the observers last saw them. */
interface Geometry {
  /** The list's top, in pixels from the top of the scroller's content. */
  readonly listTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
  /** The list's gap between rows, which follows each spacer as it follows each row. */
  readonly rowGap: number;
}

/** What the follower reads of the last render. */
interface Live {
  readonly rowCount: number;
  /** Rows are windowed; while they are not, the follower only keeps the geometry up to date. */
  readonly windowed: boolean;
  /** The rows drawn; none (last below first) before the first render. */
  readonly drawn: RowRange;
  readonly measure: (drawnRows: number) => number | null;
}

/** What the window's follower needs from the hook: the live values of the last render, and its setters. */
interface Drawing {
  readonly live: RefObject<Live>;
  readonly setRange: (update: (r: RowRange | null) => RowRange) => void;
  readonly setRowHeight: (height: number) => void;
}

/**
 * Follows the scroll and the sizes of a vertical list, windowed or not yet. Layout is read only where it is
 * clean: in the scroll handler (before anything of this frame is written) and in resize-observer callbacks
 * (after the browser's layout). The scroll handler itself writes nothing: the window moves in the next
 * animation frame, before that frame is painted, so that a later scroll handler's read does not force a
 * layout. A list that turns windowed starts from the geometry seen while it was not, so that the page that
 * made it long is drawn only where it is seen.
 */
class RowFollower {
  private node: HTMLElement | null = null;
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private offset = 0;
  private frame: number | null = null;
  private geometry: Geometry = {
    listTop: 0,
    viewportHeight: window.innerHeight,
    rowHeight: ESTIMATED_ROW_HEIGHT,
    rowGap: 0,
  };

  private readonly drawing: Drawing;

  constructor(drawing: Drawing) {
    this.drawing = drawing;
  }

  /** The height of a row, as last seen. */
  rowHeight(): number {
    return this.geometry.rowHeight;
  }

  /** The gap between rows, as last seen. */
  rowGap(): number {
    return this.geometry.rowGap;
  }

  /** The rows to draw from the geometry last seen, read from no layout. */
  estimate(rowCount: number): RowRange {
    const { rowHeight, listTop, viewportHeight } = this.geometry;
    return rowsToDraw(rowCount, rowHeight, this.offset - listTop, viewportHeight);
  }

  /**
   * The rows to draw next on the way from those drawn now to the estimate, with `step` more rows beyond the
   * viewport on each side.
   */
  next(rowCount: number, step = OVERSCAN_ROWS_PER_FRAME): RowRange {
    const wanted = this.estimate(rowCount);
    const { drawn } = this.drawing.live.current;
    if (drawn.last < drawn.first) return wanted;
    const { rowHeight, listTop, viewportHeight } = this.geometry;
    const seen = rowsToDraw(rowCount, rowHeight, this.offset - listTop, viewportHeight, 0);
    return stepTowards(drawn, wanted, seen, step);
  }

  /** After a render that drew fewer rows than the estimate, the next frame draws more. */
  keepUp(): void {
    const { rowCount, windowed, drawn } = this.drawing.live.current;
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
    return () => {
      observer.disconnect();
      this.observer = null;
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

  /** Where the list lies, how much the scroller shows and how tall a row is; the window follows at once. */
  private readonly remeasure = () => {
    const { scroller, node } = this;
    if (node === null) return;
    const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    const box = node.getBoundingClientRect();
    const { drawn, measure, windowed } = this.drawing.live.current;
    const drawnRows = drawn.last - drawn.first + 1;
    const drawnHeight = drawnRows <= 0 ? null : measure(drawnRows);
    const old = this.geometry.rowHeight;
    const learnt = drawnHeight !== null && drawnHeight > 0 ? drawnHeight / drawnRows : old;
    this.geometry = {
      listTop: box.top - top + this.readOffset(),
      viewportHeight: scroller === null ? window.innerHeight : scroller.clientHeight || window.innerHeight,
      rowHeight: Math.abs(learnt - old) < 0.5 ? old : learnt,
      rowGap: Number.parseFloat(getComputedStyle(node).rowGap) || 0,
    };
    if (!windowed) return;
    this.drawing.setRowHeight(this.geometry.rowHeight);
    // Observers are called again within the frame as long as sizes change: rows beyond the viewport are
    // left to the next frames, or they would all come in this one.
    this.follow(0);
  };
}

/**
 * The window of `rowCount` rows to draw in the list `list`, following the scroll of its scrolling ancestor.
 * `measure` gives the height of the `drawnRows` rows drawn now, each with the gap after it, from which
 * the height of a row is learnt. Only a `vertical` list of `windowFrom` rows or more is windowed; a shorter
 * one draws every row.
 */
export function useRowWindow(
  rowCount: number,
  vertical: boolean,
  list: RefObject<HTMLElement | null>,
  measure: (drawnRows: number) => number | null,
  windowFrom = WINDOW_MIN_ROWS,
): RowWindow & { readonly windowed: boolean } {
  const windowed = vertical && rowCount >= windowFrom;
  // Null until the window first follows: a list that turns windowed starts from the follower's estimate.
  const [range, setRange] = useState<RowRange | null>(null);
  const [rowHeight, setRowHeight] = useState(ESTIMATED_ROW_HEIGHT);
  const live = useRef<Live>({ rowCount, windowed, drawn: { first: 0, last: -1 }, measure });
  const [follower] = useState(() => new RowFollower({ live, setRange, setRowHeight }));
  const wanted = windowed ? (range ?? follower.next(rowCount)) : { first: 0, last: rowCount - 1 };
  const drawn = {
    first: Math.min(wanted.first, Math.max(rowCount - 1, 0)),
    last: Math.min(wanted.last, rowCount - 1),
  };
  // Before the effects below, which measure what this render drew.
  useLayoutEffect(() => {
    live.current = { rowCount, windowed, drawn, measure };
    follower.keepUp();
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
  const height = range === null ? follower.rowHeight() : rowHeight;
  const spacer = (rows: number) => (rows > 0 ? Math.max(0, rows * height - follower.rowGap()) : 0);
  return {
    ...drawn,
    before: spacer(drawn.first),
    after: spacer(rowCount - 1 - drawn.last),
    windowed,
  };
}
