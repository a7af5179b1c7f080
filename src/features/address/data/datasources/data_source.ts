import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { AddressModel } from '@/entities/address/address_model';
import type { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { CreateAddressRequest } from '../../domain/requests/create_address_request';
import type { ProvinceModel } from '../models/province_model';

/** The address calls, each handing back its envelope unchanged. */
export abstract class DataSource {
  abstract createAddress(request: CreateAddressRequest): Promise<BaseData<unknown>>;
  abstract updateAddress(id: number, request: CreateAddressRequest): Promise<BaseData<UpdateAddressResponse>>;
  abstract deleteAddress(id: number): Promise<BaseData<unknown>>;
  abstract getAddressList(customerId: number): Promise<BaseListData<AddressModel>>;
  abstract getProvince(): Promise<BaseData<BaseListData<ProvinceModel>>>;
}
