/*
 * Fetches one page of flash deals and parses it through two envelopes, the outer reply and the
 * list inside it.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { FlashDealModel } from '../models/flash_deal_model';

/** The flash-deal call on the commerce client. */
export class FlashDealApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getFlashDeal(
    page: number | null,
    limit: number | null,
    mallId: number | null,
  ): Promise<BaseData<BaseListData<FlashDealModel>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/flash-deals', {
      params: queryParams({ page, per_page: limit, mall_id: mallId }),
    });
    // The arrow function supplies the item parser, which the list reader needs as its second
    // argument beside the JSON.
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, FlashDealModel.fromJson));
  }
}
