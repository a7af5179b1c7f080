/*
 * Wraps its children in a scrolling div and turns a downward drag begun at the top into one
 * onRefresh call. Touch start records the finger's position, each move turns the travel into a
 * pull distance that sizes and rotates the indicator, and the release compares that distance with
 * the threshold.
 */
import { useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far a pull must travel, in pixels, to refresh. */
const TRIGGER = 64;

export interface PullToRefreshProps {
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly className?: string | undefined;
  readonly onScroll?: ((e: UIEvent<HTMLDivElement>) => void) | undefined;
  /** Called once the pull is released far enough; the gesture ends at once, without waiting. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** A vertical scroll view that refreshes when pulled down from its top. */
export function PullToRefresh({ scrollerRef, className, onScroll, onRefresh, children }: PullToRefreshProps) {
  // The finger's clientY when the pull began, or null if the touch started further down the
  // content, which makes moves leave the pull alone.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  // Exactly 64 px already refreshes; the pull is cleared whether or not it did.
  const end = () => {
    if (pull >= TRIGGER) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div
      ref={scrollerRef}
      className={`${styles.scroller} ${className ?? ''}`}
      onScroll={onScroll}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        // An elastic overscroll can make scrollTop negative, so that counts as the top too.
        start.current = touch !== undefined && e.currentTarget.scrollTop <= 0 ? touch.clientY : null;
      }}
      onTouchMove={(e) => {
        const touch = e.touches[0];
        if (start.current === null || touch === undefined) return;
        // Kept within 0 to 96: an upward move gives 0 and hides the indicator, and a 200 px drag
        // stops at 96.
        setPull(Math.max(0, Math.min(TRIGGER * 1.5, touch.clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch resets without refreshing, even past the threshold.
        start.current = null;
        setPull(0);
      }}
      data-testid="pull-to-refresh"
    >
      {pull > 0 ? (
        <div className={styles.indicator} style={{ height: pull }} aria-hidden="true">
          <svg
            viewBox="0 0 24 24"
            className={styles.spinner}
            style={{
              transform: `rotate(${String((pull / TRIGGER) * 270)}deg)`,
              opacity: Math.min(1, pull / TRIGGER),
            }}
          >
            <path
              d="M12 3a9 9 0 1 0 9 9"
              fill="none"
              stroke="#D13D9E"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          </svg>
        </div>
      ) : null}
      {children}
    </div>
  );
}
