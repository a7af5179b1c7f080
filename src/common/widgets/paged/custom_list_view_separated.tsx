/*
 * Fills the slots of `PagedView` for a list with something drawn between its items. The list is
 * vertical and scrolls by itself unless the props say otherwise, and a failed later page shows the
 * retry row.
 */
import type { ReactNode } from 'react';
import { nothing, retryRow, defaultProgress, tallLoader, type BaseProps } from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

export interface CustomListViewSeparatedProps<T> extends BaseProps<T> {
  /**
   * Gets the index of the item above the separator: three items call it with 0 and 1, and nothing
   * follows the last item.
   */
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly scrollDirection?: 'vertical' | 'horizontal';
  /** As tall as its content instead of scrolling by itself. */
  readonly shrinkWrap?: boolean;
  readonly padding?: string;
  /**
   * Without it a failed first page draws nothing and so offers no retry.
   */
  readonly firstPageErrorBuilder?: (error: string, retry: () => void) => ReactNode;
}

/** A paged list with separators: a tall loader first; nothing for an empty result. */
export function CustomListViewSeparated<T>(props: CustomListViewSeparatedProps<T>) {
  const horizontal = props.scrollDirection === 'horizontal';
  const slots: PagedSlots = {
    firstPageProgress: tallLoader,
    firstPageError: props.firstPageErrorBuilder ?? nothing,
    newPageProgress: defaultProgress,
    newPageError: retryRow,
    noItems: nothing,
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      separatorBuilder={props.separatorBuilder}
      slots={slots}
      layout="list"
      horizontal={horizontal}
      scrolls={props.shrinkWrap !== true}
      {...(props.padding === undefined ? {} : { padding: props.padding })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
