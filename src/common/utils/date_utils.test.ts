/*
 * Pins how server times are read, shifted and printed, and how days are compared on the malls'
 * clock. Texts go through the ISO reader to zone-free fields and from there to the pattern
 * formatter, so most cases are a text beside the expected output. The last group repeats the same
 * table on machines set to different zones, because order times must come out equal on each of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { MACHINE_ZONES, onMachineIn } from '@/test/machine_zone';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { DurationExtension } from '../extensions/duration_extension';
import { StringExtension } from '../extensions/string_extension';
import { mallInstant, parseIsoDateTime } from './date_fields';
import { formatDatePattern } from './date_pattern_formatter';
import {
  dateFormatString,
  formatDateTime,
  formatStringToStringDate,
  getStringDate,
  isPastDate,
  mallTimeString,
  Pattern,
} from './date_utils';

describe('dateFormatString', () => {
  // `addUtc` can carry into the next day or year: 20:09 UTC plus 7 hours is 03:09 on 6 March, and
  // 23:30 on 31 December plus 1 hour opens 2025. A stated offset is removed first, so 08:09+07:00
  // reads 01:09. The "PM" row follows the device locale, as no locale is passed down.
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

  // "2024-13-01" and "2024-02-30" have the right shape but fail the calendar check. They must not
  // roll over into a neighbouring month, so the customer sees the text itself.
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
    // The limit is inclusive: +18:00 is 1080 minutes and is read, +18:01 is 1081 and is refused.
    // "+05:60" fails on its minutes alone. The fixed locale keeps the output independent of the
    // device.
    expect(f === null ? null : formatDatePattern(f, 'yyyy-MM-dd HH:mm', 'en-US')).toBe(fields);
  });

  it('names months and weekdays in the given locale', () => {
    const f = parseIsoDateTime('2024-03-05T08:09:00')!;
    expect(formatDatePattern(f, 'EEEE dd MMM', 'en-US')).toBe('Tuesday 05 Mar');
    // The quotes matter: unquoted, the "a" would print the day period and the "t" would throw as
    // an unsupported letter.
    expect(formatDatePattern(f, "MMMM yyyy 'at' HH", 'en-US')).toBe('March 2024 at 08');
  });

  // The letter means the month as it reads inside a date, not its stand-alone (title) form.
  it.each([
    ['dd MMM', 'vi-VN', '29 thg 2'],
    ['MMMM yyyy', 'vi-VN', 'tháng 2 2024'],
    ['dd MMM', 'en-US', '29 Feb'],
    ['MMMM yyyy', 'en-US', 'February 2024'],
  ])('%s in %s reads %j', (pattern, locale, text) => {
    // These words come from the runtime's Intl data, so the Vietnamese rows need a runtime that
    // carries that locale.
    expect(formatDatePattern(parseIsoDateTime('2024-02-29T00:00:00')!, pattern, locale)).toBe(text);
  });
});

describe('other date helpers', () => {
  it('formatStringToStringDate', () => {
    expect(formatStringToStringDate('05-03-2024')).toBe('2024-03-05 00:00:00');
    expect(formatStringToStringDate('')).toBe('');
    // Matches the digit pattern, but February has no day 31, so the ISO reader returns null and
    // the result is empty.
    expect(formatStringToStringDate('31-02-2024')).toBe('');
    expect(formatStringToStringDate('garbage')).toBe('');
  });

  it('formatDateTime and ddMMyyyyHHmmss use local fields', () => {
    // Built from local parts (month 2 is March) and read back through local getters, so the result
    // does not depend on the machine's zone.
    const t = new Date(2024, 2, 5, 8, 9, 7);
    expect(formatDateTime(t)).toBe('2024-03-05 08:09:07');
    expect(formatDateTime(null)).toBe('');
    expect(DateTimeExtension.ddMMyyyyHHmmss(t)).toBe('05-03-2024 08:09:07');
  });

  // Hours are dropped, not folded into the minutes: 3723 seconds is 1:02:03 and prints "02:03",
  // not "62:03".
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
  // The zone is stated so that "today" is 5 March on the malls' clock on any machine. Midnight of
  // that day is ten hours earlier and still not past, because whole days are compared.
  const now = new Date('2024-03-05T10:00:00+07:00');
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

// Order and after-sales times: the server writes them zoneless on the malls' clock (UTC + 7); a time that
// states its zone is the same moment. None of it may move with the device's own zone.
describe('order times on the malls’ clock', () => {
  // 17:30 UTC plus 7 hours is 00:30 on the next day, so a mix-up of the UTC day and the mall day
  // shows in the date as well as in the hour.
  const shown = '28/12/2026 00:30';
  const moment = '2026-12-27T17:30:00.000Z';
  // Each row holds the text, what the mall's clock shows, and the moment in UTC, or null when the
  // text cannot be read. A bare date means midnight in the malls, which is 17:00 UTC the day
  // before.
  const times: readonly (readonly [string, string, string | null])[] = [
    ['2026-12-28 00:30:00', shown, moment],
    ['2026-12-28T00:30:00', shown, moment],
    ['2026-12-28T00:30', shown, moment],
    ['2026-12-28T00:30:00.000', shown, moment],
    ['2026-12-27T17:30:00Z', shown, moment],
    ['2026-12-27T17:30:00.000Z', shown, moment],
    ['2026-12-28T00:30:00+07:00', shown, moment],
    ['2026-12-27T19:30:00+02:00', shown, moment],
    ['2026-12-28', '28/12/2026 00:00', '2026-12-27T17:00:00.000Z'],
    ['not a time', 'not a time', null],
  ];

  it.each(MACHINE_ZONES)('on a device in %s', (zone) => {
    onMachineIn(zone);
    for (const [text, time, at] of times) {
      // The input is compared along with the result so that a failure inside the loop names its
      // row.
      expect([text, mallTimeString(text, Pattern.ddMMyyyyHHmm)]).toEqual([text, time]);
      const instant = mallInstant(text);
      expect([text, instant === null ? null : new Date(instant).toISOString()]).toEqual([text, at]);
    }
    // Half past midnight in the malls: yesterday there is past, though it is still that day in UTC.
    const now = new Date(moment);
    expect(isPastDate('2026-12-27 23:59:00', now)).toBe(true);
    // 16:59 UTC is 23:59 on the 27th in the malls and 17:00 UTC is midnight on the 28th, so one
    // minute decides whether the day is past.
    expect(isPastDate('2026-12-27T16:59:00Z', now)).toBe(true);
    expect(isPastDate('2026-12-28 00:00:00', now)).toBe(false);
    expect(isPastDate('2026-12-27T17:00:00Z', now)).toBe(false);
  });
});
