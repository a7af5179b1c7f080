import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { AddressModel } from '@/entities/address/address_model';
import type { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { CreateAddressRequest } from '../../domain/requests/create_address_request';
import type { AddressApi } from '../apis/address_api';
import type { ProvinceModel } from '../models/province_model';
import { DataSource } from './data_source';

export class DataSourceImpl extends DataSource {
  private readonly api: AddressApi;

  constructor(api: AddressApi) {
    super();
    this.api = api;
  }

  createAddress(request: CreateAddressRequest): Promise<BaseData<unknown>> {
    return this.api.createAddress(request);
  }

  updateAddress(id: number, request: CreateAddressRequest): Promise<BaseData<UpdateAddressResponse>> {
    return this.api.updateAddress(id, request);
  }

  deleteAddress(id: number): Promise<BaseData<unknown>> {
    return this.api.deleteAddress(id);
  }

  getAddressList(customerId: number): Promise<BaseListData<AddressModel>> {
    return this.api.getAddressList(customerId);
  }

  getProvince(): Promise<BaseData<BaseListData<ProvinceModel>>> {
    return this.api.getProvince();
  }
}
