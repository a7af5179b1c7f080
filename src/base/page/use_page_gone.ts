import { useEffect, useRef } from 'react';

/**
 * Runs `gone` when the page really goes. The call waits a turn, so React's development unmount-and-remount
 * of the same page does not count.
 */
export function usePageGone(gone: () => void): void {
  const latest = useRef(gone);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = gone;
  });
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => {
        latest.current();
      }, 0);
    };
  }, []);
}
