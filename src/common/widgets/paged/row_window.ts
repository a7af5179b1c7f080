import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

// A long paged list renders only the rows near the screen; the rows above and below are stood in for by two
// spacers of their estimated height, so the scroll length and position stay right. Offsets and heights are
// CSS pixels; a row is one item of a list or one line of a grid.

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

export interface RowWindow extends RowRange {
  /** Heights of the spacers standing in for the rows above and below. */
  readonly before: number;
  readonly after: number;
}

/**
 * The window of `rowCount` rows to draw in the list `list`, following the scroll of its scrolling ancestor.
 * `measure` gives the height of the rows drawn now (the distance between the two spacers), from which the
 * height of a row is learnt. Off (every row drawn) while `enabled` is false.
 */
export function useRowWindow(
  rowCount: number,
  enabled: boolean,
  list: RefObject<HTMLElement | null>,
  measure: () => number | null,
): RowWindow {
  const [view, setView] = useState({ start: 0, height: 0, rowHeight: ESTIMATED_ROW_HEIGHT });
  const drawnNow = useRef({ rows: 0, measure });

  useLayoutEffect(() => {
    const node = list.current;
    if (!enabled || node === null) return undefined;
    const scroller = scrollParent(node);
    const target: HTMLElement | Window = scroller ?? window;
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = 0;
      const top = node.getBoundingClientRect().top;
      const viewportTop = scroller === null ? 0 : scroller.getBoundingClientRect().top;
      const height = scroller === null ? window.innerHeight : scroller.clientHeight || window.innerHeight;
      // The row height is learnt from the rows drawn now, so the spacers keep the scroll length right.
      const { rows, measure: measureDrawn } = drawnNow.current;
      const drawnHeight = rows > 0 ? measureDrawn() : null;
      setView((v) => {
        const start = viewportTop - top;
        const learnt = drawnHeight !== null && drawnHeight > 0 ? drawnHeight / rows : v.rowHeight;
        const rowHeight = Math.abs(learnt - v.rowHeight) < 0.5 ? v.rowHeight : learnt;
        return v.start === start && v.height === height && v.rowHeight === rowHeight
          ? v
          : { start, height, rowHeight };
      });
    };
    const onChange = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    target.addEventListener('scroll', onChange, { passive: true });
    window.addEventListener('resize', onChange);
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    resize?.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
      resize?.disconnect();
    };
  }, [enabled, list]);

  const range = enabled
    ? rowsToDraw(rowCount, view.rowHeight, view.start, view.height)
    : { first: 0, last: rowCount - 1 };
  useLayoutEffect(() => {
    drawnNow.current = { rows: range.last - range.first + 1, measure };
  });

  if (!enabled) return { ...range, before: 0, after: 0 };
  return {
    ...range,
    before: range.first * view.rowHeight,
    after: Math.max(0, rowCount - 1 - range.last) * view.rowHeight,
  };
}
