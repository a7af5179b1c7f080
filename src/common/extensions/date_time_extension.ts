import { fieldsFromLocalDate, type DateFields } from '../utils/date_fields';
import { formatDatePattern } from '../utils/date_pattern_formatter';

export const DateTimeExtension = {
  /** A local time as "dd-MM-yyyy HH:mm:ss". */
  ddMMyyyyHHmmss(time: Date): string {
    return formatDatePattern(fieldsFromLocalDate(time), 'dd-MM-yyyy HH:mm:ss');
  },
  /** A server time's fields as "dd-MM-yyyy HH:mm:ss", with no zone change. */
  ddMMyyyyHHmmssFields(time: DateFields): string {
    return formatDatePattern(time, 'dd-MM-yyyy HH:mm:ss');
  },
} as const;
