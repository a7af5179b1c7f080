/** Ticket outline geometry; all values in CSS pixels. */
export interface CouponClipperGeometry {
  readonly width: number;
  readonly height: number;
  /** Corner radius. */
  readonly radius: number;
  /** Width of each notch. */
  readonly notchWidth: number;
  /** Distance of the notch from the trailing edge (the leading edge in right-to-left text). */
  readonly notchPosition: number;
  readonly rtl: boolean;
}

/** Start of the notches along the x axis. */
export function couponNotchStart(
  g: Pick<CouponClipperGeometry, 'width' | 'notchWidth' | 'notchPosition' | 'rtl'>,
): number {
  return g.rtl ? g.notchPosition : g.width - g.notchPosition - g.notchWidth;
}

const n = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * The ticket outline as an SVG path: a rounded rectangle with a shallow curved notch cut into the
 * top and bottom edges. Each notch is `notchWidth` wide and a third of that deep at its middle.
 */
export function couponClipperPath(g: CouponClipperGeometry): string {
  const { width: w, height: h, radius: r, notchWidth: c } = g;
  const a = couponNotchStart(g);
  const arc = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y)}`;
  return [
    `M0 ${n(r)}`,
    `L0 ${n(h - r)}`,
    arc(r, h),
    `L${n(a)} ${n(h)}`,
    `Q${n(a + c / 2)} ${n(h - c / 1.5)} ${n(a + c)} ${n(h)}`,
    `L${n(w - r)} ${n(h)}`,
    arc(w, h - r),
    `L${n(w)} ${n(r)}`,
    arc(w - r, 0),
    `L${n(a + c)} 0`,
    `Q${n(a + c / 2)} ${n(c / 1.5)} ${n(a)} 0`,
    `L${n(r)} 0`,
    arc(0, r),
    'Z',
  ].join(' ');
}
