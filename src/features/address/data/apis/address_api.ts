import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { AddressModel } from '@/entities/address/address_model';
import { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { CreateAddressRequest } from '../../domain/requests/create_address_request';
import { ProvinceModel } from '../models/province_model';

const asDecoded = (json: unknown): unknown => json;

/** The address calls on the commerce client; every path is relative to its base address. */
export class AddressApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async createAddress(request: CreateAddressRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/address/create', request.toJson());
    return BaseData.fromJson(response.data, asDecoded);
  }

  async updateAddress(id: number, request: CreateAddressRequest): Promise<BaseData<UpdateAddressResponse>> {
    const response = await this.dio.post<unknown>(
      `/api/ecommerce/address/update/${pathId(id)}`,
      request.toJson(),
    );
    return BaseData.fromJson(response.data, UpdateAddressResponse.fromJson);
  }

  async deleteAddress(id: number): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>(`/api/ecommerce/address/delete/${pathId(id)}`);
    return BaseData.fromJson(response.data, asDecoded);
  }

  async getAddressList(customerId: number): Promise<BaseListData<AddressModel>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/address/list/${pathId(customerId)}`);
    return BaseListData.fromJson(response.data, AddressModel.fromJson);
  }

  async getProvince(): Promise<BaseData<BaseListData<ProvinceModel>>> {
    const response = await this.dio.get<unknown>('/api/province?is_new=1');
    return BaseData.fromJson(response.data, (data) => BaseListData.fromJson(data, ProvinceModel.fromJson));
  }
}

/** Ids go into the path as decimal integers only, so no value can change which address is called. */
function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`Not an id: ${String(id)}`);
  return String(id);
}
