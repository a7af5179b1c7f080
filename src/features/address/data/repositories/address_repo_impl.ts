import { requireData } from '@/base/network/models/base_data';
import type { BaseData } from '@/base/network/models/base_data';
import { BaseError } from '@/base/network/errors/base_error';
import type { AppConfig } from '@/entities/config/app_config';
import { tr } from '@/common/localization/tr';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { AddressEntity } from '@/entities/address/address_entity';
import { AddressModel } from '@/entities/address/address_model';
import type { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import { AddressRepo } from '../../domain/repositories/address_repo';
import type { CreateAddressRequest } from '../../domain/requests/create_address_request';
import type { AddressApi } from '../apis/address_api';
import { ProvinceModel } from '../models/province_model';

/**
 * A save the server refused in the envelope (HTTP 200 with "code" 422, say) is a failure: reporting it
 * as saved would lose the customer's address. A reply without a code counts as success.
 */
function refusal(envelope: BaseData<unknown>): BaseError | null {
  const code = envelope.code;
  if (code === null || (code >= 200 && code <= 299)) return null;
  const message = envelope.message;
  return BaseError.httpUnknownError(message === null || message === '' ? tr('error_system') : message);
}

export class AddressRepoImpl extends AddressRepo {
  private readonly api: AddressApi;
  private readonly appConfig: AppConfig;

  constructor(api: AddressApi, appConfig: AppConfig) {
    super();
    this.api = api;
    this.appConfig = appConfig;
  }

  createAddress(request: CreateAddressRequest): Promise<Either<BaseError, unknown>> {
    return this.save('createAddress', () => this.api.createAddress(request));
  }

  async updateAddress(
    id: number,
    request: CreateAddressRequest,
  ): Promise<Either<BaseError, UpdateAddressResponse | undefined>> {
    const result = await this.save('updateAddress', () => this.api.updateAddress(id, request));
    return result.isLeft() ? left(result.value) : right(result.value ?? undefined);
  }

  deleteAddress(id: number): Promise<Either<BaseError, unknown>> {
    return this.save('deleteAddress', () => this.api.deleteAddress(id));
  }

  async getAddressList(customerId: number | null | undefined): Promise<Either<BaseError, AddressEntity[]>> {
    // Asking for customer 0 would read someone else's book on a lenient server, or nobody's.
    if (customerId === null || customerId === undefined) return left(BaseError.httpUnAuthorizedError());
    try {
      const envelope = await this.api.getAddressList(customerId);
      return right(envelope.requireData().map(AddressModel.toEntity));
    } catch (e) {
      return left(this.failure('getAddressList', e));
    }
  }

  async getProvince(): Promise<Either<BaseError, readonly ProvinceEntity[]>> {
    const held = this.appConfig.provinceList;
    if (held !== null && held.length > 0) return right(held);
    try {
      const list = requireData((await this.api.getProvince()).requireData().list, 'list');
      const provinces = list.map(ProvinceModel.toEntity);
      this.appConfig.provinceList = provinces;
      return right(provinces);
    } catch (e) {
      return left(this.failure('getProvince', e));
    }
  }

  private async save<T>(
    call: string,
    send: () => Promise<BaseData<T>>,
  ): Promise<Either<BaseError, T | null>> {
    try {
      const envelope = await send();
      const refused = refusal(envelope);
      return refused === null ? right(envelope.data) : left(refused);
    } catch (e) {
      return left(this.failure(call, e));
    }
  }

  private failure(call: string, e: unknown): BaseError {
    // The message only: a client error carries the request's headers, the token among them.
    logger.debug(`AddressRepo: ${call} => `, e instanceof Error ? e.message : String(e));
    return repositoryFailure(e);
  }
}
