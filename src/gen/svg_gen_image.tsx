import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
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

/** An SVG file's elements: tag, attributes, children (elements or text). */
export type SvgTree = readonly [
  tag: string,
  attributes: Readonly<Record<string, string>>,
  children: readonly (SvgTree | string)[],
];

/** The tint paints every drawn fill and stroke; "none" stays unpainted, as the mask's transparent pixels. */
function painted(
  attributes: Readonly<Record<string, string>>,
  tint: string | undefined,
): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes))
    props[name] =
      tint !== undefined && (name === 'fill' || name === 'stroke') && value !== 'none' ? tint : value;
  return props;
}

function drawTree(node: SvgTree | string, tint: string | undefined, key?: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, attributes, children] = node;
  return createElement(
    tag,
    { key, ...painted(attributes, tint) },
    ...children.map((child, i) => drawTree(child, tint, i)),
  );
}

/** An SVG asset of the catalogue; one with its tree is drawn inline, not as a picture. */
export class SvgGenImage {
  readonly path: string;
  private readonly tree: SvgTree | undefined;

  constructor(path: string, tree?: SvgTree) {
    this.path = path;
    this.tree = tree;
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
    if (this.tree !== undefined) {
      // One given side: the other follows the drawing's proportions, as a picture's does.
      if (w !== undefined && hh === undefined) size.height = 'auto';
      if (hh !== undefined && w === undefined) size.width = 'auto';
      const [, attributes, children] = this.tree;
      return createElement(
        'svg',
        {
          ...painted(attributes, colorFilter),
          className,
          // Names the asset in the page, as a picture's address would.
          'data-asset': this.path,
          'data-tint': colorFilter,
          ...(alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt }),
          style: {
            display: colorFilter === undefined ? 'block' : 'inline-block',
            flexShrink: 0,
            ...size,
            ...style,
          },
        },
        ...children.map((child, i) => drawTree(child, colorFilter, i)),
      );
    }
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
