import axios, { type AxiosInstance } from 'axios';
import { ApiConfig } from '../common/config/api_config';
import { EventBus } from '../common/event_bus_utils/event_bus';

/** Makes the registered services that need more than a constructor call. */
export class AppModule {
  /** The commerce client, over `ApiConfig.baseUrl`. */
  get dioEcom(): AxiosInstance {
    return axios.create({ baseURL: ApiConfig.baseUrl });
  }

  /** The facility client, over `ApiConfig.facilityBaseUrl`. */
  get dioFacility(): AxiosInstance {
    return axios.create({ baseURL: ApiConfig.facilityBaseUrl });
  }

  get eventBus(): EventBus {
    return new EventBus();
  }
}
