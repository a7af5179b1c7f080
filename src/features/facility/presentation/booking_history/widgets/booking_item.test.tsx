/*
 * Renders one booking card per table case and compares the label texts with the translated keys
 * that case expects, then checks whether the cancel link is there. Each case overrides a few
 * fields of the demo booking, so the table shows which row goes with which absent value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@/common/localization/tr';
import { BookingStatus } from '@/entities/facility/booking_status';
import { demoBooking } from '@/test/facility_fakes';
import { BookingItem } from './booking_item';

const RETURNED_AT = { year: 2026, month: 12, day: 20, hour: 18, minute: 5, second: 9, millisecond: 0 };
const ALL = [
  'booking_code',
  'device_code',
  'device_type',
  'pickup_time',
  'return_facility_time',
  'booking_status',
];
const without = (...keys: string[]) => ALL.filter((k) => !keys.includes(k));

describe('BookingItem', () => {
  it.each([
    [
      'a returned booking: every row, no cancel link',
      { bookingStatus: BookingStatus.returned, returnTime: RETURNED_AT },
      ALL,
      false,
    ],
    [
      'a created booking not yet returned: no return row, a cancel link',
      {},
      without('return_facility_time'),
      true,
    ],
    [
      'a returned booking without status: no status row',
      { bookingStatus: undefined, returnTime: RETURNED_AT },
      without('booking_status'),
      false,
    ],
    [
      'a booking without times or status',
      { bookingStatus: undefined, pickUpTime: undefined },
      without('pickup_time', 'return_facility_time', 'booking_status'),
      false,
    ],
  ] as const)('%s', (_case, fields, rows, cancel) => {
    const { container } = render(
      <BookingItem booking={demoBooking(fields)} language="en" onCancel={vi.fn()} />,
    );
    // Takes the first span of each direct child of the card, so the order of the rows is compared
    // too, not just which ones are present.
    const labels = [
      ...container.querySelectorAll('[data-testid="booking-item"] > div > span:first-child'),
    ].map((l) => l.textContent);
    expect(labels).toEqual(rows.map((k) => tr(k)));
    expect(screen.queryByTestId('history-cancel') !== null).toBe(cancel);
    // Minute 5 and second 9 must come out as 05 and 09; the single digits in `RETURNED_AT` are
    // what make lost padding show up here.
    if (rows.includes('return_facility_time')) expect(container.textContent).toContain('20-12-2026 18:05:09');
  });
});
