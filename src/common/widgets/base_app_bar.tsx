import type { ReactNode } from 'react';
import { useAppPages } from '../../routes/navigator_context';
import styles from './base_app_bar.module.css';

export interface BaseAppBarProps {
  readonly title?: string;
  /** Undefined or true shows the back arrow. */
  readonly hasBack?: boolean;
  readonly leading?: ReactNode;
  readonly titleWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: ReactNode;
  /** Replaces the back action (which pops the current route with `result`). */
  readonly onPressLeading?: () => void;
  readonly backgroundColor?: string;
  readonly leadingColor?: string;
  readonly titleColor?: string;
  readonly result?: unknown;
  readonly centerTitle?: boolean;
}

/** The app bar of every page. */
export function BaseAppBar({
  title,
  hasBack,
  leading,
  titleWidget,
  actions,
  bottom,
  onPressLeading,
  backgroundColor = '#d13d9e',
  leadingColor = '#fff',
  titleColor = '#fff',
  result,
  centerTitle = true,
}: BaseAppBarProps) {
  const pages = useAppPages();
  const back =
    hasBack === false ? null : (
      <button
        type="button"
        className={styles.back}
        aria-label="back"
        style={{ color: leadingColor }}
        onClick={() => {
          if (onPressLeading !== undefined) onPressLeading();
          else pages.pop(result);
        }}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    );
  return (
    <header style={{ background: backgroundColor }}>
      <div className={styles.bar}>
        <div className={styles.leading}>{leading ?? back}</div>
        {titleWidget ?? (
          <h1 className={`${styles.title} ${centerTitle ? styles.center : ''}`} style={{ color: titleColor }}>
            {title ?? ''}
          </h1>
        )}
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
