import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { CreateAddressRequest } from '../requests/create_address_request';

/** The customer's address book and the administrative list. Never throws: failures come on the left. */
export abstract class AddressRepo {
  /** The reply's data, untyped: callers only look at success. */
  abstract createAddress(request: CreateAddressRequest): Promise<Either<BaseError, unknown>>;
  abstract updateAddress(
    id: number,
    request: CreateAddressRequest,
  ): Promise<Either<BaseError, UpdateAddressResponse | undefined>>;
  abstract deleteAddress(id: number): Promise<Either<BaseError, unknown>>;
  /** The customer's addresses in the server's order; no customer id makes no call (unauthorised). */
  abstract getAddressList(customerId: number | null | undefined): Promise<Either<BaseError, AddressEntity[]>>;
  /** Every province with its wards; asked from the server once per run while the answer is not empty. */
  abstract getProvince(): Promise<Either<BaseError, readonly ProvinceEntity[]>>;
}
