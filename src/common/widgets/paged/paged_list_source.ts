import type { PagingController, PagingState as ControllerState } from '@/base/paging/paging_controller';

/** What a paged view shows: the items so far, the key of the next page (null after the last) and an error. */
export type PagingState<T> = ControllerState<number, T>;

/**
 * What the paged views use of a paging controller: its state, change notifications, a page request (heard by
 * the page-request listener the state holder registered) and a retry of the last failed request.
 */
export type PagedListSource<T> = Pick<
  PagingController<number, T>,
  'firstPageKey' | 'getSnapshot' | 'subscribe' | 'notifyPageRequest' | 'retryLastFailedRequest'
>;
