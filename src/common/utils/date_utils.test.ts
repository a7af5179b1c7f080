import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { DurationExtension } from '../extensions/duration_extension';
import { StringExtension } from '../extensions/string_extension';
import { parseIsoDateTime } from './date_fields';
import { formatDatePattern } from './date_pattern_formatter';
import {
  dateFormatString,
  formatDateTime,
  formatStringToStringDate,
  getStringDate,
  isPastDate,
  Pattern,
} from './date_utils';

describe('dateFormatString', () => {
  it.each([
    ['2024-03-05T08:09:00Z', Pattern.ddMMyyyyHHmm, 7, '05/03/2024 15:09'],
    ['2024-03-05T20:09:00Z', Pattern.ddMMyyyy, 7, '06/03/2024'],
    ['2024-03-05T08:09:00+07:00', Pattern.hhmm, 0, '01:09'],
    ['2024-03-05 08:09:07', Pattern.ddMMyyyyHHmmss, 0, '05/03/2024 08:09:07'],
    ['2024-03-05', Pattern.yyyyMMddHHmmss, 0, '2024-03-05 00:00:00'],
    ['2024-12-31T23:30:00', Pattern.HHmmyyyyMMddWithSeparator, 1, '00:30 01/01/2025'],
    ['2024-03-05T13:05:00', Pattern.hhmma, 0, '01:05 PM'],
    ['2024-03-05T08:09:00', Pattern.ddMMyyyyWithDot, 0, '05.03.2024'],
    ['2024-03-05T08:09:00', Pattern.empty, 0, ''],
  ])('%s as %j with addUtc %i → %j', (text, pattern, addUtc, expected) => {
    expect(dateFormatString(text, { pattern, addUtc })).toBe(expected);
  });

  it('defaults to "HH:mm dd/MM/yyyy"', () => {
    expect(dateFormatString('2024-03-05T08:09:00')).toBe('08:09 05/03/2024');
  });

  it.each(['not a date', '2024-13-01', '2024-02-30T10:00:00', ''])(
    'returns the unreadable text %j as it was',
    (t) => {
      expect(dateFormatString(t)).toBe(t);
    },
  );

  it('is empty for null', () => {
    expect(dateFormatString(null)).toBe('');
    expect(getStringDate(null)).toBe('');
    expect(getStringDate('x')).toBe('x');
  });

  it('reads zone-less server times as wall-clock fields whatever the machine zone', () => {
    expect(parseIsoDateTime('2024-03-05T08:09:00')).toMatchObject({
      year: 2024,
      month: 3,
      day: 5,
      hour: 8,
      minute: 9,
    });
  });

  // Wall-clock fields as "yyyy-MM-dd HH:mm", or null for a text that is refused.
  it.each([
    ['2024-03-05T08:15:00+07:00', '2024-03-05 01:15'],
    ['2024-03-05T08:15:00+18:00', '2024-03-04 14:15'],
    ['2024-03-05T08:15:00-18:00', '2024-03-06 02:15'],
    ['2024-03-05T08:15:00+99:99', null],
    ['2024-03-05T08:15:00+18:01', null],
    ['2024-03-05T08:15:00+05:60', null],
    ['20240305', '2024-03-05 00:00'],
    ['20240305T081500Z', '2024-03-05 08:15'],
    ['20240230', null],
  ])('reads %j as %j', (text, fields) => {
    const f = parseIsoDateTime(text);
    expect(f === null ? null : formatDatePattern(f, 'yyyy-MM-dd HH:mm', 'en-US')).toBe(fields);
  });

  it('names months and weekdays in the given locale', () => {
    const f = parseIsoDateTime('2024-03-05T08:09:00')!;
    expect(formatDatePattern(f, 'EEEE dd MMM', 'en-US')).toBe('Tuesday 05 Mar');
    expect(formatDatePattern(f, "MMMM yyyy 'at' HH", 'en-US')).toBe('March 2024 at 08');
  });

  // The letter means the month as it reads inside a date, not its stand-alone (title) form.
  it.each([
    ['dd MMM', 'vi-VN', '29 thg 2'],
    ['MMMM yyyy', 'vi-VN', 'tháng 2 2024'],
    ['dd MMM', 'en-US', '29 Feb'],
    ['MMMM yyyy', 'en-US', 'February 2024'],
  ])('%s in %s reads %j', (pattern, locale, text) => {
    expect(formatDatePattern(parseIsoDateTime('2024-02-29T00:00:00')!, pattern, locale)).toBe(text);
  });
});

describe('other date helpers', () => {
  it('formatStringToStringDate', () => {
    expect(formatStringToStringDate('05-03-2024')).toBe('2024-03-05 00:00:00');
    expect(formatStringToStringDate('')).toBe('');
    expect(formatStringToStringDate('31-02-2024')).toBe('');
    expect(formatStringToStringDate('garbage')).toBe('');
  });

  it('formatDateTime and ddMMyyyyHHmmss use local fields', () => {
    const t = new Date(2024, 2, 5, 8, 9, 7);
    expect(formatDateTime(t)).toBe('2024-03-05 08:09:07');
    expect(formatDateTime(null)).toBe('');
    expect(DateTimeExtension.ddMMyyyyHHmmss(t)).toBe('05-03-2024 08:09:07');
  });

  it.each([
    [75_000, '01:15'],
    [(3600 + 120 + 3) * 1000, '02:03'],
    [0, '00:00'],
  ])('mmss of %i ms is %s', (ms, text) => {
    expect(DurationExtension.mmss(ms)).toBe(text);
  });

  it.each([
    ['2024-03-05T08:09:00.000Z', '05/03/2024'],
    ['2024-03-05', ''],
    ['oops', ''],
  ])('toDateString(%j) is %j (never the text "ssss")', (text, out) => {
    expect(StringExtension.toDateString(text)).toBe(out);
  });
});

describe('isPastDate', () => {
  const now = new Date(2024, 2, 5, 10, 0, 0);
  it.each([
    ['2024-03-04T23:59:00', true],
    ['2024-03-05T00:00:00', false],
    ['2024-03-05', false],
    ['2025-01-01', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['not a date', false],
  ])('%j → %j', (text, past) => {
    expect(isPastDate(text, now)).toBe(past);
  });
});
