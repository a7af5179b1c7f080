/*
 * Puts a thin layer between the facility pages and the booking repository. The abstract class
 * states the calls, and the implementation forwards them unchanged, except that the history gets
 * its fixed page size added. Failures pass through as the left side of the Either, since nothing
 * here unwraps or catches them.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { BookingEntity } from '@/entities/facility/booking_entity';
import type { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import type { BookingRepository } from '../repositories/booking_repository';
import type { CreateBookingRequest } from '../requests/create_booking_request';

/** The history is always read ten bookings a page. */
export const BOOKING_HISTORY_PAGE_SIZE = 10;

/** What the facility pages ask of the facility server. */
export abstract class BookingUseCase {
  abstract getHomeData(): Promise<Either<BaseError, ConfigHomeEntity>>;
  abstract getBookingHistory(page: number): Promise<Either<BaseError, readonly BookingEntity[]>>;
  abstract createBooking(request: CreateBookingRequest): Promise<Either<BaseError, BookingEntity>>;
  abstract cancelBooking(id: number): Promise<Either<BaseError, true>>;
}

export class BookingUseCaseImpl extends BookingUseCase {
  private readonly repository: BookingRepository;

  constructor(repository: BookingRepository) {
    super();
    this.repository = repository;
  }

  getHomeData() {
    return this.repository.getHomeData();
  }

  getBookingHistory(page: number) {
    // The page is required here, although the repository also takes undefined; page 3 becomes the
    // call (3, 10).
    return this.repository.getBookingHistory(page, BOOKING_HISTORY_PAGE_SIZE);
  }

  createBooking(request: CreateBookingRequest) {
    return this.repository.createBooking(request);
  }

  cancelBooking(id: number) {
    return this.repository.cancelBooking(id);
  }
}
