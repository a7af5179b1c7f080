/** What a paged view shows: the items so far, the key of the next page (null after the last) and an error. */
export interface PagingState<T> {
  readonly itemList: readonly T[] | null;
  readonly nextPageKey: number | null;
  readonly error: string | null;
}

/**
 * What the paged views need of a paging controller: its state, change notifications, a request for a page
 * (sent to the page-request listener the state holder registered) and a retry of the last failed request.
 */
export interface PagedListSource<T> {
  readonly firstPageKey: number;
  getSnapshot(): PagingState<T>;
  subscribe(listener: () => void): () => void;
  notifyPageRequestListeners(pageKey: number): void;
  retryLastFailedRequest(): void;
}
