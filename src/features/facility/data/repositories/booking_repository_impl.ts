import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { StatusCodeEnumExtension } from '@/common/enum/status_code_enum';
import { tr } from '@/common/localization/tr';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { AppConfig } from '@/entities/config/app_config';
import type { BookingEntity } from '@/entities/facility/booking_entity';
import type { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import { BookingRepository } from '../../domain/repositories/booking_repository';
import type { CreateBookingRequest } from '../../domain/requests/create_booking_request';
import type { BookingFacilityApi } from '../apis/booking_facility_api';
import { BookingDetailModel } from '../models/booking_detail_model';
import { ConfigHomeModel } from '../models/config_home_model';

/** Thrown for a new-booking answer without a booking: it counts as an answer that does not decode. */
class NoBookingInAnswer extends Error {}

/**
 * The facility server's answers as entities. A transport failure goes through the common mapping; an answer
 * without its data is the error of its "code" (the facility codes, "error_system" for any other); an answer
 * that does not decode is "error_system". Nothing is thrown to the pages, so none of them stays loading.
 */
export class BookingRepositoryImpl extends BookingRepository {
  private readonly api: BookingFacilityApi;
  private readonly appConfig: AppConfig;

  constructor(api: BookingFacilityApi, appConfig: AppConfig) {
    super();
    this.api = api;
    this.appConfig = appConfig;
  }

  getHomeData(): Promise<Either<BaseError, ConfigHomeEntity>> {
    return this.attempt(async () => {
      const envelope = await this.api.getHomeData();
      return envelope.data === null
        ? left(this.codeError(envelope.code))
        : right(ConfigHomeModel.toEntity(envelope.data));
    });
  }

  getBookingHistory(
    page: number | undefined,
    perPage: number,
  ): Promise<Either<BaseError, readonly BookingEntity[]>> {
    return this.attempt(async () => {
      const envelope = await this.api.getBookingHistory(page, perPage);
      const items = envelope.data?.data ?? null;
      return items === null
        ? left(this.codeError(envelope.code))
        : right(items.map((item) => BookingDetailModel.toEntity(item)));
    });
  }

  createBooking(request: CreateBookingRequest): Promise<Either<BaseError, BookingEntity>> {
    return this.attempt(async () => {
      const answer = await this.api.createBooking(request);
      const items = answer.data;
      if (items === null) return left(this.codeError(answer.code));
      const first = items[0];
      if (first === undefined) throw new NoBookingInAnswer('a new booking answer without a booking');
      return right(BookingDetailModel.toEntity(first));
    });
  }

  cancelBooking(id: number): Promise<Either<BaseError, true>> {
    return this.attempt(async () => {
      const envelope = await this.api.cancelBooking(id);
      return envelope.status === 1 && envelope.code === 200
        ? right(true as const)
        : left(this.codeError(envelope.code));
    });
  }

  /** The error of a facility answer code; a code of no known value, or none, is "error_system". */
  private codeError(code: number | null): BaseError {
    const value = StatusCodeEnumExtension.getStatusCode(code);
    return value === null
      ? BaseError.httpUnknownError(tr('error_system'))
      : StatusCodeEnumExtension.message(value, this.appConfig.mallTime);
  }

  private async attempt<T>(run: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    try {
      return await run();
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
