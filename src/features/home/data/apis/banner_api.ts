/*
 * Fetches banners with one GET and parses the reply into the shared envelope around the banner
 * lists. A failed request rejects the returned promise, as nothing is caught here.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { queryParams } from '@/base/utils/query_params';
import { BannerListData } from '../models/banner_list_data';

/**
 * The filters of one banner request. Every field must be given, with null for a filter that isn't
 * set.
 */
export interface BannerQuery {
  readonly mallId: number | null;
  readonly tenantId: number | null;
  /** One position, or several joined by commas without spaces. */
  readonly position: string | null;
  readonly largeBannerLimit: number | null;
  readonly promotionLimit: number | null;
  readonly smallBannerLimit: number | null;
}

/** The banner call on the commerce client. */
export class BannerApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getBanner(query: BannerQuery): Promise<BaseData<BannerListData>> {
    // The reply is typed unknown, so its fields can't be used before fromJson has read them.
    const response = await this.dio.get<unknown>('/api/ecommerce/banners', {
      params: queryParams({
        mall_id: query.mallId,
        tenant_id: query.tenantId,
        position: query.position,
        large_banner_limit: query.largeBannerLimit,
        promotion_limit: query.promotionLimit,
        small_banner_limit: query.smallBannerLimit,
      }),
    });
    return BaseData.fromJson(response.data, BannerListData.fromJson);
  }
}
