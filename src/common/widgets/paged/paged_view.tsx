import {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import type { PagedListSource, PagingState } from './paged_list_source';
import { clippingScroller, useRowWindow, type DrawnRows } from './row_window';
import styles from './paged.module.css';
import { usePagingState } from './use_paging_state';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;

/** What each state slot shows; null shows nothing. */
export interface PagedSlots {
  readonly firstPageProgress: () => ReactNode;
  readonly firstPageError: (error: string, retry: () => void) => ReactNode;
  readonly newPageProgress: () => ReactNode;
  readonly newPageError: (error: string, retry: () => void) => ReactNode;
  readonly noItems: () => ReactNode;
}

export interface PagedViewProps<T> {
  readonly source: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
  readonly slots: PagedSlots;
  readonly layout: 'list' | 'grid';
  readonly horizontal?: boolean;
  /** Scrolls by itself (false for parts of a larger scroll view). */
  readonly scrolls?: boolean;
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly columns?: number;
  readonly gap?: string;
  readonly padding?: string;
  /**
   * A vertical list of this many rows or more draws only the rows near the screen (default
   * `WINDOW_MIN_ROWS`).
   */
  readonly windowFromRows?: number;
  /** The end indicators of a grid span the whole row instead of one cell. */
  readonly indicatorsSpanRow?: boolean;
  readonly testId?: string;
  /** The list's own element (the scrolling row of a horizontal list), for its owner to move it. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly className?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== undefined && ref !== null) (ref as { current: T | null }).current = value;
}

/** The page key last asked for at the end of the list. */
class AskedPage {
  private key: number | null = null;

  /** True when `key` was not the last one asked for; it is then the last one. */
  ask(key: number): boolean {
    if (this.key === key) return false;
    this.key = key;
    return true;
  }

  forget(): void {
    this.key = null;
  }
}

/**
 * Asks for the next page when the end of the list comes near, once per page key until the source resets. The
 * end is where the items end: the loader below them (70 % of a screen in the product grids) comes near first.
 */
function useEndSentinel<T>(
  source: PagedListSource<T>,
  state: PagingState<T>,
  horizontal: boolean,
  asked: AskedPage,
) {
  const sentinel = useRef<HTMLDivElement>(null);
  const loader = useRef<HTMLDivElement>(null);
  const { nextPageKey, error, itemList } = state;
  useEffect(() => {
    const node = sentinel.current;
    if (node === null || nextPageKey === null || error !== null || itemList === null) return undefined;
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && asked.ask(nextPageKey)) {
          source.notifyPageRequest(nextPageKey);
        }
      },
      // Seen from the list's own scroller: from the page's viewport the scroller would clip the sentinel, and
      // the margin would count for nothing (the page was asked for only once its loader was fully in view).
      {
        root: clippingScroller(node, horizontal),
        rootMargin: horizontal ? '0px 300px 0px 0px' : '0px 0px 400px 0px',
      },
    );
    observer.observe(node);
    if (loader.current !== null) observer.observe(loader.current);
    return () => {
      observer.disconnect();
    };
  }, [source, nextPageKey, error, itemList, horizontal, asked]);
  return { sentinel, loader };
}

/** The shared body of the six paged views: items, and the kit's views for the loading, error and empty states. */
export function PagedView<T>(props: PagedViewProps<T>) {
  const { source, itemBuilder, slots, layout, horizontal = false } = props;
  // A reset of the source forgets the page key asked for last.
  const asked = useMemo(() => new AskedPage(), []);
  const state = usePagingState(source, () => {
    asked.forget();
  });
  const { sentinel, loader } = useEndSentinel(source, state, horizontal, asked);
  useFirstPageAsk(source, state);
  const list = useRef<HTMLDivElement>(null);
  const { scrollRef } = props;
  // Stable, so that the owner's ref is not detached and attached again on every render.
  const setRoot = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );
  const retry = (): void => {
    // The retry asks for the failed page itself; the end of the list must not ask for it a second time.
    const failed = source.getSnapshot().nextPageKey;
    if (failed !== null) asked.ask(failed);
    source.retryLastFailedRequest();
  };

  const items = state.itemList ?? [];
  const columns = layout === 'grid' ? Math.max(1, props.columns ?? 2) : 1;
  const rowCount = Math.ceil(items.length / columns);
  // Only vertical lists are windowed: a horizontal row is short by design.
  const rows = useRowWindow(
    rowCount,
    !horizontal,
    list,
    () => drawnRows(list.current, columns),
    props.windowFromRows,
  );

  if (state.itemList === null) {
    return <>{state.error !== null ? slots.firstPageError(state.error, retry) : slots.firstPageProgress()}</>;
  }
  if (items.length === 0 && state.nextPageKey === null) return <>{slots.noItems()}</>;

  const end = freshElement(
    state.error !== null
      ? slots.newPageError(state.error, retry)
      : state.nextPageKey !== null
        ? slots.newPageProgress()
        : null,
  );
  const { className, style } = boxOf(props, columns);
  const { windowed } = rows;
  const fullRow = layout === 'grid' ? styles.fullRow : undefined;
  const from = rows.first * columns;
  const to = Math.min(items.length, (rows.last + 1) * columns);
  return (
    <div
      ref={setRoot}
      className={windowed ? `${className} ${styles.windowed}` : className}
      style={style}
      data-testid={props.testId}
      role="list"
      onScroll={props.onScroll}
    >
      {windowed ? <RowSpacer fullRow={fullRow} height={rows.before} shown={rows.first > 0} /> : null}
      {items.slice(from, to).map((item, offset) => (
        <PagedRow
          key={from + offset}
          item={item}
          index={from + offset}
          itemBuilder={itemBuilder}
          separatorBuilder={props.separatorBuilder}
        />
      ))}
      {windowed ? <RowSpacer fullRow={fullRow} height={rows.after} shown={rows.last < rowCount - 1} /> : null}
      {end !== null ? (
        <div
          ref={loader}
          className={`${styles.end} ${
            props.indicatorsSpanRow === true ? styles.fullRow : horizontal ? styles.horizontalEnd : ''
          }`}
        >
          {end}
        </div>
      ) : null}
      <div ref={sentinel} className={`${styles.sentinel} ${fullRow ?? ''}`} aria-hidden />
    </div>
  );
}

interface PagedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly itemBuilder: ItemBuilder<T>;
  readonly separatorBuilder: ((index: number) => ReactNode) | undefined;
}

const LIST_ITEM_STYLE: CSSProperties = { display: 'contents' };

/**
 * One drawn item. The view redraws itself as its window moves, a page lands or a row height is learnt;
 * the rows already drawn are not built again then, only when their item or the owner's builders change.
 */
const PagedRow = memo(function PagedRow<T>({ item, index, itemBuilder, separatorBuilder }: PagedRowProps<T>) {
  return (
    <>
      {index > 0 && separatorBuilder !== undefined ? separatorBuilder(index - 1) : null}
      <div role="listitem" style={LIST_ITEM_STYLE}>
        {itemBuilder(item, index)}
      </div>
    </>
  );
}) as <T>(props: PagedRowProps<T>) => ReactNode;

/**
 * Before anything has loaded, the first page is asked for once (a listener registered later by the state
 * holder does not hear it, as it loads the first page itself).
 */
function useFirstPageAsk<T>(source: PagedListSource<T>, state: PagingState<T>): void {
  const firstAsked = useRef(false);
  useEffect(() => {
    if (!firstAsked.current && state.itemList === null && state.error === null) {
      firstAsked.current = true;
      source.notifyPageRequest(source.firstPageKey);
    }
  }, [source, state.itemList, state.error]);
}

/**
 * Where the rows drawn lie: a row starts at its separator, if it has one, or at its items; the end indicator
 * below the last row is no row.
 */
function drawnRows(root: HTMLElement | null, columns: number): DrawnRows | null {
  if (root === null) return null;
  const tops: number[] = [];
  let bottom = -Infinity;
  let separatorTop = Infinity;
  let items = 0;
  for (const child of root.children) {
    if (child.hasAttribute('data-row-spacer')) continue;
    if (child.getAttribute('role') !== 'listitem') {
      separatorTop = Math.min(separatorTop, child.getBoundingClientRect().top);
      continue;
    }
    const row = Math.floor(items / columns);
    items += 1;
    // The item's wrapper has no box of its own.
    for (const el of child.children) {
      const box = el.getBoundingClientRect();
      tops[row] = Math.min(tops[row] ?? Infinity, separatorTop, box.top);
      bottom = Math.max(bottom, box.bottom);
    }
    separatorTop = Infinity;
  }
  return tops.length === 0 ? null : { tops, bottom };
}

/**
 * A copy of `node` if it is an element. A slot may give the same element in every render (a loader handed
 * down once); drawn as it is, it keeps a link to the first tree it was drawn in, and through it the rows of
 * that render with their pictures, long after those rows left the window.
 */
function freshElement(node: ReactNode): ReactNode {
  return isValidElement(node) ? cloneElement(node) : node;
}

/** The list's box: list or grid of `columns`, a row of its own, scrolling by itself or not. */
function boxOf<T>(props: PagedViewProps<T>, columns: number): { className: string; style: CSSProperties } {
  const { layout, horizontal = false, scrolls = false } = props;
  const style: CSSProperties = { padding: props.padding, gap: props.gap };
  if (layout === 'grid') style.gridTemplateColumns = `repeat(${String(columns)}, minmax(0, 1fr))`;
  const className = [
    layout === 'grid' ? styles.grid : styles.list,
    horizontal ? styles.horizontal : '',
    scrolls && !horizontal ? styles.scroll : '',
    props.className ?? '',
  ].join(' ');
  return { className, style };
}

/**
 * Holds the height of the rows not drawn above or below the window; kept in the document while it stands
 * for none (its size is observed), but not laid out then.
 */
function RowSpacer({
  fullRow,
  height,
  shown,
}: {
  readonly fullRow: string | undefined;
  readonly height: number;
  readonly shown: boolean;
}) {
  return (
    <div
      className={`${styles.spacer} ${fullRow ?? ''}`}
      style={shown ? { height } : { height, display: 'none' }}
      data-row-spacer
      aria-hidden
    />
  );
}
