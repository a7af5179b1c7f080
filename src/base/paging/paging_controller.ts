/** What a paged list shows: the items so far, the key of the next page (null after the last) and an error. */
export interface PagingState<K, T> {
  readonly itemList: readonly T[] | null;
  readonly nextPageKey: K | null;
  readonly error: string | null;
}

/**
 * Holds a paged list for its view. The view asks for pages through `notifyPageRequest`; state holders
 * listen with `addPageRequestListener` and fill the controller with the paging helpers.
 */
export class PagingController<K, T> {
  readonly firstPageKey: K;
  private items: T[] | null = null;
  private nextKey: K | null;
  private errorText: string | null = null;
  private snapshot: PagingState<K, T>;
  private readonly listeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<(key: K) => void>();

  constructor(firstPageKey: K) {
    this.firstPageKey = firstPageKey;
    this.nextKey = firstPageKey;
    this.snapshot = this.makeSnapshot();
  }

  get value(): PagingState<K, T> {
    return this.snapshot;
  }

  get itemList(): readonly T[] | null {
    return this.items;
  }

  /** Replaces the items; the view is told. */
  set itemList(list: readonly T[] | null) {
    this.items = list === null ? null : [...list];
    this.notify();
  }

  get nextPageKey(): K | null {
    return this.nextKey;
  }

  get error(): string | null {
    return this.errorText;
  }

  /** Shows an error in place of the next page; items and key stay. */
  set error(text: string | null) {
    this.errorText = text;
    this.notify();
  }

  appendPage(page: readonly T[], nextPageKey: K): void {
    this.items = [...(this.items ?? []), ...page];
    this.nextKey = nextPageKey;
    this.errorText = null;
    this.notify();
  }

  appendLastPage(page: readonly T[]): void {
    this.items = [...(this.items ?? []), ...page];
    this.nextKey = null;
    this.errorText = null;
    this.notify();
  }

  /** Empties the items without telling the view (a reload starts from an empty list). */
  clearItemsQuietly(): void {
    this.items?.splice(0);
  }

  /** Back to the first page without asking for it: for holders that load the first page themselves. */
  reset(): void {
    this.items = null;
    this.nextKey = this.firstPageKey;
    this.errorText = null;
    this.notify();
  }

  /** Back to the first page; the page-request listeners are asked for it. */
  refresh(): void {
    this.items = null;
    this.nextKey = this.firstPageKey;
    this.errorText = null;
    this.notify();
    this.notifyPageRequest(this.firstPageKey);
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    const key = this.nextKey;
    this.errorText = null;
    this.notify();
    if (key !== null) this.notifyPageRequest(key);
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /** Called by the list view when it wants the page with this key. */
  notifyPageRequest(key: K): void {
    for (const listener of [...this.pageRequestListeners]) listener(key);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): PagingState<K, T> => this.snapshot;

  dispose(): void {
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }

  private makeSnapshot(): PagingState<K, T> {
    return {
      itemList: this.items === null ? null : [...this.items],
      nextPageKey: this.nextKey,
      error: this.errorText,
    };
  }

  private notify(): void {
    this.snapshot = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}
