/*
 * Registers the facility feature from the HTTP client up to the page state holders. The API wraps
 * the facility Dio, the repository wraps the API, and the blocs take the repository, the local
 * store or both. Because every entry is a factory that resolves its parts when called, two pages
 * get separate chains, while AppConfig and AuthConfig stay the shared singletons from the core
 * module.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { AppConfig } from '@/entities/config/app_config';
import { BookingFacilityApi } from '@/features/facility/data/apis/booking_facility_api';
import { BookingRepositoryImpl } from '@/features/facility/data/repositories/booking_repository_impl';
import { BookingRepository } from '@/features/facility/domain/repositories/booking_repository';
import { BookingFacilityBloc } from '@/features/facility/presentation/booking_facility/bloc/booking_facility_bloc';
import { BookingPolicyBloc } from '@/features/facility/presentation/booking_policy/bloc/booking_policy_bloc';
import { BookingHistoryBloc } from '@/features/facility/presentation/booking_history/bloc/booking_history_bloc';
import { BookingResultBloc } from '@/features/facility/presentation/booking_result/bloc/booking_result_bloc';
import { CreateBookingBloc } from '@/features/facility/presentation/create_booking/bloc/create_booking_bloc';

/**
 * The facility repository (on the facility client) and the facility pages' state holders, new on every lookup;
 * registered when the first facility page's chunk loads.
 */
export const facilityModule: FeatureModule = {
  name: 'facility',
  register(getIt) {
    // Uses the client named facility; the other feature modules that build an API here use the
    // ecom one, so the name matters when this line is copied.
    getIt.registerFactory(BookingFacilityApi, () => new BookingFacilityApi(getIt.get(Dio, DioName.facility)));
    getIt.registerFactory(
      BookingRepository,
      () => new BookingRepositoryImpl(getIt.get(BookingFacilityApi), getIt.get(AppConfig)),
    );
    // The arguments are positional, so their order has to follow the constructor's.
    getIt.registerFactory(
      BookingFacilityBloc,
      () =>
        new BookingFacilityBloc(
          getIt.get(BookingRepository),
          getIt.get(AppConfig),
          getIt.get(AuthConfig),
          getIt.get(LocalStorage),
        ),
    );
    getIt.registerFactory(
      CreateBookingBloc,
      () => new CreateBookingBloc(getIt.get(BookingRepository), getIt.get(AppConfig)),
    );
    getIt.registerFactory(
      BookingResultBloc,
      () => new BookingResultBloc(getIt.get(BookingRepository), getIt.get(AppConfig)),
    );
    // The only holder here built without the booking repository: it gets the local store alone.
    getIt.registerFactory(BookingPolicyBloc, () => new BookingPolicyBloc(getIt.get(LocalStorage)));
    // Takes just the repository, unlike the booking and result holders, which also receive
    // AppConfig.
    getIt.registerFactory(BookingHistoryBloc, () => new BookingHistoryBloc(getIt.get(BookingRepository)));
  },
};
