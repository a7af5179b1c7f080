/*
 * Declares the contract for fetching banners: one query in, one promise of wrapped banner lists
 * out.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BannerQuery } from '../apis/banner_api';
import type { BannerListData } from '../models/banner_list_data';

export abstract class BannerDataSource {
  abstract getBanner(query: BannerQuery): Promise<BaseData<BannerListData>>;
}
