/*
 * Shows one media item at a time on a full-screen stage and turns pointer events into paging,
 * zooming and panning. Pointer positions and the gesture's starting point sit in refs, so tracking
 * a finger does not render by itself; the index and the view are state, because the picture and
 * counter are drawn from them. A pointer going down, or one lifted while another stays, takes a
 * new baseline; moves are measured against it, and the last lift decides between a swipe and a
 * double tap.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import { safeSource } from './widgets/media_header';
import styles from './image_view_page.module.css';

export interface ImageViewPageProps {
  readonly medias: readonly ProductMediaEntity[];
  readonly currentIndex: number;
}

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * At rest, scale 1 is also the lower limit of a pinch, so a zoom never shrinks the picture below
 * its fitted size.
 */
const REST: View = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;

/** The full-screen viewer: swipe between pictures, pinch or double-tap to zoom, drag to pan when zoomed. */
export default function ImageViewPage({ medias, currentIndex }: ImageViewPageProps) {
  const pages = useAppPages();
  // Clamped into the list: index 5 of 3 items opens the last one, 2. An empty list gives 0, where
  // no media is found and no picture is drawn.
  const [index, setIndex] = useState(Math.min(Math.max(0, currentIndex), Math.max(0, medias.length - 1)));
  const [view, setView] = useState<View>(REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ dist: number; view: View; x: number; y: number; swipe: number } | null>(null);
  const lastTap = useRef(0);

  // Steps outside the list are ignored, so a swipe at either end stays put. The view is reset
  // because zoom and pan belong to the picture being left.
  const go = (i: number) => {
    if (i < 0 || i >= medias.length) return;
    setIndex(i);
    setView(REST);
  };

  const start = () => {
    const pts = [...pointers.current.values()];
    const [a, b] = pts;
    if (a === undefined) return;
    // A distance of 0 marks a one-finger gesture and keeps the pinch branch from dividing by zero.
    const dist = b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
    gesture.current = { dist, view, x: a.x, y: a.y, swipe: 0 };
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the lift coming to the stage even when the finger leaves it.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    start();
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    const [a, b] = [...pointers.current.values()];
    if (g === null || a === undefined) return;
    if (b !== undefined && g.dist > 0) {
      // Zoom is the starting scale times the change in finger distance: from 100 to 200 px apart
      // turns scale 1 into 2, and the result stays within 1 to 4.
      const scale = Math.min(
        MAX_SCALE,
        Math.max(1, (g.view.scale * Math.hypot(a.x - b.x, a.y - b.y)) / g.dist),
      );
      setView({ ...g.view, scale });
    } else if (g.view.scale > 1) {
      // Travel is added to the offset held at the gesture's start, not to the last move's, so
      // nothing accumulates.
      setView({ ...g.view, x: g.view.x + a.x - g.x, y: g.view.y + a.y - g.y });
    } else {
      g.swipe = a.x - g.x;
    }
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    // One finger is still down: a new baseline lets it go on as a pan without a jump.
    if (pointers.current.size > 0) {
      start();
      return;
    }
    gesture.current = null;
    if (g === null) return;
    // Over 50 px counts as a swipe; moving left, such as -60, goes to the next picture.
    if (g.view.scale <= 1 && Math.abs(g.swipe) > 50) {
      go(index + (g.swipe < 0 ? 1 : -1));
      return;
    }
    const now = Date.now();
    if (now - lastTap.current < 300 && Math.abs(g.swipe) < 10)
      setView(view.scale > 1 ? REST : { ...REST, scale: 2 });
    lastTap.current = now;
  };

  const media = medias[index];
  const picture = safeSource(media?.imageUrl ?? media?.mobileUrl);
  return (
    <div className={styles.viewer} data-testid="image-viewer">
      <button
        type="button"
        className={styles.close}
        aria-label="close"
        data-testid="image-viewer-close"
        onClick={() => {
          void pages.pop(index);
        }}
      >
        ✕
      </button>
      <span className={styles.counter} data-testid="image-viewer-counter">{`${String(index + 1)}/${String(
        medias.length,
      )}`}</span>
      <div
        className={styles.stage}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        data-testid="image-viewer-stage"
      >
        {picture === undefined ? null : (
          <img
            className={styles.picture}
            src={picture}
            alt=""
            draggable={false}
            data-testid="image-viewer-picture"
            style={{
              transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})`,
            }}
          />
        )}
      </div>
      <div className={styles.nav}>
        <button
          type="button"
          disabled={index === 0}
          onClick={() => {
            go(index - 1);
          }}
          data-testid="image-viewer-prev"
        >
          ‹
        </button>
        <button
          type="button"
          disabled={index >= medias.length - 1}
          onClick={() => {
            go(index + 1);
          }}
          data-testid="image-viewer-next"
        >
          ›
        </button>
      </div>
    </div>
  );
}
