/*
 * Draws a full-width rule as a filled `hr` with its border removed, so `height` alone sets the
 * thickness; a numeric 2 becomes `2px` through `cssLength`.
 */
import type { CssLength } from './css_length';
import { cssLength } from './css_length';

export interface CustomDividerProps {
  readonly color?: string;
  /** Height and line thickness; one design unit by default. */
  readonly height?: CssLength;
}

export function CustomDivider({ color = '#EEEEEE', height = 'calc(1px * var(--h))' }: CustomDividerProps) {
  return (
    <hr
      style={{
        border: 0,
        margin: 0,
        width: '100%',
        flexShrink: 0,
        height: cssLength(height),
        background: color,
      }}
    />
  );
}
