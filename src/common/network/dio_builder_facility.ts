/*
 * Swaps only the base address of the shared client builder; the rest is inherited.
 */
import { ApiConfig } from '../config/api_config';
import { DioBuilder } from './dio_builder';

/** The facility booking client. */
export class DioBuilderFacility extends DioBuilder {
  protected override baseUrl(): string {
    return ApiConfig.facilityBaseUrl;
  }
}
