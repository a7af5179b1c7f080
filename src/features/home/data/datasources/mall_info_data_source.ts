/*
 * Declares two mall reads with different envelopes: getMallList promises an outer wrapper around
 * the list, getEcomMallList the list envelope alone.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { MallInfoModel } from '@/entities/mall/models/mall_info_model';

export abstract class MallInfoDataSource {
  abstract getMallList(): Promise<BaseData<BaseListData<MallInfoModel>>>;
  /** Always asks for the malls that sell online. */
  abstract getEcomMallList(): Promise<BaseListData<MallInfoModel>>;
}
