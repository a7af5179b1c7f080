import type { PagedListSource, PagingState } from '@/common/widgets/paged/paged_list_source';

/** A paging source that holds one page of items from the start (the gallery has no state holder). */
export class DemoPaging<T> implements PagedListSource<T> {
  readonly firstPageKey = 1;
  private readonly state: PagingState<T>;

  constructor(items: readonly T[] | null) {
    this.state = { itemList: items, nextPageKey: items === null ? 1 : null, error: null };
  }

  getSnapshot = (): PagingState<T> => this.state;

  subscribe(): () => void {
    return () => undefined;
  }

  notifyPageRequest(): void {}

  retryLastFailedRequest(): void {}
}
