import { useLayoutEffect, useReducer, useRef } from 'react';

/**
 * An outside value, drawn again when it changes; use it in place of `useSyncExternalStore`. The module runs
 * on Preact, whose `useSyncExternalStore` subscribes in a passive effect, which runs only after the next
 * frame and behind the tasks queued before it: a change made in between (the first answers after the first
 * render) was drawn that much later. This one subscribes in a layout effect and catches up with a change made
 * before it subscribed. `getSnapshot` must return the same value while nothing changed.
 */
export function useStore<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T {
  const value = getSnapshot();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef({ value, getSnapshot });
  useLayoutEffect(() => {
    drawn.current = { value, getSnapshot };
  });
  useLayoutEffect(() => {
    const check = () => {
      const { value: was, getSnapshot: read } = drawn.current;
      if (!Object.is(was, read())) redraw();
    };
    check();
    return subscribe(check);
  }, [subscribe]);
  return value;
}
