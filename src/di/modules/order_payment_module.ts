/*
 * Registers the recipe for the checkout's payment repository: looking it up runs its factory,
 * which looks up a new PaymentApi on the ecom client.
 */
import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { HomeDataSource } from '@/entities/customer/data/home_data_source';
import { PaymentApi } from '@/features/order_payment/data/apis/payment_api';
import { PaymentRepositoryImpl } from '@/features/order_payment/data/repositories/payment_repository_impl';
import { PaymentRepository } from '@/features/order_payment/domain/repositories/payment_repository';

/** The checkout's data chain, new on every lookup; registered when the first checkout page's chunk loads. */
export const orderPaymentModule: FeatureModule = {
  name: 'order_payment',
  register(getIt) {
    // The inner lookup runs only when a PaymentApi is requested, so Dio has to be registered by
    // then, not before this module.
    getIt.registerFactory(PaymentApi, () => new PaymentApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      PaymentRepository,
      () =>
        new PaymentRepositoryImpl(getIt.get(PaymentApi), getIt.get(HomeDataSource), getIt.get(AuthConfig)),
    );
  },
};
