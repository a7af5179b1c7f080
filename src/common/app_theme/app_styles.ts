import type { CSSProperties } from 'react';

/**
 * A text style: the font properties of one design style, without a colour. Callers spread it and add
 * their own colour (`{ ...AppStyles.medium14px, color: AppColors.brand }`).
 */
export type TextStyle = Readonly<
  Pick<
    CSSProperties,
    'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'textDecoration' | 'color'
  >
>;

export const FONT_FAMILY = 'Montserrat, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

interface StyleSpec {
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
  /** Multiple of the font size; undefined leaves the browser's default. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly lineThrough?: boolean;
}

/** The 45 design styles: size in design points (scaled by the width factor), weight, line height. */
export const TEXT_STYLE_SPECS = {
  regular9px: { size: 9, weight: 400, lineHeight: 1.4 },
  regular10px: { size: 10, weight: 400, lineHeight: 1.4 },
  regular11px: { size: 11, weight: 400, lineHeight: 1.4 },
  regular12px: { size: 12, weight: 400, lineHeight: 1.4 },
  regular13px: { size: 13, weight: 400, lineHeight: 1.4 },
  regular14px: { size: 14, weight: 400, lineHeight: 1.4 },
  regular15px: { size: 15, weight: 400, lineHeight: 1.4 },
  regular16px: { size: 16, weight: 400, lineHeight: 1.4 },
  regular17px: { size: 17, weight: 400, lineHeight: 1.4 },
  regular18px: { size: 18, weight: 400, lineHeight: 1.4 },
  medium10px: { size: 10, weight: 500, lineHeight: 1.4 },
  medium11px: { size: 11, weight: 500, lineHeight: 1.4 },
  medium12px: { size: 12, weight: 500, lineHeight: 1.4 },
  medium14px: { size: 14, weight: 500, lineHeight: 1.4 },
  medium16px: { size: 16, weight: 500, lineHeight: 1.4 },
  mediumStrike12px: { size: 12, weight: 500, lineHeight: 1.4, lineThrough: true },
  semiBold8x: { size: 8, weight: 600, lineHeight: 1.4 },
  semiBold9x: { size: 9, weight: 600, lineHeight: 1.4 },
  semiBold10px: { size: 10, weight: 600, lineHeight: 1.4 },
  semiBold11px: { size: 11, weight: 600, lineHeight: 1.4 },
  semiBold12px: { size: 12, weight: 600, lineHeight: 1.4 },
  semiBold13px: { size: 13, weight: 600, lineHeight: 1.4 },
  semiBold14px: { size: 14, weight: 600, lineHeight: 1.4 },
  semiBold15px: { size: 15, weight: 600, lineHeight: 1.4 },
  semiBold16px: { size: 16, weight: 600, lineHeight: 1.4 },
  semiBold17px: { size: 17, weight: 600, lineHeight: 1.4 },
  bold10px: { size: 10, weight: 700, lineHeight: 1.4 },
  // The one style with the browser's default line height and overlapping letters: users copy it
  // with letterSpacing 0.
  bold11px: { size: 11, weight: 700, letterSpacing: -3 },
  bold13px: { size: 13, weight: 700, lineHeight: 1.4 },
  bold14px: { size: 14, weight: 700, lineHeight: 1.4 },
  bold15px: { size: 15, weight: 700, lineHeight: 1.4 },
  bold16px: { size: 16, weight: 700, lineHeight: 1.4 },
  bold17px: { size: 17, weight: 700, lineHeight: 1.4 },
  s10w400: { size: 10, weight: 400, lineHeight: 14.64 / 10 },
  s12w400: { size: 12, weight: 400, lineHeight: 14.63 / 12 },
  s12w600: { size: 12, weight: 600, lineHeight: 14.63 / 12 },
  s14w400: { size: 14, weight: 400, lineHeight: 17.07 / 14 },
  s14w500: { size: 14, weight: 500, lineHeight: 22 / 14 },
  s14w600: { size: 14, weight: 600, lineHeight: 22 / 14 },
  s14w700: { size: 14, weight: 700, lineHeight: 1.4 },
  s16w400: { size: 16, weight: 400, lineHeight: 24 / 16 },
  s16w500: { size: 16, weight: 500, lineHeight: 22 / 16 },
  s16w700: { size: 16, weight: 700, lineHeight: 20 / 16 },
  s17w700: { size: 17, weight: 700, lineHeight: 20 / 17 },
  s24w700: { size: 24, weight: 700, lineHeight: 1 },
} as const satisfies Record<string, StyleSpec>;

export type TextStyleName = keyof typeof TEXT_STYLE_SPECS;

/** A design size in CSS, following the screen scaler's width factor (`--w` is one design unit). */
export function w(n: number): string {
  return `calc(${n}px * var(--w))`;
}
/** A design size following the height factor. */
export function h(n: number): string {
  return `calc(${n}px * var(--h))`;
}
/** A design size following the smaller of the two factors. */
export function r(n: number): string {
  return `calc(${n}px * var(--r))`;
}

function toStyle(spec: StyleSpec): TextStyle {
  const style: {
    -readonly [K in keyof TextStyle]: TextStyle[K];
  } = {
    fontFamily: FONT_FAMILY,
    fontSize: w(spec.size),
    fontWeight: spec.weight,
  };
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
  if (spec.letterSpacing !== undefined) style.letterSpacing = `${spec.letterSpacing}px`;
  if (spec.lineThrough === true) style.textDecoration = 'line-through';
  return style;
}

type AppStylesShape = { readonly [K in TextStyleName]: TextStyle };

/**
 * The typography of every screen. Each read returns a fresh value; the sizes are CSS expressions over
 * the scaler's `--w`, so they follow the screen metrics without being recomputed.
 */
export const AppStyles: AppStylesShape = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(TEXT_STYLE_SPECS).map(([name, spec]) => [
      name,
      { enumerable: true, get: (): TextStyle => toStyle(spec) },
    ]),
  ),
) as AppStylesShape;
