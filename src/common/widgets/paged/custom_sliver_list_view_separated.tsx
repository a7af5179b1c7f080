/*
 * Fills the slots of `PagedView` for a separated vertical list that leaves scrolling to what
 * surrounds it. A failed later page shows its error text with a retry.
 */
import type { ReactNode } from 'react';
import {
  nothing,
  retryRow,
  defaultError,
  defaultProgress,
  tallLoader,
  emptyOr,
  type BaseProps,
} from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

export interface CustomSliverListViewSeparatedProps<T> extends BaseProps<T> {
  readonly separatorBuilder: (index: number) => ReactNode;
  /**
   * Replaces only the loader below the items; the first page keeps the tall loader.
   */
  readonly newPageProgressBuilder?: () => ReactNode;
  readonly emptyView?: ReactNode;
  readonly shrinkWrapFirstPageIndicators?: boolean;
  /** A failed first page shows a retry row (else nothing: the page around it says what failed). */
  readonly retryFirstPage?: boolean;
}

/**
 * Both builders go down to memoised rows or slots as they are; a new `separatorBuilder` on each
 * render makes every drawn row build again.
 */
export function CustomSliverListViewSeparated<T>(props: CustomSliverListViewSeparatedProps<T>) {
  const slots: PagedSlots = {
    firstPageProgress: tallLoader,
    firstPageError: props.retryFirstPage === true ? retryRow : nothing,
    newPageProgress: props.newPageProgressBuilder ?? defaultProgress,
    newPageError: defaultError,
    noItems: emptyOr(props.emptyView),
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      separatorBuilder={props.separatorBuilder}
      slots={slots}
      layout="list"
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
