import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface CustomTooltipProps {
  readonly child: ReactNode;
  readonly content: ReactNode;
  readonly isFullWidth?: boolean;
}

interface Placement {
  readonly top: number;
  /** Distance of the card's right edge from the viewport's right edge. */
  readonly right: number;
}

const SHOW_FOR_MS = 2000;
/** Room kept between a card moved back onto the screen and the screen's edge. */
const EDGE_PX = 8;

const screenWidth = () => document.documentElement.clientWidth || window.innerWidth;

/**
 * A card that opens under its child on tap or hover and goes after 2 seconds (or when the pointer
 * leaves). At most one card at a time; it is removed with the view.
 */
export function CustomTooltip({ child, content, isFullWidth = false }: CustomTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showing = useRef(false);
  const card = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    showing.current = false;
    setPlacement(null);
  }, []);

  const show = useCallback(() => {
    if (showing.current || anchor.current === null) return;
    showing.current = true;
    const box = anchor.current.getBoundingClientRect();
    setPlacement({ top: box.bottom + 8, right: Math.max(0, screenWidth() - box.right) });
    timer.current = setTimeout(hide, SHOW_FOR_MS);
  }, [hide]);

  // A card lined up with an anchor near the start of the screen would run off it: it moves back just far
  // enough to be read whole.
  useLayoutEffect(() => {
    if (placement === null || isFullWidth || card.current === null) return;
    const width = card.current.getBoundingClientRect().width;
    const right = Math.max(0, Math.min(placement.right, screenWidth() - EDGE_PX - width));
    if (right !== placement.right) setPlacement({ top: placement.top, right });
  }, [placement, isFullWidth]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      showing.current = false;
    },
    [],
  );

  return (
    <>
      <span
        ref={anchor}
        role="button"
        tabIndex={0}
        aria-expanded={placement !== null}
        style={{ display: 'inline-flex', cursor: 'pointer' }}
        onClick={show}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            show();
          }
          if (e.key === 'Escape' && placement !== null) {
            // Closes the tooltip only, not the sheet it sits in.
            e.preventDefault();
            hide();
          }
        }}
        onPointerEnter={(e) => {
          if (e.pointerType === 'mouse') show();
        }}
        onPointerLeave={(e) => {
          if (e.pointerType === 'mouse') hide();
        }}
        onPointerCancel={hide}
      >
        {child}
      </span>
      {placement !== null
        ? createPortal(
            <div
              ref={card}
              role="tooltip"
              style={{
                position: 'fixed',
                zIndex: 1000,
                top: placement.top,
                ...(isFullWidth
                  ? { left: 'calc(16px * var(--w))', right: 'calc(16px * var(--w))' }
                  : { right: placement.right, maxWidth: `calc(100vw - ${String(2 * EDGE_PX)}px)` }),
                background: '#FFFFFF',
                borderRadius: 4,
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.26)',
                padding: 'calc(8px * var(--h)) calc(16px * var(--w))',
                boxSizing: 'border-box',
              }}
            >
              {content}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
