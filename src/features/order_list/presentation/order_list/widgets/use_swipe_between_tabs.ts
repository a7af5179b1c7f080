import { useRef, type TouchEvent } from 'react';

/** How far, in pixels, a mostly sideways swipe must travel to move to the next tab. */
const SWIPE_PX = 60;

/** Touch handlers that move one tab left or right on a sideways swipe, without reloading it. */
export function useSwipeBetweenTabs(selected: number, count: number, select: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t === undefined ? null : { x: t.clientX, y: t.clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (from === null || t === undefined) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = selected + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) select(next);
    },
  };
}
