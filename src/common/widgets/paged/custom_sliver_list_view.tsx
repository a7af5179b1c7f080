/*
 * Maps its props onto the slots of `PagedView` for a vertical list that leaves scrolling to what
 * surrounds it. A failed first page draws nothing; a failed later page shows its error and a
 * retry.
 */
import type { ReactNode } from 'react';
import { nothing, defaultError, defaultProgress, tallLoader, emptyOr, type BaseProps } from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

export interface CustomSliverListViewProps<T> extends BaseProps<T> {
  readonly emptyView?: ReactNode;
  /**
   * Only undefined falls back to the tall loader; null counts as a given view and shows nothing.
   */
  readonly firstPageLoadingView?: ReactNode;
  readonly shrinkWrapFirstPageIndicators?: boolean;
}

/** A paged list inside a larger scroll view; an empty result shows `emptyView` or the no-data text. */
export function CustomSliverListView<T>(props: CustomSliverListViewProps<T>) {
  const slots: PagedSlots = {
    firstPageProgress:
      props.firstPageLoadingView === undefined ? tallLoader : () => props.firstPageLoadingView,
    firstPageError: nothing,
    newPageProgress: defaultProgress,
    newPageError: defaultError,
    noItems: emptyOr(props.emptyView),
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      slots={slots}
      layout="list"
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
