import type { AxiosInstance } from 'axios';
import { DioBuilderEcom } from '../base/network/dio_builder_ecom';
import { DioBuilderFacility } from '../base/network/dio_builder_facility';
import { EventBus } from '../common/event_bus_utils/event_bus';

/** Makes the registered services that need more than a constructor call. */
export class AppModule {
  /** The commerce client, over `ApiConfig.baseUrl`. */
  get dioEcom(): AxiosInstance {
    return new DioBuilderEcom().getDio();
  }

  /** The facility client, over `ApiConfig.facilityBaseUrl`. */
  get dioFacility(): AxiosInstance {
    return new DioBuilderFacility().getDio();
  }

  get eventBus(): EventBus {
    return new EventBus();
  }
}
