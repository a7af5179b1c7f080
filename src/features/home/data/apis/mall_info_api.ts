import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { MallInfoModel } from '@/entities/mall/models/mall_info_model';

/** The mall calls on the commerce client. */
export class MallInfoApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /** GET "/api/malls/all": the malls sit at "data"."list". */
  async getMallList(): Promise<BaseData<BaseListData<MallInfoModel>>> {
    const response = await this.dio.get<unknown>('/api/malls/all');
    return BaseData.fromJson(response.data, (json) => BaseListData.fromJson(json, MallInfoModel.fromJson));
  }

  /** GET "/api/ecommerce/malls?is_ecommerce=…": a list envelope with no outer envelope. */
  async getEcomMallList(isEcommerce: boolean | null): Promise<BaseListData<MallInfoModel>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/malls', {
      params: queryParams({ is_ecommerce: isEcommerce }),
    });
    return BaseListData.fromJson(response.data, MallInfoModel.fromJson);
  }
}
