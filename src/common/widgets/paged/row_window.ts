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
): RowRange {
  if (rowCount <= 0) return { first: 0, last: -1 };
  const height = rowHeight > 0 ? rowHeight : ESTIMATED_ROW_HEIGHT;
  const overscan = Math.max(viewportHeight, height) * OVERSCAN_VIEWPORTS;
  const first = Math.floor((viewportStart - overscan) / height);
  const last = Math.ceil((viewportStart + viewportHeight + overscan) / height);
  const clamp = (n: number) => Math.min(Math.max(n, 0), rowCount - 1);
  return { first: clamp(first), last: Math.max(clamp(last), clamp(first)) };
}

/** The nearest ancestor that scrolls vertically; the page itself when none does. */
function scrollParent(node: HTMLElement): HTMLElement | null {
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
  /** Heights of the spacers standing in for the rows above and below. */
  readonly before: number;
  readonly after: number;
}

/** Where the list lies in its scroller and how tall a row is, as the observers last saw them. */
interface Geometry {
  /** The list's top, in pixels from the top of the scroller's content. */
  readonly listTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
}

/** What the window's follower needs from the hook: the live values of the last render, and its setters. */
interface Drawing {
  readonly live: RefObject<{ rowCount: number; drawnRows: number; measure: () => number | null }>;
  readonly setRange: (update: (r: RowRange) => RowRange) => void;
  readonly setRowHeight: (height: number) => void;
}

/**
 * Follows the scroll and the sizes of the list `node`. Layout is read only where it is clean: in the scroll
 * handler (before anything of this frame is written) and in resize-observer callbacks (after the browser's
 * layout). The scroll handler itself writes nothing: the window moves in the next animation frame, before
 * that frame is painted, so that a later scroll handler's read does not force a layout.
 */
class RowFollower {
  private scroller: HTMLElement | null = null;
  private offset = 0;
  private frame: number | null = null;
  private geometry: Geometry = {
    listTop: 0,
    viewportHeight: window.innerHeight,
    rowHeight: ESTIMATED_ROW_HEIGHT,
  };

  private readonly node: HTMLElement;
  private readonly drawing: Drawing;

  constructor(node: HTMLElement, drawing: Drawing) {
    this.node = node;
    this.drawing = drawing;
  }

  /** Finds the scroller and starts listening to its scroll. */
  attach(): void {
    this.scroller = scrollParent(this.node);
    this.target().addEventListener('scroll', this.scrolled, { passive: true });
  }

  detach(): void {
    this.target().removeEventListener('scroll', this.scrolled);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** The elements whose size changes where the list lies or how much of it is seen. */
  watched(): Element[] {
    const spacers = [...this.node.querySelectorAll('[data-row-spacer]')];
    return [
      ...elementsAbove(this.node, this.scroller),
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
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      this.follow();
    });
  };

  private follow(): void {
    const { geometry } = this;
    const next = rowsToDraw(
      this.drawing.live.current.rowCount,
      geometry.rowHeight,
      this.offset - geometry.listTop,
      geometry.viewportHeight,
    );
    this.drawing.setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
  }

  /** Where the list lies, how much the scroller shows and how tall a row is; the window follows at once. */
  readonly remeasure = () => {
    const { scroller, node } = this;
    const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    const { drawnRows, measure } = this.drawing.live.current;
    const drawnHeight = drawnRows > 0 ? measure() : null;
    const old = this.geometry.rowHeight;
    const learnt = drawnHeight !== null && drawnHeight > 0 ? drawnHeight / drawnRows : old;
    this.geometry = {
      listTop: node.getBoundingClientRect().top - top + this.readOffset(),
      viewportHeight: scroller === null ? window.innerHeight : scroller.clientHeight || window.innerHeight,
      rowHeight: Math.abs(learnt - old) < 0.5 ? old : learnt,
    };
    this.drawing.setRowHeight(this.geometry.rowHeight);
    this.follow();
  };
}

/**
 * Starts following once the list is laid out. With a resize observer, its first callback (after the frame's
 * layout) finds the scroller and measures: a list that turns windowed as a page arrives draws every row once
 * more rather than forcing a layout of them all in the task that added the page.
 */
function startFollowing(follower: RowFollower, node: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') {
    follower.attach();
    follower.remeasure();
    window.addEventListener('resize', follower.remeasure);
    return () => {
      follower.detach();
      window.removeEventListener('resize', follower.remeasure);
    };
  }
  let attached = false;
  const observer = new ResizeObserver(() => {
    if (!attached) {
      attached = true;
      follower.attach();
      for (const el of follower.watched()) observer.observe(el);
    }
    follower.remeasure();
  });
  observer.observe(node);
  return () => {
    observer.disconnect();
    if (attached) follower.detach();
  };
}

/**
 * The window of `rowCount` rows to draw in the list `list`, following the scroll of its scrolling ancestor.
 * `measure` gives the height of the rows drawn now, each with the gap after it, from which the
 * height of a row is learnt. Off (every row drawn) while `enabled` is false.
 */
export function useRowWindow(
  rowCount: number,
  enabled: boolean,
  list: RefObject<HTMLElement | null>,
  measure: () => number | null,
): RowWindow {
  // Every row until the first measure, so that turning the window on never draws less than before.
  const [range, setRange] = useState<RowRange>({ first: 0, last: Number.MAX_SAFE_INTEGER });
  const [rowHeight, setRowHeight] = useState(ESTIMATED_ROW_HEIGHT);
  const live = useRef({ rowCount, drawnRows: 0, measure });
  const drawn = enabled
    ? { first: Math.min(range.first, Math.max(rowCount - 1, 0)), last: Math.min(range.last, rowCount - 1) }
    : { first: 0, last: rowCount - 1 };
  // Before the effect below, which measures what this render drew.
  useLayoutEffect(() => {
    live.current = { rowCount, drawnRows: drawn.last - drawn.first + 1, measure };
  });

  useLayoutEffect(() => {
    const node = list.current;
    if (!enabled || node === null) return undefined;
    return startFollowing(new RowFollower(node, { live, setRange, setRowHeight }), node);
  }, [enabled, list]);

  if (!enabled) return { ...drawn, before: 0, after: 0 };
  return {
    ...drawn,
    before: drawn.first * rowHeight,
    after: Math.max(0, rowCount - 1 - drawn.last) * rowHeight,
  };
}
