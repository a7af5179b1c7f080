import type { ReactNode } from 'react';
import { defaultError, nothing, retryRow, emptyOr, type BaseProps } from './paged_slots';
import type { GridDelegate } from './custom_grid_view';
import { PagedView, type PagedSlots } from './paged_view';

export interface CustomSliverGridViewProps<T> extends BaseProps<T> {
  readonly gridDelegate: GridDelegate;
  readonly loadingView: ReactNode;
  readonly emptyView?: ReactNode;
  /** A failed first page shows its error with a retry instead of nothing (a grid that is the page's body). */
  readonly retryFirstPage?: boolean;
  /** Rows from which only those near the screen are drawn (see `PagedViewProps`). */
  readonly windowFromRows?: number;
}

/** A paged grid inside a larger scroll view; the loader and the retry row of later pages span the row. */
export function CustomSliverGridView<T>(props: CustomSliverGridViewProps<T>) {
  const slots: PagedSlots = {
    firstPageProgress: () => props.loadingView,
    firstPageError: props.retryFirstPage === true ? defaultError : nothing,
    newPageProgress: () => props.loadingView,
    newPageError: retryRow,
    noItems: emptyOr(props.emptyView),
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      slots={slots}
      layout="grid"
      columns={props.gridDelegate.crossAxisCount}
      indicatorsSpanRow
      {...(props.windowFromRows === undefined ? {} : { windowFromRows: props.windowFromRows })}
      {...(props.gridDelegate.spacing === undefined ? {} : { gap: props.gridDelegate.spacing })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
