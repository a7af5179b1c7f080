import type { HttpClient } from '@/base/network/http_client';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { DioBuilderEcom } from '@/common/network/dio_builder_ecom';
import { DioBuilderFacility } from '@/common/network/dio_builder_facility';
import { EventBus } from '@/base/event_bus/event_bus';

/** Makes the registered services that need more than a constructor call. */
export class AppModule {
  /** The login state and the language: registered as they are, and carried by both HTTP clients. */
  readonly authConfig = new AuthConfig();
  readonly languageConfig = new LanguageConfig();

  /** The commerce client, over `ApiConfig.baseUrl`. */
  get dioEcom(): HttpClient {
    return new DioBuilderEcom(this.authConfig, this.languageConfig).getDio();
  }

  /** The facility client, over `ApiConfig.facilityBaseUrl`. */
  get dioFacility(): HttpClient {
    return new DioBuilderFacility(this.authConfig, this.languageConfig).getDio();
  }

  get eventBus(): EventBus {
    return new EventBus();
  }
}
