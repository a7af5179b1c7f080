import { useContext, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { NavigatorContext, useCurrentRoute } from '@/base/navigator/navigator_context';
import type { ScaffoldKey } from './scaffold_key';
import styles from './base_scaffold.module.css';

export interface BaseScaffoldProps {
  readonly appBar?: ReactNode;
  /** Height kept for the app bar; the bar's own height by default. */
  readonly appBarHeight?: string;
  readonly body: ReactNode;
  readonly drawer?: ReactNode;
  /** An edge swipe opens the drawer (default true). */
  readonly drawerEnableOpenDragGesture?: boolean;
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
  ignoreTopPadding = false,
  bottomNavigationBar,
  extendBodyBehindAppBar = false,
  backgroundColor = '#fff',
  unfocusOnTap = false,
  floatingActionButton,
  scaffoldKey,
}: BaseScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const touchStart = useRef<number | null>(null);
  useEffect(() => scaffoldKey?.attach(setDrawerOpen), [scaffoldKey]);
  // Back closes an open drawer before it leaves the page.
  const pages = useContext(NavigatorContext);
  const route = useCurrentRoute();
  useEffect(() => {
    if (pages === null || route === null || !drawerOpen) return undefined;
    return pages.addBackGuard(route.key, () => {
      setDrawerOpen(false);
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
  const swipe =
    drawer !== undefined && drawerEnableOpenDragGesture
      ? {
          onTouchStart: (e: TouchEvent) => {
            const x = e.touches[0]?.clientX ?? EDGE + 1;
            touchStart.current = x <= EDGE ? x : null;
          },
          onTouchMove: (e: TouchEvent) => {
            const start = touchStart.current;
            if (start !== null && (e.touches[0]?.clientX ?? start) - start > 40) {
              touchStart.current = null;
              setDrawerOpen(true);
            }
          },
        }
      : {};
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
      {drawer !== undefined && drawerOpen ? (
        <>
          <div
            className={styles.drawerBarrier}
            data-testid="drawer-barrier"
            onClick={() => {
              setDrawerOpen(false);
            }}
          />
          <aside className={styles.drawer} role="dialog" aria-modal="true">
            {drawer}
          </aside>
        </>
      ) : null}
    </div>
  );
}
