import { parseMallTime } from '@/common/utils/date_fields';
import { formatDatePattern } from '@/common/utils/date_pattern_formatter';
import { Pattern } from '@/common/utils/date_utils';

/** The ticket server writes UTC, with or without saying so; tickets are shown on the mall's clock. */
const ticketFields = (text: string | undefined) =>
  text === undefined ? null : parseMallTime(text, 'utc');

/** A ticket's or reply's time as "dd/MM/yyyy HH:mm" in mall time; an unreadable time is an empty text. */
export function ticketTime(text: string | undefined): string {
  const fields = ticketFields(text);
  return fields === null ? '' : formatDatePattern(fields, Pattern.ddMMyyyyHHmm);
}

/** A ticket's day in the list, in mall time as the detail shows it; an unreadable one is an empty text. */
export function ticketDay(text: string | undefined): string {
  const fields = ticketFields(text);
  return fields === null ? '' : formatDatePattern(fields, 'dd/MM/yyyy');
}
