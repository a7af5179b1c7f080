/*
 * Draws a bordered box with a centred logo whose size follows the box. Without a given width or
 * height the box fills its parent, while the logo is sized from a fixed design length instead.
 */
import { Assets } from '@/gen/assets.gen';
import { cssLength, type CssLength } from '../css_length';

export interface DefaultProductImageProps {
  readonly width?: CssLength;
  readonly height?: CssLength;
  readonly shape?: 'rectangle' | 'circle';
}

/**
 * Stands in for a missing side when sizing the logo: 0.3 * 375 is 112.5 design px, so the logo
 * gets 33.75 wide and 22.5 high, each times --w.
 */
const SCREEN_30 = 'calc(0.3 * 375px * var(--w))';

/** The brand placeholder for a missing or failed product, shop or media picture. */
export function DefaultProductImage({ width, height, shape = 'rectangle' }: DefaultProductImageProps) {
  const w = cssLength(width);
  const h = cssLength(height);
  return (
    <div
      data-testid="default-product-image"
      style={{
        boxSizing: 'border-box',
        width: w ?? '100%',
        height: h ?? '100%',
        background: 'var(--color-placeholder)',
        border: 'calc(1px * var(--w)) solid var(--color-placeholder)',
        borderRadius: shape === 'circle' ? '50%' : 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {Assets.svg.logoOrvaneMall.svg({
        width: `calc(0.3 * ${w ?? SCREEN_30})`,
        height: `calc(0.2 * ${h ?? SCREEN_30})`,
        style: { objectFit: 'contain' },
      })}
    </div>
  );
}
