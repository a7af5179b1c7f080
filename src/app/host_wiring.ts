import { EventBus } from '@/base/event_bus/event_bus';
import type { GetIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { AppConfig } from '@/entities/config/app_config';
import { BookingFacilityRoute } from '@/routes/route_classes/facility_routes';

/** Hands the host-call handlers what they reach above their layer: registered services and the payment SDK. */
export function wireHostCalls(getIt: GetIt): void {
  NativeChanelHelper.wire({
    bus: () => getIt.get(EventBus),
    auth: () => getIt.get(AuthConfig),
    language: () => getIt.get(LanguageConfig),
    storage: () => getIt.get(LocalStorage),
    takeTrackingInfo: (info) => getIt.get(AppConfig).updateMallInfo(info),
    // Loaded on the first such call: the payment SDK is no part of the first screen.
    openURLScheme: async (url) => {
      const { PayooSdk } = await import('@/features/order_payment/data/payoo_sdk');
      return new PayooSdk().openURLScheme(url);
    },
    facilityHomePath: BookingFacilityRoute.path,
  });
}
