import { mallMoment } from '@/common/utils/date_fields';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Whether a complaint may still be raised by `limit` ("dd-MM-yyyy"): until the start of that day on the
 * mall's clock, wherever the device is. A text that is not three whole numbers gives false.
 */
export function isMoreThanDaysOld(limit: string | undefined, now: Date = new Date()): boolean {
  if (limit === undefined) return false;
  const parts = limit.split('-');
  if (parts.length !== 3 || !parts.every((p) => WHOLE_NUMBER.test(p))) return false;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  // Fields as written, so a year below 100 stays that year and day 32 runs on into the next month.
  return mallMoment({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 }) > now.getTime();
}
