import { useCallback, useSyncExternalStore } from 'react';
import type { PagedListSource, PagingState } from './paged_list_source';

/** The paging controller's state, redrawn on each change; subscribes once per controller, not per render. */
export function usePagingState<T>(source: PagedListSource<T>): PagingState<T> {
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const snapshot = useCallback(() => source.getSnapshot(), [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
