import type { ReactNode } from 'react';
import { nothing, defaultError, defaultProgress, tallLoader, emptyOr, type BaseProps } from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

export interface CustomSliverListViewSeparatedProps<T> extends BaseProps<T> {
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly newPageProgressBuilder?: () => ReactNode;
  readonly emptyView?: ReactNode;
  readonly shrinkWrapFirstPageIndicators?: boolean;
}

export function CustomSliverListViewSeparated<T>(props: CustomSliverListViewSeparatedProps<T>) {
  const slots: PagedSlots = {
    firstPageProgress: tallLoader,
    firstPageError: nothing,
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
