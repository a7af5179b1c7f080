import { tr } from '../localization/tr';

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const DoubleExtension = {
  /** Discount value: 10000 → "10K", 12500 → "12.5K", 500 → "500đ", 1500000 → "1.5 <mil>". */
  toVNDDiscountValue(value: number): string {
    let text: string;
    if (value >= 1_000_000) text = `${(value / 1_000_000).toFixed(1)} ${tr('mil')}`;
    else if (value >= 1000) text = `${(value / 1000).toFixed(1)}K`;
    else text = `${value.toFixed(1)}đ`;
    return text.replaceAll('.0', '');
  },

  /** The same ranges without decimals: 2000000 → "2 <mil>", 15000 → "15K", 800 → "800đ". */
  toVNDString(value: number): string {
    if (value >= 1_000_000) return `${roundHalfAwayFromZero(value / 1_000_000)} ${tr('mil')}`;
    if (value >= 1000) return `${roundHalfAwayFromZero(value / 1000)}K`;
    return `${roundHalfAwayFromZero(value)}đ`;
  },
} as const;
