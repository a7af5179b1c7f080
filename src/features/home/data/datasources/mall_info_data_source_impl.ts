/*
 * Implements both mall reads over one API client given at construction, returning its promises
 * untouched.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { MallInfoApi } from '../apis/mall_info_api';
import type { MallInfoModel } from '@/entities/mall/models/mall_info_model';
import { MallInfoDataSource } from './mall_info_data_source';

export class MallInfoDataSourceImpl extends MallInfoDataSource {
  private readonly api: MallInfoApi;

  constructor(api: MallInfoApi) {
    super();
    this.api = api;
  }

  getMallList(): Promise<BaseData<BaseListData<MallInfoModel>>> {
    return this.api.getMallList();
  }

  getEcomMallList(): Promise<BaseListData<MallInfoModel>> {
    // The fixed true is the one thing this class adds to a request; callers of the contract have
    // no way to change it.
    return this.api.getEcomMallList(true);
  }
}
