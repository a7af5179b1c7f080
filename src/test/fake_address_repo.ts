/*
 * Stands in for the address backend in tests. Each method first logs its name and arguments in
 * `calls`, then passes a scripted field through `answer`, which turns it into an `Either`. The
 * three writes share one script, `saved`, while the two reads have their own. A test can change a
 * field between calls, since it is read at call time.
 */
import {
  HttpInternalServerError,
  HttpUnAuthorizedError,
  HttpUnknownError,
  type BaseError,
} from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { UpdateAddressResponse } from '@/entities/address/update_address_response';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import { AddressRepo } from '@/features/address/domain/repositories/address_repo';
import type { CreateAddressRequest } from '@/features/address/domain/requests/create_address_request';

/**
 * The function form runs afresh on each call, so a test can delay an answer or vary it from one
 * call to the next.
 */
type Answer<T> = T | BaseError | (() => Promise<T | BaseError>);

/**
 * Tells failure from success by class: a value of any other class goes out as a success.
 */
function isError(value: unknown): value is BaseError {
  return (
    value instanceof HttpUnknownError ||
    value instanceof HttpUnAuthorizedError ||
    value instanceof HttpInternalServerError
  );
}

/**
 * If a scripted function throws or rejects, the returned promise rejects too; only an error given
 * as a value becomes a `left`.
 */
async function answer<T>(given: Answer<T>): Promise<Either<BaseError, T>> {
  const value = typeof given === 'function' ? await (given as () => Promise<T | BaseError>)() : given;
  return isError(value) ? left(value) : right(value);
}

/** An address repository that answers on script and records what it was asked. */
export class FakeAddressRepo extends AddressRepo {
  readonly calls: { readonly call: string; readonly args: readonly unknown[] }[] = [];
  addresses: Answer<AddressEntity[]> = [];
  provinces: Answer<readonly ProvinceEntity[]> = [];
  saved: Answer<unknown> = null;

  createAddress(request: CreateAddressRequest): Promise<Either<BaseError, unknown>> {
    this.calls.push({ call: 'createAddress', args: [request] });
    return answer(this.saved);
  }

  updateAddress(
    id: number,
    request: CreateAddressRequest,
  ): Promise<Either<BaseError, UpdateAddressResponse | undefined>> {
    this.calls.push({ call: 'updateAddress', args: [id, request] });
    // `saved` is `unknown` because three writes share it, so the cast is unchecked.
    return answer(this.saved as Answer<UpdateAddressResponse | undefined>);
  }

  deleteAddress(id: number): Promise<Either<BaseError, unknown>> {
    this.calls.push({ call: 'deleteAddress', args: [id] });
    return answer(this.saved);
  }

  getAddressList(customerId: number | null | undefined): Promise<Either<BaseError, AddressEntity[]>> {
    this.calls.push({ call: 'getAddressList', args: [customerId] });
    return answer(this.addresses);
  }

  getProvince(): Promise<Either<BaseError, readonly ProvinceEntity[]>> {
    this.calls.push({ call: 'getProvince', args: [] });
    return answer(this.provinces);
  }
}
