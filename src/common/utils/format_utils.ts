import { deviceLocale } from './device_locale';
import { numberFormat } from './intl_cache';

function currencyParts(amount: number, decimals: number, locale: string): Intl.NumberFormatPart[] {
  return numberFormat(locale, {
    style: 'currency',
    currency: 'VND',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).formatToParts(amount);
}

/** Money and number texts. Grouping, decimal mark and symbol place follow the device's locale. */
export const FormatUtils = {
  /** 1250000 → "1.250.000 đ" (vi-VN) or "đ1,250,000" (en-US); two decimals only for a fractional amount. */
  moneyFormat(amount: number | null | undefined, locale: string = deviceLocale()): string {
    if (amount == null || !Number.isFinite(amount)) return '';
    const decimals = amount.toFixed(2).endsWith('.00') ? 0 : 2;
    return currencyParts(amount, decimals, locale)
      .map((p) => (p.type === 'currency' ? 'đ' : p.value))
      .join('');
  },

  /** Grouping only: 1250000 → "1.250.000" (vi-VN) or "1,250,000" (en-US). */
  formatNumber(value: number | null | undefined, locale: string = deviceLocale()): string {
    if (value == null || !Number.isFinite(value)) return '';
    return currencyParts(value, 0, locale)
      .filter((p) => p.type !== 'currency')
      .map((p) => p.value)
      .join('')
      .trim();
  },
} as const;
