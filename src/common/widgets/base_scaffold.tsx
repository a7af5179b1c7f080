import type { ReactNode } from 'react';
import styles from './base_scaffold.module.css';

export interface BaseScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  readonly backgroundColor?: string;
  /** Without an app bar the body starts below the status bar unless this is true. */
  readonly ignoreTopPadding?: boolean;
  /** A tap on the body removes keyboard focus. */
  readonly unfocusOnTap?: boolean;
}

/** The frame every page is built in. */
export function BaseScaffold({
  appBar,
  body,
  bottomNavigationBar,
  floatingActionButton,
  backgroundColor = '#fff',
  ignoreTopPadding = false,
  unfocusOnTap = false,
}: BaseScaffoldProps) {
  const pad = appBar === undefined && !ignoreTopPadding;
  return (
    <div className={`${styles.page} ${pad ? styles.statusPad : ''}`} style={{ background: backgroundColor }}>
      {appBar}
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
      {floatingActionButton}
      {bottomNavigationBar}
    </div>
  );
}
