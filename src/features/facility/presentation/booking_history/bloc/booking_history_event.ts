/*
 * Declares what the history bloc can be asked to do, as a union told apart by `type`, with a
 * builder for each case under the same name, so callers need not write the literals.
 */
import type { BookingEntity } from '@/entities/facility/booking_entity';

export type BookingHistoryEvent =
  | { readonly type: 'init' }
  | { readonly type: 'getBookingHistory'; readonly page: number }
  | { readonly type: 'cancelBooking'; readonly bookingEntity: BookingEntity };

export const BookingHistoryEvent = {
  init: (): BookingHistoryEvent => ({ type: 'init' }),
  getBookingHistory: (page: number): BookingHistoryEvent => ({ type: 'getBookingHistory', page }),
  cancelBooking: (bookingEntity: BookingEntity): BookingHistoryEvent => ({
    type: 'cancelBooking',
    bookingEntity,
  }),
} as const;
