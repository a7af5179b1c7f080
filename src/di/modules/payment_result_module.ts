/*
 * Registers the factory for the payment result page's bloc on top of the checkout's payment
 * repository. A lookup of the bloc resolves its collaborators from the registry and creates a
 * PayooSdk of its own.
 */
import { EventBus } from '@/base/event_bus/event_bus';
import type { FeatureModule } from '@/base/registry/feature_module';
import { ApiConfig } from '@/common/config/api_config';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { PurchaseAntsomiManager } from '@/entities/analytics/purchase_antsomi_manager';
import { PayooSdk } from '@/features/order_payment/data/payoo_sdk';
import { PaymentRepository } from '@/features/order_payment/domain/repositories/payment_repository';
import { PaymentResultBloc } from '@/features/order_payment/presentation/payment_result/bloc/payment_result_bloc';
import { orderPaymentModule } from './order_payment_module';

/** The payment result page's state holder, new on every lookup; the checkout's data chain comes with it. */
export const paymentResultModule: FeatureModule = {
  name: 'payment_result',
  register(getIt) {
    // The bloc's factory needs PaymentRepository, which a customer landing here without a checkout
    // page loaded would not have; after a checkout the shared name makes this a no-op.
    getIt.registerModuleOnce(orderPaymentModule.name, orderPaymentModule.register);
    getIt.registerFactory(
      PaymentResultBloc,
      () =>
        new PaymentResultBloc({
          repository: getIt.get(PaymentRepository),
          payooSdk: new PayooSdk(),
          // Handed over as a function, so the setting is read when the bloc calls it.
          payooEnv: () => ApiConfig.payooEnv,
          languageConfig: getIt.get(LanguageConfig),
          authConfig: getIt.get(AuthConfig),
          eventBus: getIt.get(EventBus),
          antsomiManager: () => new PurchaseAntsomiManager(getIt.get(AuthConfig)),
        }),
    );
  },
};
