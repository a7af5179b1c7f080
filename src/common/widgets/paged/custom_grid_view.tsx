/*
 * Draws a paged grid by handing `PagedView` a set of state slots together with the column count
 * and spacing of the delegate. A failed first page and an empty result draw nothing, while a
 * failed later page shows its error with a retry.
 */
import type { ReactNode } from 'react';
import { nothing, defaultError, defaultProgress, type BaseProps } from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

export interface GridDelegate {
  /**
   * `PagedView` raises this to at least one column, so 0 gives a single column.
   */
  readonly crossAxisCount: number;
  /** Space between rows and columns (a CSS length). */
  readonly spacing?: string;
}

export interface CustomGridViewProps<T> extends BaseProps<T> {
  readonly gridDelegate: GridDelegate;
  readonly firstPageLoadingView: ReactNode;
  readonly padding?: string;
}

/** A paged grid as tall as its content; the end indicators take one cell. */
export function CustomGridView<T>(props: CustomGridViewProps<T>) {
  const slots: PagedSlots = {
    // Called while no page is in and no error is set; later pages use the shared small loader.
    firstPageProgress: () => props.firstPageLoadingView,
    firstPageError: nothing,
    newPageProgress: defaultProgress,
    newPageError: defaultError,
    noItems: nothing,
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      slots={slots}
      layout="grid"
      columns={props.gridDelegate.crossAxisCount}
      {...(props.gridDelegate.spacing === undefined ? {} : { gap: props.gridDelegate.spacing })}
      {...(props.padding === undefined ? {} : { padding: props.padding })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
