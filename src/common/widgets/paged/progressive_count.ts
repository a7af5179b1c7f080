import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more on each animation frame after the
 * first paint, so that a long list shows its first screen without waiting for the rest.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      setCount((c) => c + step);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [count, total, step]);
  return Math.min(Math.max(count, first), total);
}
