import type { Ref, UIEvent } from 'react';
import { nothing, retryRow, defaultError, defaultProgress, type BaseProps } from './paged_slots';
import { PagedView, type PagedSlots } from './paged_view';

/** A horizontal paged row: nothing at all until the first page is in; a failed later page shows the retry row. */
export function CustomListView<T>(
  props: BaseProps<T> & {
    readonly gap?: string;
    readonly padding?: string;
    readonly className?: string;
    /** The scrolling row, for its owner to move it. */
    readonly scrollRef?: Ref<HTMLDivElement>;
    readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
    /** A failed first page shows its error and a retry (else the row stays empty). */
    readonly retryFirstPage?: boolean;
  },
) {
  const slots: PagedSlots = {
    firstPageProgress: nothing,
    firstPageError: props.retryFirstPage === true ? defaultError : nothing,
    newPageProgress: defaultProgress,
    newPageError: retryRow,
    noItems: nothing,
  };
  return (
    <PagedView
      source={props.pagingController}
      itemBuilder={props.itemBuilder}
      slots={slots}
      layout="list"
      horizontal
      {...(props.gap === undefined ? {} : { gap: props.gap })}
      {...(props.padding === undefined ? {} : { padding: props.padding })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
      {...(props.className === undefined ? {} : { className: props.className })}
      {...(props.scrollRef === undefined ? {} : { scrollRef: props.scrollRef })}
      {...(props.onScroll === undefined ? {} : { onScroll: props.onScroll })}
    />
  );
}
