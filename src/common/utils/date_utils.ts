import {
  addHours,
  daysBetween,
  fieldsFromLocalDate,
  mallFieldsAt,
  parseIsoDateTime,
  parseMallTime,
  type DateFields,
} from './date_fields';
import { formatDatePattern } from './date_pattern_formatter';

/** The date patterns that `dateFormatString` knows, in their fixed order. */
export const Pattern = {
  hhmm: 'HH:mm',
  HHmmss: 'HH:mm:ss',
  ddMMM: 'dd MMM',
  Md: 'M/d',
  ddMMMMyyyyHHmm: 'dd/MMMM/yyyy HH:mm',
  ddMMyyyyHHmm: 'dd/MM/yyyy HH:mm',
  ddMMyyyyHHmmss: 'dd/MM/yyyy HH:mm:ss',
  yyyyMMddHHmmWithSlash: 'yyyy/MM/dd HH:mm',
  yyyyMMddHHmm: 'yyyy-MM-dd HH:mm',
  yyyyMMddWithSlash: 'yyyy/MM/dd',
  yyyyMMddHHmmss: 'yyyy-MM-dd HH:mm:ss',
  yyyyMMdd: 'yyyy-MM-dd',
  yyyyMMddHHmmssServer: 'yyyy-MM-dd HH:mm:ss',
  ddMMyyyyWithDash: 'dd-MM-yyyy',
  ddMMMyyyy: 'dd MMM yyyy',
  empty: '',
  ddMMyyyy: 'dd/MM/yyyy',
  HHmmEEEEddMMyyyy: 'HH:mm, EEEE dd/MM/yyyy',
  hhmma: 'hh:mm a',
  EEEE: 'EEEE',
  MMMMyyyy: 'MMMM yyyy',
  HHmmyyyyMMddWithSeparator: 'HH:mm dd/MM/yyyy',
  HHmmddMMyyyyWithDash: 'HH:mm dd-MM-yyyy',
  ddMMyyyyWithDot: 'dd.MM.yyyy',
} as const;

export type PatternName = keyof typeof Pattern;
export type Pattern = (typeof Pattern)[PatternName];

/**
 * Formats a server time. A text with a zone designator shows its UTC fields, one without shows the
 * fields as written; `addUtc` hours are added (7 shows UTC server times in local time). A text that cannot
 * be read comes back unchanged.
 */
export function dateFormatString(
  text: string | null | undefined,
  options: { pattern?: Pattern; addUtc?: number } = {},
): string {
  if (text == null) return '';
  const fields = parseIsoDateTime(text);
  return formatRead(text, fields && addHours(fields, options.addUtc ?? 0), options.pattern);
}

/**
 * Formats an order or after-sales time on the mall's clock: a zoneless text as written (the server writes
 * mall time), one with a zone brought to mall time. A text that cannot be read comes back unchanged.
 */
export function mallTimeString(text: string | null | undefined, pattern?: Pattern): string {
  if (text == null) return '';
  return formatRead(text, parseMallTime(text, 'wall'), pattern);
}

function formatRead(
  text: string,
  fields: DateFields | null,
  pattern: Pattern = Pattern.HHmmyyyyMMddWithSeparator,
): string {
  if (fields === null) return text;
  try {
    return formatDatePattern(fields, pattern);
  } catch {
    return text;
  }
}

export function getStringDate(text: string | null | undefined): string {
  return text ?? '';
}

/** "dd-MM-yyyy" → "yyyy-MM-dd 00:00:00"; empty when the text is not such a date. */
export function formatStringToStringDate(text: string): string {
  if (text === '') return '';
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (m === null) return '';
  const fields = parseIsoDateTime(
    `${m[3] ?? ''}-${(m[2] ?? '').padStart(2, '0')}-${(m[1] ?? '').padStart(2, '0')}`,
  );
  return fields === null ? '' : formatDatePattern(fields, Pattern.yyyyMMddHHmmss);
}

/** A local time as "yyyy-MM-dd HH:mm:ss"; empty for none. */
export function formatDateTime(time: Date | null | undefined): string {
  if (time == null) return '';
  if (Number.isNaN(time.getTime())) return String(time);
  return formatDatePattern(fieldsFromLocalDate(time), Pattern.yyyyMMddHHmmss);
}

/**
 * Whether the calendar day of a server time lies before today's, both on the mall's clock (a zoneless text is
 * mall time); false for an empty or unreadable text.
 */
export function isPastDate(text: string | null | undefined, now: Date = new Date()): boolean {
  if (text == null || text === '') return false;
  const f = parseMallTime(text, 'wall');
  return f !== null && daysBetween(f, mallFieldsAt(now)) > 0;
}
