import { useEffect, useRef } from 'react';

/** Runs `start` once per page instance: React's development double mount does not send it twice. */
export function usePageStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
