import { lazy, Suspense, useRef, type ReactNode } from 'react';
import { AfterFirstFrame } from './after_first_frame';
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
  /**
   * The body is built from the page's second frame on, stand-ins before: a page whose body is long to build
   * opens within its tap (its frame and stand-ins), its content a frame later.
   */
  readonly bodyAfterFirstFrame?: boolean;
}

// Only pages with a drawer load the drawers (with their frame, long before one opens): start-up goes without.
const ScaffoldDrawers = lazy(() => import('./scaffold_drawer'));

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
  bodyAfterFirstFrame = false,
}: BaseScaffoldProps) {
  const frame = useRef<HTMLDivElement>(null);
  const pad = appBar === undefined && !ignoreTopPadding;
  const bar =
    appBar === undefined ? null : (
      <div style={appBarHeight === undefined ? undefined : { height: appBarHeight, flexShrink: 0 }}>
        {appBar}
      </div>
    );
  return (
    <div
      className={`${styles.page} ${pad ? styles.statusPad : ''}`}
      style={{ background: backgroundColor }}
      data-testid="base-scaffold"
      ref={frame}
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
        {bodyAfterFirstFrame ? <AfterFirstFrame>{body}</AfterFirstFrame> : body}
      </div>
      {extendBodyBehindAppBar && bar !== null ? <div className={styles.behind}>{bar}</div> : null}
      {floatingActionButton !== undefined ? <div className={styles.fab}>{floatingActionButton}</div> : null}
      {bottomNavigationBar !== undefined ? <div className={styles.bottom}>{bottomNavigationBar}</div> : null}
      {drawer !== undefined || endDrawer !== undefined ? (
        <Suspense fallback={null}>
          <ScaffoldDrawers
            frame={frame}
            scaffoldKey={scaffoldKey}
            drawer={drawer}
            endDrawer={endDrawer}
            endDrawerWidth={endDrawerWidth}
            startSwipe={drawer !== undefined && drawerEnableOpenDragGesture}
            endSwipe={endDrawer !== undefined && endDrawerEnableOpenDragGesture}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
