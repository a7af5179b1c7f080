import { Fragment, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PagedListSource, PagingState } from './paged_list_source';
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
  /** The end indicators of a grid span the whole row instead of one cell. */
  readonly indicatorsSpanRow?: boolean;
  readonly testId?: string;
}

/** Asks for the next page when the end of the list comes near (once per page key). */
function useEndSentinel<T>(source: PagedListSource<T>, state: PagingState<T>, horizontal: boolean) {
  const sentinel = useRef<HTMLDivElement>(null);
  const asked = useRef<number | null>(null);
  const { nextPageKey, error, itemList } = state;
  useEffect(() => {
    const node = sentinel.current;
    if (node === null || nextPageKey === null || error !== null || itemList === null) return undefined;
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && asked.current !== nextPageKey) {
          asked.current = nextPageKey;
          source.notifyPageRequest(nextPageKey);
        }
      },
      { rootMargin: horizontal ? '0px 300px 0px 0px' : '0px 0px 400px 0px' },
    );
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [source, nextPageKey, error, itemList, horizontal]);
  return sentinel;
}

/** The shared body of the six paged views: items, and the kit's views for the loading, error and empty states. */
export function PagedView<T>(props: PagedViewProps<T>) {
  const { source, itemBuilder, slots, layout, horizontal = false, scrolls = false } = props;
  const state = usePagingState(source);
  const sentinel = useEndSentinel(source, state, horizontal);
  const firstAsked = useRef(false);
  const retry = (): void => {
    source.retryLastFailedRequest();
  };

  // Before anything has loaded, the first page is asked for once (a listener registered later by the
  // state holder does not hear it, as it loads the first page itself).
  useEffect(() => {
    if (!firstAsked.current && state.itemList === null && state.error === null) {
      firstAsked.current = true;
      source.notifyPageRequest(source.firstPageKey);
    }
  }, [source, state.itemList, state.error]);

  const items = state.itemList;
  if (items === null) {
    return <>{state.error !== null ? slots.firstPageError(state.error, retry) : slots.firstPageProgress()}</>;
  }
  if (items.length === 0 && state.nextPageKey === null) return <>{slots.noItems()}</>;

  const end =
    state.error !== null
      ? slots.newPageError(state.error, retry)
      : state.nextPageKey !== null
        ? slots.newPageProgress()
        : null;
  const style: CSSProperties = { padding: props.padding, gap: props.gap };
  if (layout === 'grid') style.gridTemplateColumns = `repeat(${props.columns ?? 2}, minmax(0, 1fr))`;
  const className = [
    layout === 'grid' ? styles.grid : styles.list,
    horizontal ? styles.horizontal : '',
    scrolls && !horizontal ? styles.scroll : '',
  ].join(' ');
  return (
    <div className={className} style={style} data-testid={props.testId} role="list">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && props.separatorBuilder !== undefined ? props.separatorBuilder(index - 1) : null}
          <div role="listitem" style={{ display: 'contents' }}>
            {itemBuilder(item, index)}
          </div>
        </Fragment>
      ))}
      {end !== null ? (
        <div className={props.indicatorsSpanRow === true ? styles.fullRow : undefined}>{end}</div>
      ) : null}
      <div
        ref={sentinel}
        className={`${styles.sentinel} ${layout === 'grid' ? styles.fullRow : ''}`}
        aria-hidden
      />
    </div>
  );
}
