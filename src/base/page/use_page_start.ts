import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once per page instance: React's development double mount does not send it twice. It runs as
 * the page is put on screen, before the first paint, so its requests go out at once and a tap that comes
 * right after the page appears finds the page started (Preact runs plain effects only after a paint).
 */
export function usePageStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
