import { tr } from '../localization/tr';

/** Removes a final ".0" (and only that) from a one-decimal text. */
export function dropTrailingZero(text: string): string {
  return text.replace(/([.]*0)(?!.*\d)/g, '');
}

export const IntExtension = {
  /** Short money: 950 → "950đ", 1500 → "1.5K", 20000 → "20K", 1200000 → "1.2 <mil>". */
  moneyFormat(value: number): string {
    if (value < 1000) return `${value}đ`;
    if (value < 1_000_000) return `${dropTrailingZero((value / 1000).toFixed(1))}K`;
    return `${dropTrailingZero((value / 1_000_000).toFixed(1))} ${tr('mil')}`;
  },

  /** Short count: 999 → "999", 1000 → "1.0 K", 2500000 → "2.5 <mil>". */
  sortFormat(value: number): string {
    if (value < 1000) return `${value}`;
    if (value < 1_000_000) return `${(value / 1000).toFixed(1)} K`;
    return `${(value / 1_000_000).toFixed(1)} ${tr('mil')}`;
  },
} as const;
