/*
 * Implements the banner contract by handing each query unchanged to the API client given at
 * construction. Nothing is caught here, so a rejected request reaches the caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BannerApi, BannerQuery } from '../apis/banner_api';
import type { BannerListData } from '../models/banner_list_data';
import { BannerDataSource } from './banner_data_source';

export class BannerDataSourceImpl extends BannerDataSource {
  private readonly api: BannerApi;

  constructor(api: BannerApi) {
    super();
    this.api = api;
  }

  getBanner(query: BannerQuery): Promise<BaseData<BannerListData>> {
    return this.api.getBanner(query);
  }
}
