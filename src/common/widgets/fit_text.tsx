import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * A one-line text that shrinks to the width of its box when it would not fit (a "-100%" in a small
 * round badge), and keeps its own size otherwise. It measures again when its natural width changes, as
 * when the design font arrives after the fallback one.
 */
export function FitText({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string | undefined;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (outer === null || inner === null) return undefined;
    const fit = () => {
      const room = outer.clientWidth;
      const natural = inner.offsetWidth;
      inner.style.transform = natural > room && room > 0 ? `scale(${String(room / natural)})` : '';
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    // Measured only by the observer, whose first report comes after the frame's layout and before its
    // paint: a row of badges is measured in one layout, not one forced layout per badge.
    const observer = new ResizeObserver(fit);
    observer.observe(inner);
    observer.observe(outer);
    return () => {
      observer.disconnect();
    };
  }, [children]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
    >
      <span ref={text} style={{ display: 'inline-block', whiteSpace: 'nowrap', flex: 'none' }}>
        {children}
      </span>
    </span>
  );
}
