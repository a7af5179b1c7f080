/*
 * Tells the registry how to build what the address pages use: the API over the commerce client,
 * the repository over the API, and state holders over the repository. Each factory looks up its
 * parts only when it runs, so the order of the lines below is free. The HTTP client, the
 * configuration, the login state and the home data source must be registered before the first
 * lookup that needs them.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import { AppConfig } from '@/entities/config/app_config';
import { AuthConfig } from '@/common/config/auth_config';
import { CustomerIdentity } from '@/entities/customer/customer_identity';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { AddressApi } from '@/features/address/data/apis/address_api';
import { AddressRepoImpl } from '@/features/address/data/repositories/address_repo_impl';
import { AddressRepo } from '@/features/address/domain/repositories/address_repo';
import { AddAddressBloc } from '@/features/address/presentation/add_address/bloc/add_address_bloc';
import { AddressPickerBloc } from '@/features/address/presentation/address_picker/bloc/address_picker_bloc';
import { ListAddressBloc } from '@/features/address/presentation/list_address/bloc/list_address_bloc';
import { SearchAddressBloc } from '@/features/address/presentation/search_address/bloc/search_address_bloc';
import type { FeatureModule } from '@/base/registry/feature_module';

/**
 * The address chain and the address pages' state holders, new on every lookup; registered when the first
 * address page's chunk loads, not at start-up.
 */
export const addressModule: FeatureModule = {
  name: 'address',
  register(getIt) {
    // The name is required: `Dio` is registered only under names, and a lookup without one throws.
    getIt.registerFactory(AddressApi, () => new AddressApi(getIt.get(Dio, DioName.ecom)));
    // Each state holder gets its own repository, so anything kept in one instance is not seen by
    // another; the `AppConfig` inside is shared.
    getIt.registerFactory(
      AddressRepo,
      () => new AddressRepoImpl(getIt.get(AddressApi), getIt.get(AppConfig)),
    );
    // New each time, but over the one shared `AuthConfig`, so each instance refers to the same
    // login state.
    getIt.registerFactory(
      CustomerIdentity,
      () => new CustomerIdentity(getIt.get(AuthConfig), getIt.get(HomeDataSource)),
    );
    getIt.registerFactory(
      ListAddressBloc,
      () => new ListAddressBloc(getIt.get(AddressRepo), getIt.get(CustomerIdentity)),
    );
    getIt.registerFactory(
      AddAddressBloc,
      () => new AddAddressBloc(getIt.get(AddressRepo), getIt.get(CustomerIdentity)),
    );
    getIt.registerFactory(SearchAddressBloc, () => new SearchAddressBloc(getIt.get(AddressRepo)));
    getIt.registerFactory(AddressPickerBloc, () => new AddressPickerBloc());
  },
};
