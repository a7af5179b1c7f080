import { fieldsFromLocalDate } from '../utils/date_fields';
import { formatDatePattern } from '../utils/date_pattern_formatter';

export const DateTimeExtension = {
  /** A local time as "dd-MM-yyyy HH:mm:ss". */
  ddMMyyyyHHmmss(time: Date): string {
    return formatDatePattern(fieldsFromLocalDate(time), 'dd-MM-yyyy HH:mm:ss');
  },
} as const;
