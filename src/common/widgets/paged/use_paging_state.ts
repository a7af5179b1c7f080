import { useCallback, useLayoutEffect, useRef } from 'react';
import type { PagedListSource, PagingState } from './paged_list_source';
import { useStore } from '@/base/page/use_store';

/**
 * The paging controller's state, redrawn on each change; subscribes once per controller, not per render.
 * `onReset` hears a reset of the source (its items back to none: a refresh) as it happens, even when the first
 * page lands before the next render.
 */
export function usePagingState<T>(source: PagedListSource<T>, onReset?: () => void): PagingState<T> {
  const reset = useRef(onReset);
  useLayoutEffect(() => {
    reset.current = onReset;
  });
  const subscribe = useCallback(
    (listener: () => void) =>
      source.subscribe(() => {
        if (source.getSnapshot().itemList === null) reset.current?.();
        listener();
      }),
    [source],
  );
  const snapshot = useCallback(() => source.getSnapshot(), [source]);
  return useStore(subscribe, snapshot);
}
