/*
 * Supplies test doubles for the facility feature: ready-made bookings and settings, scripted
 * answers, and a repository that plays them back. A test puts answers in the repository's lists,
 * runs the code under test, then reads the recorded calls. Answers are functions, so their promise
 * is made when the repository is called and not when the test is set up. Failures arrive as the
 * left side of a resolved result, not as rejections.
 */
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BookingEntity } from '@/entities/facility/booking_entity';
import { BookingStatus } from '@/entities/facility/booking_status';
import { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import { PaperCategoryEntity } from '@/entities/facility/paper_category_entity';
import type { CreateBookingRequest } from '@/features/facility/domain/requests/create_booking_request';
import { BookingRepository } from '@/features/facility/domain/repositories/booking_repository';

export const FACILITY = 'com.tovu.facility';

type Answer<T> = () => Promise<Either<BaseError, T>>;

/**
 * Repeated calls resolve to the same `value` object, not to fresh copies.
 */
export const answerWith =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(right(value));

/**
 * Fills the left side with an unknown HTTP error carrying `text`; the promise still resolves.
 */
export const failWith =
  <T>(text: string): Answer<T> =>
  () =>
    Promise.resolve(left(BaseError.httpUnknownError(text)));

/** An answer that comes when `release` is called. */
export function held<T>(value: Either<BaseError, T>) {
  // Set only once `answer` has been called, so the code under test must make its request before
  // the test calls `release`.
  let release!: () => void;
  const answer: Answer<T> = () =>
    new Promise((resolve) => {
      // Each call replaces the previous function, so `release` settles the latest call; use a
      // separate `held` for each request that must be settled on its own.
      release = () => {
        resolve(value);
      };
    });
  return {
    answer,
    // Wrapped so that the variable is read at release time; returned directly, it would still be
    // undefined.
    release: () => {
      release();
    },
  };
}

/** A booking as the server answers a new one. */
export function demoBooking(
  fields: Partial<ConstructorParameters<typeof BookingEntity>[0]> = {},
): BookingEntity {
  // `fields` is spread last and wins over the defaults, but nothing is derived from it:
  // `demoBooking({ id: 2 })` keeps the code 'BK9001'.
  return new BookingEntity({
    id: 9001,
    bookingCode: 'BK9001',
    deviceCode: 'XD-01',
    facilityNameVi: 'Xe đẩy em bé',
    facilityNameEn: 'Baby stroller',
    pickUpTime: { year: 2026, month: 12, day: 20, hour: 10, minute: 15, second: 0, millisecond: 0 },
    bookingStatus: BookingStatus.created,
    customerName: 'Nguyễn Thị Linh',
    paperCategory: new PaperCategoryEntity({ vi: 'Hộ chiếu', en: 'Passport' }),
    ...fields,
  });
}

export const demoConfig = (fields: Partial<ConstructorParameters<typeof ConfigHomeEntity>[0]> = {}) =>
  new ConfigHomeEntity({ maxAttempt: 3, cancelCnt: 0, registerCnt: 0, maxWaitingTime: 15, ...fields });

/** The facility repository on script: each call takes the next answer of its list (the last one repeats). */
export class FakeBookingRepository extends BookingRepository {
  /**
   * Each list starts with one success, which repeats, so a test replaces only the answers it cares
   * about. Playback removes entries from the array itself, so an array handed in by a test is used
   * up down to its last entry.
   */
  homeAnswers: Answer<ConfigHomeEntity>[] = [answerWith(demoConfig())];
  historyAnswers: Answer<readonly BookingEntity[]>[] = [answerWith([])];
  createAnswers: Answer<BookingEntity>[] = [answerWith(demoBooking())];
  cancelAnswers: Answer<true>[] = [answerWith(true as const)];
  /**
   * Holds 1, 2, 3 and so on, one entry per call, so its length is the number of loads.
   */
  readonly homeCalls: number[] = [];
  readonly historyPages: (number | undefined)[] = [];
  readonly historyPageSizes: number[] = [];
  readonly created: CreateBookingRequest[] = [];
  readonly cancelled: number[] = [];

  getHomeData() {
    // As in the other methods, the call is recorded before its answer is taken, so failed and
    // still pending calls are counted too.
    this.homeCalls.push(this.homeCalls.length + 1);
    return next(this.homeAnswers)();
  }

  getBookingHistory(page: number | undefined, perPage: number) {
    this.historyPages.push(page);
    this.historyPageSizes.push(perPage);
    return next(this.historyAnswers)();
  }

  createBooking(request: CreateBookingRequest) {
    this.created.push(request);
    return next(this.createAnswers)();
  }

  cancelBooking(id: number) {
    this.cancelled.push(id);
    return next(this.cancelAnswers)();
  }
}

function next<T>(answers: Answer<T>[]): Answer<T> {
  // With answers a and b, the calls get a, b, b, b: entries are removed only while more than one
  // is left.
  const answer = answers.length > 1 ? answers.shift() : answers[0];
  // An empty list gives a system error on the left side instead of throwing.
  return answer ?? (() => Promise.resolve(left(BaseError.httpUnknownError(tr('error_system')))));
}

/** The booking records the module sent the host, decoded. */
export function bookingReports(
  calls: readonly { method: string; args: unknown }[],
): Record<string, unknown>[] {
  // Other host calls are skipped and the order is kept. The record travels as a JSON string inside
  // the arguments, hence the parse; malformed JSON throws and so fails the test.
  return calls
    .filter((c) => c.method === 'getInfoBookingFacility')
    .map(
      (c) =>
        JSON.parse((c.args as { BookingFacilityEntity: string }).BookingFacilityEntity) as Record<
          string,
          unknown
        >,
    );
}
