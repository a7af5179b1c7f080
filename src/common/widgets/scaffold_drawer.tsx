import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { NavigatorContext, useCurrentRoute } from '@/base/navigator/navigator_context';
import type { DrawerSide, ScaffoldKey } from './scaffold_key';
import styles from './scaffold_drawer.module.css';

/** How long the drawer takes to slide in or out. */
export const DRAWER_MS = 250;
/** A swipe that starts this close to a side of the frame, and travels this far inwards, opens its drawer. */
const EDGE = 20;
const OPEN_TRAVEL = 40;
/** A drag released past this part of the drawer's width, or flung faster than FLING px/ms, closes it. */
const CLOSE_FRACTION = 0.35;
const FLING = 0.5;

export interface ScaffoldDrawerProps {
  readonly side: DrawerSide;
  readonly open: boolean;
  readonly width: string | undefined;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  /** Decided on the first real move: a sideways drag moves the drawer, anything else scrolls it. */
  horizontal: boolean | null;
  offset: number;
}

/**
 * One drawer of the frame: it slides in from its side over a fading barrier, follows a finger that drags it
 * back towards its edge, and slides out before it leaves the page (so what it holds goes with it). Movement
 * is transform and opacity only.
 */
export function ScaffoldDrawer({ side, open, width, onClose, children }: ScaffoldDrawerProps) {
  const [mounted, setMounted] = useState(open);
  // Opening mounts it at once; closing lets it go once it has slid out.
  if (open && !mounted) setMounted(true);
  const sign = side === 'end' ? 1 : -1;
  const { panelRef, barrierRef, ...touches } = useDragToClose(sign, open, onClose);

  // The slide is set on the elements: laid out closed (the style sheet's place) first, then moved in.
  useLayoutEffect(() => {
    const el = panelRef.current;
    const fade = barrierRef.current;
    if (!mounted || el === null || fade === null) return undefined;
    if (open) {
      el.getBoundingClientRect();
      el.style.transition = '';
      fade.style.transition = '';
      el.style.transform = 'none';
      fade.style.opacity = '1';
      return undefined;
    }
    el.style.transition = '';
    fade.style.transition = '';
    el.style.transform = '';
    fade.style.opacity = '';
    const timer = setTimeout(() => {
      setMounted(false);
    }, DRAWER_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [open, mounted, panelRef, barrierRef]);

  if (!mounted) return null;

  return (
    <>
      <div
        ref={barrierRef}
        className={`${styles.drawerBarrier} ${open ? '' : styles.drawerClosing}`}
        data-testid="drawer-barrier"
        onClick={onClose}
      />
      <aside
        ref={panelRef}
        className={`${styles.drawer} ${side === 'end' ? styles.drawerEnd : styles.drawerStart} ${open ? '' : styles.drawerClosing}`}
        style={width === undefined ? undefined : { width }}
        role="dialog"
        aria-modal="true"
        aria-hidden={open ? undefined : true}
        data-state={open ? 'open' : 'closing'}
        data-testid={side === 'end' ? 'end-drawer' : 'drawer'}
        {...touches}
      >
        {children}
      </aside>
    </>
  );
}

/**
 * The touch handlers of an open drawer: a sideways drag moves it back towards its edge with the finger, and
 * a release far enough or fast enough closes it; anything less puts it back in place.
 */
function useDragToClose(sign: number, open: boolean, onClose: () => void) {
  const panel = useRef<HTMLElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  /** Follows the finger: `offset` pixels back towards the drawer's edge, without animation. */
  const follow = (offset: number) => {
    const el = panel.current;
    const fade = barrier.current;
    if (el === null || fade === null) return;
    el.style.transition = 'none';
    fade.style.transition = 'none';
    el.style.transform = `translateX(${String(sign * offset)}px)`;
    fade.style.opacity = String(Math.max(0, 1 - offset / Math.max(1, el.offsetWidth)));
  };
  /** Back in place, animated from wherever the finger left it. */
  const settleOpen = () => {
    const el = panel.current;
    const fade = barrier.current;
    if (el === null || fade === null) return;
    el.style.transition = '';
    fade.style.transition = '';
    el.style.transform = 'none';
    fade.style.opacity = '1';
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t === undefined || !open) return;
    drag.current = {
      startX: t.clientX,
      startY: t.clientY,
      startTime: e.timeStamp,
      horizontal: null,
      offset: 0,
    };
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    const t = e.touches[0];
    if (d === null || t === undefined) return;
    const dx = (t.clientX - d.startX) * sign;
    const dy = t.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
    }
    if (!d.horizontal) return;
    d.offset = Math.max(0, dx);
    follow(d.offset);
  };
  const onTouchEnd = (e: TouchEvent) => {
    const d = drag.current;
    drag.current = null;
    if (d?.horizontal !== true) return;
    const widthPx = panel.current?.offsetWidth ?? 1;
    const speed = d.offset / Math.max(1, e.timeStamp - d.startTime);
    if (d.offset > widthPx * CLOSE_FRACTION || speed > FLING) onClose();
    else settleOpen();
  };

  return {
    panelRef: panel,
    barrierRef: barrier,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel: () => {
      drag.current = null;
      settleOpen();
    },
  };
}

export interface ScaffoldDrawersProps {
  /** The page frame: edge swipes on it open a drawer. */
  readonly frame: RefObject<HTMLDivElement | null>;
  readonly scaffoldKey: ScaffoldKey | undefined;
  readonly drawer: ReactNode;
  readonly endDrawer: ReactNode;
  readonly endDrawerWidth: string | undefined;
  readonly startSwipe: boolean;
  readonly endSwipe: boolean;
}

/**
 * The drawers of a page frame: which one is open (through the frame's key or an edge swipe), back closing it
 * before the page, and the drawers themselves. Loaded only by the frames of pages that have a drawer.
 */
export default function ScaffoldDrawers({
  frame,
  scaffoldKey,
  drawer,
  endDrawer,
  endDrawerWidth,
  startSwipe,
  endSwipe,
}: ScaffoldDrawersProps) {
  const [openSide, setOpenSide] = useState<DrawerSide | null>(null);
  const drawerOpen = openSide !== null;
  useEffect(() => scaffoldKey?.attach(setOpenSide), [scaffoldKey]);

  const pages = useContext(NavigatorContext);
  const route = useCurrentRoute();
  useEffect(() => {
    if (pages === null || route === null || !drawerOpen) return undefined;
    return pages.addBackGuard(route.key, () => {
      setOpenSide(null);
      return false;
    });
  }, [pages, route, drawerOpen]);

  useEffect(() => {
    const el = frame.current;
    if (el === null || (!startSwipe && !endSwipe) || drawerOpen) return undefined;
    let start: { readonly side: DrawerSide; readonly x: number } | null = null;
    const onStart = (e: globalThis.TouchEvent) => {
      const x = e.touches[0]?.clientX;
      const box = el.getBoundingClientRect();
      start = null;
      if (x === undefined) return;
      if (startSwipe && x - box.left <= EDGE) start = { side: 'start', x };
      else if (endSwipe && box.right - x <= EDGE) start = { side: 'end', x };
    };
    const onMove = (e: globalThis.TouchEvent) => {
      const x = e.touches[0]?.clientX;
      if (start === null || x === undefined) return;
      const travelled = start.side === 'start' ? x - start.x : start.x - x;
      if (travelled > OPEN_TRAVEL) {
        setOpenSide(start.side);
        start = null;
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [frame, startSwipe, endSwipe, drawerOpen]);

  const close = () => {
    setOpenSide(null);
  };
  return (
    <>
      {drawer !== undefined ? (
        <ScaffoldDrawer side="start" open={openSide === 'start'} width={undefined} onClose={close}>
          {drawer}
        </ScaffoldDrawer>
      ) : null}
      {endDrawer !== undefined ? (
        <ScaffoldDrawer side="end" open={openSide === 'end'} width={endDrawerWidth} onClose={close}>
          {endDrawer}
        </ScaffoldDrawer>
      ) : null}
    </>
  );
}
