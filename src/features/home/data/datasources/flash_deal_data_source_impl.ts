/*
 * Implements the flash-deal read by forwarding it to the API client given at construction, with a
 * null mall passed on as null.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { FlashDealApi } from '../apis/flash_deal_api';
import type { FlashDealModel } from '../models/flash_deal_model';
import { FlashDealDataSource } from './flash_deal_data_source';

export class FlashDealDataSourceImpl extends FlashDealDataSource {
  private readonly api: FlashDealApi;

  constructor(api: FlashDealApi) {
    super();
    this.api = api;
  }

  getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<BaseData<BaseListData<FlashDealModel>>> {
    // Page and limit are both plain numbers, so swapping them would still compile.
    return this.api.getFlashDeal(page, limit, mallId);
  }
}
