/*
 * Draws a small track with a thumb inside it, both sized through the page's scaling variables. It
 * keeps no scroll state: the caller works out the thumb's width and offset and passes new ones as
 * the strip moves.
 */
import { cssLength, type CssLength } from './css_length';

export interface IndicatorCategoryWidgetProps {
  /**
   * Both lengths go through cssLength before they reach the style. The track hides its overflow,
   * so a thumb pushed past either end is cut off there.
   */
  readonly thumbWidth: CssLength;
  readonly thumbOffset: CssLength;
}

/** The scroll indicator under horizontal category strips: a short track with a brand thumb. */
export function IndicatorCategoryWidget({ thumbWidth, thumbOffset }: IndicatorCategoryWidgetProps) {
  return (
    <div
      aria-hidden
      data-testid="category-indicator"
      style={{
        position: 'relative',
        width: 'calc(28px * var(--w))',
        height: 'calc(4px * var(--h))',
        borderRadius: 'calc(3px * var(--r))',
        background: 'rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: cssLength(thumbOffset),
          width: cssLength(thumbWidth),
          borderRadius: 'calc(3px * var(--r))',
          background: 'var(--color-brand)',
        }}
      />
    </div>
  );
}
