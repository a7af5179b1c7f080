import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { StationEntity } from '@/entities/product_return/station_entity';
import type { RequestProductReturn } from '@/features/product_return/domain/requests/request_product_return';
import { ProductReturnUseCase } from '@/features/product_return/domain/usecases/product_return_use_case';
import { deferred, type Deferred } from './deferred';

type Result<T> = Either<BaseError, T>;

/** One call the fake was asked, held open until the test answers it. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  readonly answer: Deferred<Result<T>>;
}

/**
 * A return use case whose every call waits for the test's answer: `respond` settles the oldest open call of
 * an operation, so tests choose the order in which answers land. `auto` answers at once instead.
 */
export class FakeProductReturnUseCase extends ProductReturnUseCase {
  readonly stations: HeldCall<readonly StationEntity[]>[] = [];
  readonly banks: HeldCall<readonly BanksEntity[]>[] = [];
  readonly creates: HeldCall<true>[] = [];
  /** Answers given at once, by operation, instead of holding the call. */
  auto: {
    create?: () => Result<true>;
    banks?: () => Result<readonly BanksEntity[]>;
  } = {};

  getStationList(address: AddressEntity, orderDetailId: number): Promise<Result<readonly StationEntity[]>> {
    return hold(this.stations, [address, orderDetailId]);
  }

  getBanksList(): Promise<Result<readonly BanksEntity[]>> {
    return this.auto.banks ? Promise.resolve(this.auto.banks()) : hold(this.banks, []);
  }

  createProductReturn(request: RequestProductReturn): Promise<Result<true>> {
    if (this.auto.create) {
      this.creates.push({ args: [request], answer: deferred() });
      return Promise.resolve(this.auto.create());
    }
    return hold(this.creates, [request]);
  }
}

function hold<T>(calls: HeldCall<T>[], args: readonly unknown[]): Promise<Result<T>> {
  const call: HeldCall<T> = { args, answer: deferred() };
  calls.push(call);
  return call.answer.promise;
}

/** Settles a held call with its value. */
export function respond<T>(call: HeldCall<T> | undefined, value: T): void {
  if (call === undefined) throw new Error('no such call was made');
  call.answer.resolve(right(value));
}

/** Settles a held call with a failure. */
export function refuse(call: HeldCall<unknown> | undefined, error: BaseError): void {
  if (call === undefined) throw new Error('no such call was made');
  call.answer.resolve(left(error));
}

/** Waits, in microtask turns and no timers, until `calls` holds `count` calls; fails when they never come. */
export async function whenHeld(calls: readonly HeldCall<unknown>[], count: number): Promise<void> {
  for (let turn = 0; turn < 1000 && calls.length < count; turn++) await Promise.resolve();
  if (calls.length < count) throw new Error(`${String(count)} calls expected, ${String(calls.length)} made`);
}
