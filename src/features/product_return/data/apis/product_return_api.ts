/*
 * Turns each return-feature call into one HTTP request and reads the reply into typed models. The
 * station search and the bank list are GETs, while the return itself is a POST whose body comes
 * from `RequestProductReturn.toJson`. Each method hands the whole envelope back unjudged, so
 * `ProductReturnUseCaseImpl` decides whether its data is good enough.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import type { RequestProductReturn } from '../../domain/requests/request_product_return';
import { BanksModel, ProductReturnModel, StationModel } from '../models/product_return_models';

/** The return feature's calls, on the commerce client. */
export class ProductReturnApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /**
   * The argument order differs from the query order: the order id is second here but goes out
   * last, and both codes are strings, so swapping them would still compile.
   */
  async getStationList(
    districtId: string,
    orderDetailId: number,
    wardCode: string,
  ): Promise<BaseListData<StationModel>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/station', {
      params: queryParams({ district_id: districtId, ward_code: wardCode, order_detail_id: orderDetailId }),
    });
    return BaseListData.fromJson(response.data, StationModel.fromJson);
  }

  async getBanksList(): Promise<BaseData<BanksModel>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/banks');
    // Unlike the stations, the banks sit inside an object, hence `BaseData` and not
    // `BaseListData`.
    return BaseData.fromJson(response.data, BanksModel.fromJson);
  }

  async productReturnCreate(request: RequestProductReturn): Promise<BaseData<ProductReturnModel>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/return/create', request.toJson());
    return BaseData.fromJson(response.data, ProductReturnModel.fromJson);
  }
}
