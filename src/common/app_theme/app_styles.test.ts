/*
 * Checks the styles that `AppStyles` derives from `TEXT_STYLE_SPECS`. Some tests walk every name
 * in the spec table, so a newly added style is covered without being listed here; others pin the
 * exact CSS of a few samples.
 */
import { describe, expect, it } from 'vitest';
import { AppStyles, FONT_FAMILY, TEXT_STYLE_SPECS } from './app_styles';

describe('AppStyles', () => {
  // `Object.keys` is typed as plain strings, so the cast restores the names needed to index
  // `AppStyles`.
  const names = Object.keys(TEXT_STYLE_SPECS) as (keyof typeof TEXT_STYLE_SPECS)[];

  it('gives every design style Montserrat and no colour, so users add their own', () => {
    for (const name of names) {
      const style = AppStyles[name];
      expect(style.fontFamily).toBe(FONT_FAMILY);
      expect(style.fontFamily?.startsWith('Montserrat')).toBe(true);
      expect(style).not.toHaveProperty('color');
    }
  });

  it('returns a fresh value per read, so copying with a colour changes nothing else', () => {
    const a = AppStyles.medium14px;
    const copy = { ...a, color: 'red' };
    // Two reads differ in identity but agree in content, because the getter builds a new object
    // each time.
    expect(AppStyles.medium14px).not.toBe(a);
    expect(AppStyles.medium14px).toEqual(a);
    // `toEqual` ignores keys that are undefined, so blanking the colour on both sides compares
    // only the remaining properties.
    expect({ ...copy, color: undefined }).toEqual({ ...a, color: undefined });
  });

  it.each([
    ['regular14px', 'calc(14px * var(--w))', 400, 1.4],
    ['semiBold8x', 'calc(8px * var(--w))', 600, 1.4],
    ['s14w600', 'calc(14px * var(--w))', 600, 22 / 14],
    ['s24w700', 'calc(24px * var(--w))', 700, 1],
  ] as const)('%s scales with the width factor', (name, size, weight, lineHeight) => {
    expect(AppStyles[name]).toMatchObject({ fontSize: size, fontWeight: weight, lineHeight });
  });

  it('has one struck-out style and one with negative letter spacing and no line height', () => {
    // Filtering all names makes this fail when a second style gains a strike, not only when this
    // one loses it.
    expect(names.filter((n) => AppStyles[n].textDecoration !== undefined)).toEqual(['mediumStrike12px']);
    expect(AppStyles.mediumStrike12px.textDecoration).toBe('line-through');
    expect(names.filter((n) => AppStyles[n].letterSpacing !== undefined)).toEqual(['bold11px']);
    expect(AppStyles.bold11px).toMatchObject({ letterSpacing: '-3px' });
    expect(AppStyles.bold11px.lineHeight).toBeUndefined();
  });
});
