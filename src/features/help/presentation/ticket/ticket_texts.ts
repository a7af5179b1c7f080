import { StringExtension } from '@/common/extensions/string_extension';
import { addHours, parseIsoDateTime } from '@/common/utils/date_fields';
import { formatDatePattern } from '@/common/utils/date_pattern_formatter';
import { Pattern } from '@/common/utils/date_utils';

/** The servers write UTC; tickets are shown in the operator's time (UTC + 7). */
const LOCAL_HOURS = 7;

/** A ticket's or reply's time as "dd/MM/yyyy HH:mm" at +7 h; an unreadable time is an empty text. */
export function ticketTime(text: string | undefined): string {
  const fields = text === undefined ? null : parseIsoDateTime(text);
  return fields === null ? '' : formatDatePattern(addHours(fields, LOCAL_HOURS), Pattern.ddMMyyyyHHmm);
}

/** A ticket's day in the list, as the server wrote it; an unreadable one is an empty text. */
export function ticketDay(text: string | undefined): string {
  return text === undefined ? '' : StringExtension.toDateString(text);
}
