/*
 * Declares the paged flash-deal read. The mall must be passed explicitly, with null when there is
 * none.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { FlashDealModel } from '../models/flash_deal_model';

export abstract class FlashDealDataSource {
  abstract getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<BaseData<BaseListData<FlashDealModel>>>;
}
