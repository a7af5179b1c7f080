/*
 * Turns pointer and wheel input into a scale and an offset, handed back as a CSS transform with
 * the handlers that drive it. The pressed pointers and the gesture's starting point live in refs,
 * so recording them causes no render; only the view is state. Pressing a pointer, or lifting one
 * while another stays down, takes a new starting point, and moves are computed from that point
 * rather than from the previous move.
 */
import { useRef, useState, type PointerEvent } from 'react';

export interface ZoomPan {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const MAX_SCALE = 4;
const AT_REST: ZoomPan = { scale: 1, x: 0, y: 0 };

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pinch to zoom (1× to 4×), drag to pan while zoomed, double tap to zoom in or back. Pointer events, so
 * touch, pen and mouse all work; the wheel zooms too.
 */
export function useZoomPan() {
  const [view, setView] = useState<ZoomPan>(AT_REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ view: ZoomPan; spread: number; at: { x: number; y: number } } | null>(null);
  const lastTap = useRef(0);

  const begin = () => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    // After the last pointer lifts, the old start stays in place; later moves are ignored because
    // their pointer is no longer in the map.
    if (a === undefined) return;
    start.current = { view, spread: b === undefined ? 0 : distance(a, b), at: a };
  };
  const clamp = (next: ZoomPan): ZoomPan => {
    const scale = Math.min(MAX_SCALE, Math.max(1, next.scale));
    // Back at scale 1 the offsets are dropped too, so a picture zoomed fully out returns to its
    // place.
    return scale === 1 ? AT_REST : { ...next, scale };
  };

  // Translating before scaling keeps the offset in screen pixels, whatever the scale.
  return {
    style: { transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})` },
    scale: view.scale,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        begin();
        if (pointers.current.size === 1) {
          const now = e.timeStamp;
          if (now - lastTap.current < 300) setView((v) => (v.scale > 1 ? AT_REST : { scale: 2, x: 0, y: 0 }));
          lastTap.current = now;
        }
      },
      onPointerMove: (e: PointerEvent) => {
        if (!pointers.current.has(e.pointerId) || start.current === null) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const [a, b] = [...pointers.current.values()];
        const from = start.current;
        // Two pointers pinch: from scale 1.5 with the fingers 100 px apart, 200 px gives 3, and
        // 300 px gives 4.5, cut to 4. A zero spread is kept out of the division.
        if (a !== undefined && b !== undefined && from.spread > 0) {
          setView(clamp({ ...from.view, scale: (from.view.scale * distance(a, b)) / from.spread }));
        } else if (a !== undefined && from.view.scale > 1) {
          setView({ ...from.view, x: from.view.x + a.x - from.at.x, y: from.view.y + a.y - from.at.y });
        }
      },
      onPointerUp: (e: PointerEvent) => {
        pointers.current.delete(e.pointerId);
        begin();
      },
      onPointerCancel: (e: PointerEvent) => {
        pointers.current.delete(e.pointerId);
        begin();
      },
      onWheel: (e: { deltaY: number }) => {
        setView((v) => clamp({ ...v, scale: v.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2) }));
      },
    },
  };
}
