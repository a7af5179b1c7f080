import { roundHalfAwayFromZero } from '../extensions/double_extension';
import { StringExtension } from '../extensions/string_extension';

export const ProductUtils = {
  /** A price text rounded to the nearest integer; 0 for none and for a text that is not a finite number. */
  getRoundPrice(price: string | null | undefined): number {
    if (price == null) return 0;
    const value = StringExtension.toDouble(price);
    return Number.isFinite(value) ? roundHalfAwayFromZero(value) : 0;
  },
} as const;
