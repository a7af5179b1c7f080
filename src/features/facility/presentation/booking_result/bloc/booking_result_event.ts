/*
 * Events of the new booking's page: the page sends `init` and, through the cancel popup,
 * `cancelBooking`; the bloc adds the countdown tick itself.
 */
import type { BookingEntity } from '@/entities/facility/booking_entity';

export type BookingResultEvent =
  | { readonly type: 'init'; readonly bookingEntity: BookingEntity }
  | { readonly type: 'bookingTimerCountdown' }
  | { readonly type: 'cancelBooking' };

export const BookingResultEvent = {
  init: (bookingEntity: BookingEntity): BookingResultEvent => ({ type: 'init', bookingEntity }),
  bookingTimerCountdown: (): BookingResultEvent => ({ type: 'bookingTimerCountdown' }),
  cancelBooking: (): BookingResultEvent => ({ type: 'cancelBooking' }),
} as const;
