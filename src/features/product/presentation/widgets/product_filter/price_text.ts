import { FormatUtils } from '@/common/utils/format_utils';
import type { LanguageType } from '@/common/config/language_type';

// The drawer's price bounds are whole đồng amounts typed as digits only. What the field shows is the amount
// grouped the way the display language writes it ("1.500.000" in Vietnamese, "1,500,000" in English): the
// separators are formatting, never typed, so a "1,000" or "1.000" can no longer be read as another amount.

/** Fifteen digits keep every amount exact as a number. */
const MAX_DIGITS = 15;

function localeOf(language: LanguageType): string {
  return language === 'en' ? 'en-US' : 'vi-VN';
}

/** The digits of a text, leading zeros dropped (a lone "0" stays), at most fifteen. */
export function priceDigits(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  return digits.replace(/^0+(?=\d)/, '');
}

/** The text the field shows for what was typed: the digits grouped, "" for no digits. */
export function formatPriceText(text: string, language: LanguageType): string {
  const digits = priceDigits(text);
  return digits === '' ? '' : FormatUtils.formatNumber(Number(digits), localeOf(language));
}

/** The amount a field holds; undefined for an empty field. */
export function readPrice(text: string): number | undefined {
  const digits = priceDigits(text);
  return digits === '' ? undefined : Number(digits);
}

/** The field's text for a bound the listing applies: the whole amount, its fraction dropped. */
export function priceFieldText(amount: number | undefined, language: LanguageType): string {
  // Past fifteen digits the field could not hold the amount; a number's own text turns exponential from 1e21.
  if (amount === undefined || !Number.isFinite(amount) || amount < 0 || amount >= 10 ** MAX_DIGITS) return '';
  return formatPriceText(BigInt(Math.trunc(amount)).toString(), language);
}

/** Where the caret goes in `formatted` to stay after the same number of digits it followed before. */
export function caretAfterDigits(formatted: string, digitsBefore: number): number {
  if (digitsBefore <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i++) {
    if (/\d/.test(formatted[i] ?? '')) seen += 1;
    if (seen === digitsBefore) return i + 1;
  }
  return formatted.length;
}
