import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { BookingEntity } from '@/entities/facility/booking_entity';
import type { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import type { CreateBookingRequest } from '../requests/create_booking_request';

/** The facility server's data; every failure is the left side, none is thrown. */
export abstract class BookingRepository {
  abstract getHomeData(): Promise<Either<BaseError, ConfigHomeEntity>>;
  /** One page of bookings in the server's order; an empty page is a page. */
  abstract getBookingHistory(
    page: number | undefined,
    perPage: number,
  ): Promise<Either<BaseError, readonly BookingEntity[]>>;
  abstract createBooking(request: CreateBookingRequest): Promise<Either<BaseError, BookingEntity>>;
  abstract cancelBooking(id: number): Promise<Either<BaseError, true>>;
}
