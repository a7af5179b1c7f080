import { deviceLocale } from './device_locale';
import { numberFormat } from './intl_cache';

/**
 * Whole amounts in the module's own two locales are written without Intl: the first Intl number format of a
 * run sets up the browser's number data (about 25 ms on a phone) in the render of the first prices on screen.
 * The same texts as Intl's (checked against it in the tests).
 */
const OWN_LOCALES: Readonly<Record<string, { readonly group: string; readonly symbolFirst: boolean }>> = {
  'vi-VN': { group: '.', symbolFirst: false },
  'en-US': { group: ',', symbolFirst: true },
};

function ownWhole(
  amount: number,
  locale: string,
): { sign: string; digits: string; symbolFirst: boolean } | null {
  const own = OWN_LOCALES[locale];
  if (own === undefined || !Number.isSafeInteger(amount)) return null;
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  const digits = String(Math.abs(amount)).replace(/\B(?=(\d{3})+$)/g, own.group);
  return { sign, digits, symbolFirst: own.symbolFirst };
}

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
    const own = ownWhole(amount, locale);
    if (own !== null) {
      return own.symbolFirst ? `${own.sign}đ${own.digits}` : `${own.sign}${own.digits}\u00a0đ`;
    }
    // Rounded once, by Intl: deciding the decimals on a separate rounding let 0.995 read "1,00".
    const parts = currencyParts(amount, 2, locale);
    const whole = parts.find((p) => p.type === 'fraction')?.value === '00';
    return parts
      .filter((p) => !(whole && (p.type === 'decimal' || p.type === 'fraction')))
      .map((p) => (p.type === 'currency' ? 'đ' : p.value))
      .join('');
  },

  /** Grouping only: 1250000 → "1.250.000" (vi-VN) or "1,250,000" (en-US). */
  formatNumber(value: number | null | undefined, locale: string = deviceLocale()): string {
    if (value == null || !Number.isFinite(value)) return '';
    const own = ownWhole(value, locale);
    if (own !== null) return `${own.sign}${own.digits}`;
    return currencyParts(value, 0, locale)
      .filter((p) => p.type !== 'currency')
      .map((p) => p.value)
      .join('')
      .trim();
  },
} as const;
