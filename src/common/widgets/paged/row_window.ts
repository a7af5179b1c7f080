import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

// A long paged list renders only the rows near the screen; the rows above and below are stood in for by two
// spacers of their estimated height, so the scroll length and position stay right. Offsets and heights are
// CSS pixels; a row is one item of a list or one line of a grid.
//
// Layout is read only in resize-observer callbacks, which run after the browser's own layout: where the list
// sits in its scroller, the viewport's height and the height of a row. The scroll handler reads the scroll
// offset alone, and renders only when another row comes into the window, so scrolling forces no layout.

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
    const scroller = scrollParent(node);
    let geometry: Geometry = {
      listTop: 0,
      viewportHeight: window.innerHeight,
      rowHeight: ESTIMATED_ROW_HEIGHT,
    };
    const scrollTop = () => (scroller === null ? window.scrollY : scroller.scrollTop);
    const follow = () => {
      const next = rowsToDraw(
        live.current.rowCount,
        geometry.rowHeight,
        scrollTop() - geometry.listTop,
        geometry.viewportHeight,
      );
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    // Resize-observer callbacks come after layout: reading it there costs no extra layout.
    const remeasure = () => {
      const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
      const { drawnRows, measure: measureDrawn } = live.current;
      const drawnHeight = drawnRows > 0 ? measureDrawn() : null;
      const learnt = drawnHeight !== null && drawnHeight > 0 ? drawnHeight / drawnRows : geometry.rowHeight;
      geometry = {
        listTop: node.getBoundingClientRect().top - top + scrollTop(),
        viewportHeight: scroller === null ? window.innerHeight : scroller.clientHeight || window.innerHeight,
        rowHeight: Math.abs(learnt - geometry.rowHeight) < 0.5 ? geometry.rowHeight : learnt,
      };
      setRowHeight(geometry.rowHeight);
      follow();
    };
    // Once at the start, before the first paint: the window is right from its first frame.
    remeasure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', follow, { passive: true });
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', remeasure);
    } else {
      observer = new ResizeObserver(remeasure);
      for (const el of elementsAbove(node, scroller)) observer.observe(el);
      if (scroller !== null) observer.observe(scroller);
      // The spacers change size whenever the window moves: the rows drawn are measured anew then.
      for (const spacer of node.querySelectorAll('[data-row-spacer]')) observer.observe(spacer);
    }
    return () => {
      target.removeEventListener('scroll', follow);
      window.removeEventListener('resize', remeasure);
      observer?.disconnect();
    };
  }, [enabled, list]);

  if (!enabled) return { ...drawn, before: 0, after: 0 };
  return {
    ...drawn,
    before: drawn.first * rowHeight,
    after: Math.max(0, rowCount - 1 - drawn.last) * rowHeight,
  };
}
