/*
 * Registers the factories of the checkout's state holders, after making sure that the modules they
 * build on are registered. Nothing is constructed while register runs: each factory looks up its
 * dependencies when its own token is resolved. All three holders read through PaymentRepository,
 * and each takes its own lookup of it.
 */
import { EventBus } from '@/base/event_bus/event_bus';
import type { FeatureModule } from '@/base/registry/feature_module';
import { AuthConfig } from '@/common/config/auth_config';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CheckoutAntsomiManager } from '@/entities/analytics/checkout_antsomi_manager';
import { PaymentRepository } from '@/features/order_payment/domain/repositories/payment_repository';
import { PaymentBloc } from '@/features/order_payment/presentation/payment/bloc/payment_bloc';
import { SelectDeliveryVendorBloc } from '@/features/order_payment/presentation/select_delivery_vendor/bloc/select_delivery_vendor_bloc';
import { EInvoiceBloc } from '@/features/order_payment/presentation/e_invoice/bloc/e_invoice_bloc';
import { couponSheetModule } from './coupon_sheet_module';
import { orderPaymentModule } from './order_payment_module';

/**
 * The checkout pages' state holders (checkout, vendor picker, e-invoice), registered with the first of these
 * pages; the checkout's data chain comes with them.
 */
export const checkoutModule: FeatureModule = {
  name: 'checkout',
  register(getIt) {
    // Both modules go in by name through registerModuleOnce, because another page may have
    // registered them earlier. The cart, for one, shares the coupon sheet.
    getIt.registerModuleOnce(orderPaymentModule.name, orderPaymentModule.register);
    getIt.registerModuleOnce(couponSheetModule.name, couponSheetModule.register);
    getIt.registerFactory(
      PaymentBloc,
      () =>
        new PaymentBloc(getIt.get(PaymentRepository), {
          authConfig: getIt.get(AuthConfig),
          eventBus: getIt.get(EventBus),
          // Passed as a function, so a manager is created when the bloc calls it, not when the
          // bloc is built.
          antsomiManager: () => new CheckoutAntsomiManager(),
          setHideLoyaltyPopup: () => {
            NativeChanelHelper.setHideLoyaltyPopup();
          },
          // The toast and the native call are handed in as callbacks, so the bloc receives them as
          // options and does not get the overlay or the host bridge itself.
          showToast: (text) => {
            overlayLayer.showToast(text);
          },
        }),
    );
    getIt.registerFactory(
      SelectDeliveryVendorBloc,
      () => new SelectDeliveryVendorBloc(getIt.get(PaymentRepository)),
    );
    getIt.registerFactory(EInvoiceBloc, () => new EInvoiceBloc(getIt.get(PaymentRepository)));
  },
};
