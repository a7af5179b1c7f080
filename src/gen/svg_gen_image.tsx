import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './asset_root';

export interface SvgOptions {
  /** CSS length (numbers are pixels); without it the picture keeps its intrinsic size. */
  readonly width?: string | number;
  readonly height?: string | number;
  /** Recolours every opaque pixel of the icon with this colour. */
  readonly colorFilter?: string;
  /** Accessible name; without one the picture is decorative. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const len = (v: string | number | undefined): string | undefined => (typeof v === 'number' ? `${v}px` : v);

/** An SVG asset of the catalogue. */
export class SvgGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  get url(): string {
    return assetUrl(this.path);
  }

  svg(options: SvgOptions = {}): ReactElement {
    const { width, height, colorFilter, alt, className, style } = options;
    const size: CSSProperties = {};
    const w = len(width);
    const hh = len(height);
    if (w !== undefined) size.width = w;
    if (hh !== undefined) size.height = hh;
    const a11y = alt === undefined ? { alt: '', 'aria-hidden': true as const } : { alt };
    if (colorFilter === undefined) {
      return (
        <img
          src={this.url}
          {...a11y}
          className={className}
          draggable={false}
          style={{ display: 'block', flexShrink: 0, ...size, ...style }}
        />
      );
    }
    // The tint is a mask over a coloured box. Without a fixed size, a hidden picture inside gives the box the
    // icon's own size; it is fetched in the mask's CORS mode so both share one download.
    const mask = `url("${this.url}") center / 100% 100% no-repeat`;
    // A percentage of a box without a height of its own is no size: the picture gives it one then.
    const fixed = (v: string | undefined) => v !== undefined && !v.includes('%');
    const sized = fixed(w) && fixed(hh);
    return (
      <span
        className={className}
        data-tint={colorFilter}
        {...(alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt })}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          lineHeight: 0,
          backgroundColor: colorFilter,
          mask,
          WebkitMask: mask,
          ...size,
          ...style,
        }}
      >
        {sized ? null : (
          <img
            src={this.url}
            alt=""
            crossOrigin="anonymous"
            draggable={false}
            style={{ visibility: 'hidden', display: 'block', ...size }}
          />
        )}
      </span>
    );
  }
}
