import type { CSSProperties } from 'react';

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  overflow: 'visible',
  pointerEvents: 'none',
  color: 'var(--color-brand)',
};

/**
 * The dashed frame of an add tile, drawn over its parent (which must be positioned): each edge 1 wide,
 * dashes 2 long with gaps of 2, square corners. The top and left edges start their dashes at the top left
 * corner, the bottom and right edges at the bottom right one, so a dash always meets each of those corners.
 */
export function DashedBorderPainter() {
  const edge = { stroke: 'currentColor', strokeWidth: 1, strokeDasharray: '2 2' } as const;
  return (
    <svg style={frame} aria-hidden="true" focusable="false" data-testid="dashed-border">
      <line x1="0" y1="0" x2="100%" y2="0" {...edge} />
      <line x1="0" y1="0" x2="0" y2="100%" {...edge} />
      <line x1="100%" y1="100%" x2="0" y2="100%" {...edge} />
      <line x1="100%" y1="100%" x2="100%" y2="0" {...edge} />
    </svg>
  );
}
