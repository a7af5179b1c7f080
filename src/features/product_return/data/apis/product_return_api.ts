import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import { lookupMimeType } from '@/common/utils/mime_type';
import type { RequestProductReturn } from '../../domain/requests/request_product_return';
import {
  BanksModel,
  ProductReturnModel,
  ResultImage,
  ResultUploadFile,
  StationModel,
} from '../models/product_return_models';

/** The return feature's calls, on the commerce client. */
export class ProductReturnApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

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
    return BaseData.fromJson(response.data, BanksModel.fromJson);
  }

  async productReturnCreate(request: RequestProductReturn): Promise<BaseData<ProductReturnModel>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/return/create', request.toJson());
    return BaseData.fromJson(response.data, ProductReturnModel.fromJson);
  }

  async uploadImage(mediaType: number, file: File): Promise<BaseData<ResultImage>> {
    return BaseData.fromJson(await this.upload(mediaType, file), ResultImage.fromJson);
  }

  async uploadVideo(mediaType: number, file: File): Promise<BaseData<ResultUploadFile>> {
    return BaseData.fromJson(await this.upload(mediaType, file), ResultUploadFile.fromJson);
  }

  /** One file per request: the text field "type" and the part "file" with the file's own name and type. */
  private async upload(mediaType: number, file: File): Promise<unknown> {
    const form = new FormData();
    form.append('type', String(mediaType));
    // A part always says what it holds, also for a file whose type the browser could not tell.
    const typed =
      file.type !== ''
        ? file
        : new File([file], file.name, { type: lookupMimeType(file.name) ?? 'application/octet-stream' });
    form.append('file', typed, file.name);
    const response = await this.dio.post<unknown>('/api/ecommerce/upload/upload-media', form, {
      // The client's JSON default must not turn the form into JSON; the browser adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return response.data;
  }
}
