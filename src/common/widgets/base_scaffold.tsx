import { useContext, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { NavigatorContext, useCurrentRoute } from '@/base/navigator/navigator_context';
import { ScaffoldDrawer } from './scaffold_drawer';
import type { DrawerSide, ScaffoldKey } from './scaffold_key';
import styles from './base_scaffold.module.css';

export interface BaseScaffoldProps {
  readonly appBar?: ReactNode;
  /** Height kept for the app bar; the bar's own height by default. */
  readonly appBarHeight?: string;
  readonly body: ReactNode;
  readonly drawer?: ReactNode;
  /** An edge swipe opens the drawer (default true). */
  readonly drawerEnableOpenDragGesture?: boolean;
  /** The drawer at the end side (the product filter), opened through the frame's key. */
  readonly endDrawer?: ReactNode;
  /** Width of the end drawer (CSS); 304 pixels at most, 85 % of the frame, by default. */
  readonly endDrawerWidth?: string;
  /** An edge swipe from the end side opens the end drawer (default true). */
  readonly endDrawerEnableOpenDragGesture?: boolean;
  /** The body shrinks above the keyboard (the WebView does this by default). */
  readonly resizeToAvoidBottomInset?: boolean;
  /** Without an app bar the body starts below the status bar unless this is true. */
  readonly ignoreTopPadding?: boolean;
  readonly bottomNavigationBar?: ReactNode;
  readonly extendBodyBehindAppBar?: boolean;
  readonly backgroundColor?: string;
  /** A tap on the body removes keyboard focus. */
  readonly unfocusOnTap?: boolean;
  readonly floatingActionButton?: ReactNode;
  readonly scaffoldKey?: ScaffoldKey;
}

const EDGE = 20;

/** The frame every page is built in. */
export function BaseScaffold({
  appBar,
  appBarHeight,
  body,
  drawer,
  drawerEnableOpenDragGesture = true,
  endDrawer,
  endDrawerWidth,
  endDrawerEnableOpenDragGesture = true,
  ignoreTopPadding = false,
  bottomNavigationBar,
  extendBodyBehindAppBar = false,
  backgroundColor = '#fff',
  unfocusOnTap = false,
  floatingActionButton,
  scaffoldKey,
}: BaseScaffoldProps) {
  const [openSide, setOpenSide] = useState<DrawerSide | null>(null);
  const drawerOpen = openSide !== null;
  const touchStart = useRef<{ readonly side: DrawerSide; readonly x: number } | null>(null);
  useEffect(() => scaffoldKey?.attach(setOpenSide), [scaffoldKey]);
  // Back closes an open drawer before it leaves the page.
  const pages = useContext(NavigatorContext);
  const route = useCurrentRoute();
  useEffect(() => {
    if (pages === null || route === null || !drawerOpen) return undefined;
    return pages.addBackGuard(route.key, () => {
      setOpenSide(null);
      return false;
    });
  }, [pages, route, drawerOpen]);
  const pad = appBar === undefined && !ignoreTopPadding;
  const bar =
    appBar === undefined ? null : (
      <div style={appBarHeight === undefined ? undefined : { height: appBarHeight, flexShrink: 0 }}>
        {appBar}
      </div>
    );
  const startSwipe = drawer !== undefined && drawerEnableOpenDragGesture;
  const endSwipe = endDrawer !== undefined && endDrawerEnableOpenDragGesture;
  const swipe =
    startSwipe || endSwipe
      ? {
          onTouchStart: (e: TouchEvent) => {
            const x = e.touches[0]?.clientX;
            const frame = e.currentTarget.getBoundingClientRect();
            touchStart.current = null;
            if (x === undefined || drawerOpen) return;
            if (startSwipe && x - frame.left <= EDGE) touchStart.current = { side: 'start', x };
            else if (endSwipe && frame.right - x <= EDGE) touchStart.current = { side: 'end', x };
          },
          onTouchMove: (e: TouchEvent) => {
            const start = touchStart.current;
            const x = e.touches[0]?.clientX;
            if (start === null || x === undefined) return;
            const travelled = start.side === 'start' ? x - start.x : start.x - x;
            if (travelled > 40) {
              touchStart.current = null;
              setOpenSide(start.side);
            }
          },
        }
      : {};
  const close = () => {
    setOpenSide(null);
  };
  return (
    <div
      className={`${styles.page} ${pad ? styles.statusPad : ''}`}
      style={{ background: backgroundColor }}
      data-testid="base-scaffold"
      {...swipe}
    >
      {extendBodyBehindAppBar ? null : bar}
      <div
        className={styles.body}
        onClick={
          unfocusOnTap
            ? () => {
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              }
            : undefined
        }
      >
        {body}
      </div>
      {extendBodyBehindAppBar && bar !== null ? <div className={styles.behind}>{bar}</div> : null}
      {floatingActionButton !== undefined ? <div className={styles.fab}>{floatingActionButton}</div> : null}
      {bottomNavigationBar !== undefined ? <div className={styles.bottom}>{bottomNavigationBar}</div> : null}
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
    </div>
  );
}
