import { describe, expect, it } from 'vitest';
import { couponClipperPath, couponNotchStart } from './coupon_clipper';

const base = { width: 340, height: 88, radius: 8, notchWidth: 20, notchPosition: 68 };

describe('couponClipperPath', () => {
  it.each([
    { rtl: false, from: 252, to: 272 },
    { rtl: true, from: 68, to: 88 },
  ])('puts the notches between $from and $to (rtl $rtl)', ({ rtl, from, to }) => {
    const g = { ...base, rtl };
    expect(couponNotchStart(g)).toBe(from);
    const path = couponClipperPath(g);
    // bottom notch: its control point sits mid-notch, two thirds of the notch width up
    expect(path).toContain(`L${from} 88 Q${from + 10} 74.67 ${to} 88`);
    // top notch runs back from the end to the start
    expect(path).toContain(`L${to} 0 Q${from + 10} 13.33 ${from} 0`);
  });

  it('starts and ends on the rounded left edge, corners bulging outward', () => {
    const path = couponClipperPath({ ...base, rtl: false });
    expect(path.startsWith('M0 8 L0 80 A8 8 0 0 0 8 88')).toBe(true);
    expect(path.endsWith('L8 0 A8 8 0 0 0 0 8 Z')).toBe(true);
    expect(path).toContain('L340 8 A8 8 0 0 0 332 0');
  });
});
