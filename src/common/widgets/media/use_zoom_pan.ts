import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const REST_VIEW: ZoomView = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
/** A finger that moved less than this (px) and lifted is a tap. */
const TAP_SLOP = 10;
const SWIPE_MIN = 50;
const DOUBLE_TAP_MS = 300;

export interface ZoomPanOptions {
  /** A one-finger swipe at rest: -1 towards the next entry, 1 towards the previous one. */
  readonly onSwipe?: (direction: -1 | 1) => void;
  readonly onTap?: () => void;
}

/** A wheel notch zooms by this factor. */
const WHEEL_STEP = 1.2;

const clamped = (view: ZoomView): ZoomView => {
  const scale = Math.min(MAX_SCALE, Math.max(1, view.scale));
  return scale === 1 ? REST_VIEW : { ...view, scale };
};

/**
 * Pinch to zoom (1× to 4×), drag to pan while zoomed, double tap to toggle 2×, through pointer events so a
 * touch screen, a pen and a mouse behave alike; the wheel zooms too. The element needs `touch-action: none`.
 * The product pictures, the size chart and the ticket's picture all zoom with it.
 */
export function useZoomPan({ onSwipe, onTap }: ZoomPanOptions = {}) {
  const [view, setView] = useState<ZoomView>(REST_VIEW);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ dist: number; view: ZoomView; x: number; y: number; moved: number } | null>(null);
  const lastTap = useRef(0);

  const start = (current: ZoomView) => {
    const [a, b] = [...pointers.current.values()];
    if (a === undefined) return;
    const dist = b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
    gesture.current = { dist, view: current, x: a.x, y: a.y, moved: 0 };
  };

  const handlers = {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      e.currentTarget.setPointerCapture(e.pointerId);
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      start(view);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
      if (!pointers.current.has(e.pointerId)) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const g = gesture.current;
      const [a, b] = [...pointers.current.values()];
      if (g === null || a === undefined) return;
      if (b !== undefined && g.dist > 0) {
        const dist = Math.hypot(a.x - b.x, a.y - b.y);
        g.moved = Math.max(g.moved, Math.abs(dist - g.dist));
        setView(clamped({ ...g.view, scale: (g.view.scale * dist) / g.dist }));
      } else {
        const dx = a.x - g.x;
        const dy = a.y - g.y;
        g.moved = Math.max(g.moved, Math.hypot(dx, dy));
        if (g.view.scale > 1) setView({ ...g.view, x: g.view.x + dx, y: g.view.y + dy });
      }
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => {
      const last = pointers.current.get(e.pointerId);
      pointers.current.delete(e.pointerId);
      const g = gesture.current;
      if (pointers.current.size > 0) {
        // One finger of a pinch lifted: the other goes on from the view as it is now.
        setView((v) => {
          start(v);
          return v;
        });
        return;
      }
      gesture.current = null;
      if (g === null || last === undefined) return;
      const dx = last.x - g.x;
      if (g.view.scale <= 1 && g.dist === 0 && Math.abs(dx) > SWIPE_MIN) {
        onSwipe?.(dx < 0 ? -1 : 1);
        return;
      }
      if (g.moved >= TAP_SLOP) return;
      const now = e.timeStamp;
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        lastTap.current = 0;
        setView((v) => (v.scale > 1 ? REST_VIEW : { ...REST_VIEW, scale: 2 }));
        return;
      }
      lastTap.current = now;
      onTap?.();
    },
  };
  const onWheel = (e: { readonly deltaY: number }) => {
    setView((v) => clamped({ ...v, scale: v.scale * (e.deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP) }));
  };
  return {
    view,
    reset: () => {
      setView(REST_VIEW);
    },
    handlers: { ...handlers, onPointerCancel: handlers.onPointerUp, onWheel },
    transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})`,
  };
}
