/** Calendar fields of a wall-clock time, free of any time zone. */
export interface DateFields {
  readonly year: number;
  readonly month: number; // 1-12
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function valid(f: DateFields): boolean {
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.hour > 23 || f.minute > 59 || f.second > 59) return false;
  return f.day <= new Date(Date.UTC(f.year, f.month, 0)).getUTCDate();
}

/** Fields of a UTC instant (ms since the epoch); used as a calendar calculator. */
export function fieldsFromUtcMs(ms: number): DateFields {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

export function utcMsFromFields(f: DateFields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return d.getTime();
}

export function fieldsFromLocalDate(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * Reads an ISO 8601 date or date-time. A time with a zone designator is brought to UTC fields (as the
 * servers send UTC); one without is taken as written, wall-clock fields, never through `Date.parse`,
 * whose handling of zone-less texts differs between engines. The basic form without separators is read
 * too. Null when the text is not one, or its zone offset is beyond ±18:00.
 */
export function parseIsoDateTime(text: string): DateFields | null {
  return readIso(text)?.fields ?? null;
}

/** The malls keep Vietnam time: UTC + 7 all year. */
export const MALL_UTC_OFFSET_HOURS = 7;

/**
 * A server's ISO time as the mall's clock reads it. A time that states its zone ("Z", "+07:00") is brought
 * to mall time; one without is read as `zoneless` says: "utc" for a server that writes UTC without saying
 * so, "wall" for a time already on the mall's clock, kept as written.
 */
export function parseMallTime(text: string, zoneless: 'utc' | 'wall'): DateFields | null {
  const read = readIso(text);
  if (read === null) return null;
  const fromUtc = read.zoned || zoneless === 'utc';
  return fromUtc ? addHours(read.fields, MALL_UTC_OFFSET_HOURS) : read.fields;
}

const MALL_OFFSET_MS = MALL_UTC_OFFSET_HOURS * 3_600_000;

/**
 * The moment (ms since the epoch) of an order or after-sales time: the commerce server writes them on the
 * mall's clock without a zone, so the device's own zone never moves them. Null when the text is not a time.
 */
export function mallInstant(text: string): number | null {
  const f = parseMallTime(text, 'wall');
  return f === null ? null : mallMoment(f);
}

/** The moment that the mall's clock shows as these fields. */
export function mallMoment(f: DateFields): number {
  return utcMsFromFields(f) - MALL_OFFSET_MS;
}

/** What the mall's clock reads at a moment, wherever the device is. */
export function mallFieldsAt(moment: Date | number): DateFields {
  return fieldsFromUtcMs(+moment + MALL_OFFSET_MS);
}

/** Whole days from the calendar day of `from` to that of `to` (negative when `to` is earlier). */
export function daysBetween(from: DateFields, to: DateFields): number {
  const midnight = (f: DateFields) =>
    utcMsFromFields({ ...f, hour: 0, minute: 0, second: 0, millisecond: 0 });
  return (midnight(to) - midnight(from)) / 86_400_000;
}

/** The fields of an ISO text (UTC when it states a zone) and whether it did. */
function readIso(text: string): { fields: DateFields; zoned: boolean } | null {
  // The basic form ("20240305", "20240305T081500Z") reads as the extended one.
  const m = ISO.exec(text.trim().replace(/^(\d{4})(\d{2})(\d{2})(?=$|T)/, '$1-$2-$3'));
  if (m === null) return null;
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));
  const fields: DateFields = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000),
  };
  if (!valid(fields)) return null;
  const zone = m[8];
  if (zone === undefined) return { fields, zoned: false };
  if (zone === 'Z' || zone === 'z') return { fields, zoned: true };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  // No zone is further than 18 hours from UTC: "+99:99" would move the time by four days.
  if (minutes > 59 || hours * 60 + minutes > 18 * 60) return null;
  const offsetMinutes = sign * (hours * 60 + minutes);
  return { fields: fieldsFromUtcMs(utcMsFromFields(fields) - offsetMinutes * 60_000), zoned: true };
}

export function addHours(f: DateFields, hours: number): DateFields {
  return fieldsFromUtcMs(utcMsFromFields(f) + hours * 3_600_000);
}
