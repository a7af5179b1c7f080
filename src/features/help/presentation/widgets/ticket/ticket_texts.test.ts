/*
 * Checks that both ticket formatters give mall time, seven hours ahead of UTC, for the different
 * ways a time may be written, and empty text when it can't be read.
 */
import { describe, expect, it } from 'vitest';
import { ticketDay, ticketTime } from './ticket_texts';

describe('ticket times: the list day and the detail time read one mall clock', () => {
  it.each([
    // Raised at 03:30 mall time: the list must not show the UTC day before.
    ['a ticket late on 31 January UTC is the next morning', '2024-01-31T20:30:00.000Z', '01/02/2024 03:30'],
    ['a time without its fraction', '2024-01-31T20:30:00Z', '01/02/2024 03:30'],
    ['a time without seconds', '2024-01-05T08:15Z', '05/01/2024 15:15'],
    ['a time in mall time already', '2024-01-05T15:15:00+07:00', '05/01/2024 15:15'],
    ['a time the server wrote without its zone is UTC', '2024-01-05 08:15:00', '05/01/2024 15:15'],
    ['an unreadable time is empty, never the raw text', 'ssss', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(ticketTime(text)).toBe(shown);
    // The day is the first ten characters of the expected time: "01/02/2024 03:30" gives
    // "01/02/2024", and an empty text stays empty.
    expect(ticketDay(text)).toBe(shown.slice(0, 10));
  });
});
