/*
 * Checks how ticket times and days are written, including missing and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { ticketDay, ticketTime } from './ticket_texts';

describe('ticket times', () => {
  // 20:30 plus 7 hours is 27:30, so the first case rolls over the hour, the day and the month to
  // 03:30 on 1 February.
  it.each([
    [
      'a reply late on 31 January UTC is the next morning at +7 h',
      '2024-01-31T20:30:00Z',
      '01/02/2024 03:30',
    ],
    ['a time with its fraction', '2024-01-05T08:15:00.000Z', '05/01/2024 15:15'],
    ['an unreadable time is empty, never the raw text', 'ssss', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(ticketTime(text)).toBe(shown);
  });

  it('the list shows the server day, and nothing for an unreadable one', () => {
    expect(ticketDay('2024-01-28T08:15:00.000Z')).toBe('28/01/2024');
    expect(ticketDay('ssss')).toBe('');
  });
});
