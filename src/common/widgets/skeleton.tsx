import type { CSSProperties } from 'react';
import { tr } from '../localization/tr';
import { cssLength, type CssLength } from './css_length';
import styles from './skeleton.module.css';

export interface SkeletonBoxProps {
  readonly width?: CssLength;
  readonly height: CssLength;
  readonly radius?: CssLength;
  readonly style?: CSSProperties;
}

/** A grey stand-in for a part of a section that is still loading, drawn at that part's size. */
export function SkeletonBox({ width = '100%', height, radius = 0, style }: SkeletonBoxProps) {
  return (
    <span
      className={styles.box}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(radius),
        ...style,
      }}
    />
  );
}

/**
 * Marks the root of a section's stand-in: it holds the section's place (so nothing below it moves when the
 * data arrives) and tells screen readers that the section is loading.
 */
export function loadingRegion(testId: string) {
  return {
    role: 'status',
    'aria-busy': true,
    'aria-label': tr('loading'),
    'data-testid': testId,
  } as const;
}
