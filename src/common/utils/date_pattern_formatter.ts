import type { DateFields } from './date_fields';
import { deviceLocale } from './device_locale';
import { utcMsFromFields } from './date_fields';
import { dateTimeFormat } from './intl_cache';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function names(fields: DateFields, locale: string, options: Intl.DateTimeFormatOptions): string {
  return dateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(new Date(utcMsFromFields(fields)));
}

/**
 * The month's name as it reads inside a date ("29 thg 2", "tháng 2 2024"), which is what the pattern letter
 * means; Intl's month alone gives the stand-alone form ("Tháng 2").
 */
function monthName(fields: DateFields, locale: string, month: 'long' | 'short'): string {
  const parts = dateTimeFormat(locale, {
    day: 'numeric',
    month,
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(new Date(utcMsFromFields(fields)));
  return parts.find((p) => p.type === 'month')?.value ?? names(fields, locale, { month });
}

function dayPeriod(fields: DateFields, locale: string): string {
  const parts = dateTimeFormat(locale, {
    hour: 'numeric',
    hour12: true,
    timeZone: 'UTC',
  }).formatToParts(new Date(utcMsFromFields(fields)));
  return parts.find((p) => p.type === 'dayPeriod')?.value ?? (fields.hour < 12 ? 'AM' : 'PM');
}

function token(letter: string, count: number, f: DateFields, locale: string): string {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(f.year % 100, 2) : pad(f.year, count);
    case 'M':
      if (count >= 4) return monthName(f, locale, 'long');
      if (count === 3) return monthName(f, locale, 'short');
      return pad(f.month, count);
    case 'd':
      return pad(f.day, count);
    case 'E':
      return names(f, locale, { weekday: count >= 4 ? 'long' : 'short' });
    case 'H':
      return pad(f.hour, count);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, count);
    case 'm':
      return pad(f.minute, count);
    case 's':
      return pad(f.second, count);
    case 'S':
      return pad(f.millisecond, 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return dayPeriod(f, locale);
    default:
      throw new Error(`Unsupported pattern letter ${letter}`);
  }
}

/**
 * Formats fields with a date pattern of the Unicode (LDML) syntax: runs of the letters y M d E H h m s S a,
 * and literal text in single quotes. Month and weekday names follow `locale` (the device's by default).
 */
export function formatDatePattern(
  fields: DateFields,
  pattern: string,
  locale: string = deviceLocale(),
): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' ? "'" : literal;
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern.charAt(j) === c) j++;
      out += token(c, j - i, fields, locale);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}
