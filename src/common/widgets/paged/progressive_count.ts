import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Script time a frame may spend drawing more items. A slow phone draws fewer a frame, so that a tap made while
 * the rest of a long list is drawn waits for a short task, not for a long one.
 */
const FRAME_BUDGET_MS = 8;

/**
 * How many of `total` items to draw: `first` at once, then more on each animation frame after the first
 * paint, so that a long list shows its first screen without waiting for the rest. The first frame adds one
 * item; each next frame as many as the last one's cost says fit in the budget, at most `step`. Starting at
 * `step` made the frame right after the first screen the dearest of all, while the page was still coming in.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  const pace = useRef({ step: 1, askedAt: -1 });
  useLayoutEffect(() => {
    // The items added last were drawn between the frame's ask and this commit: size the next step by it.
    const p = pace.current;
    if (p.askedAt < 0) return;
    const spent = Math.max(performance.now() - p.askedAt, 0.001);
    p.askedAt = -1;
    p.step = Math.min(step, Math.max(1, Math.floor((p.step * FRAME_BUDGET_MS) / spent)));
  }, [count, step]);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      const p = pace.current;
      p.askedAt = performance.now();
      setCount((c) => c + p.step);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [count, total]);
  return Math.min(Math.max(count, first), total);
}
