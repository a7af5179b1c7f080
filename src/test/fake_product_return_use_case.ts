import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { StationEntity } from '@/entities/product_return/station_entity';
import type { RequestProductReturn } from '@/features/product_return/domain/requests/request_product_return';
import {
  ProductReturnUseCase,
  type UploadedVideo,
} from '@/features/product_return/domain/usecases/product_return_use_case';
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
  readonly images: HeldCall<string>[] = [];
  readonly videos: HeldCall<UploadedVideo>[] = [];
  /** Answers given at once, by operation, instead of holding the call. */
  auto: {
    image?: (file: File) => Result<string>;
    video?: (file: File) => Result<UploadedVideo>;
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

  uploadImage(type: number, file: File): Promise<Result<string>> {
    if (this.auto.image) {
      this.images.push({ args: [type, file], answer: deferred() });
      return Promise.resolve(this.auto.image(file));
    }
    return hold(this.images, [type, file]);
  }

  uploadVideo(type: number, file: File): Promise<Result<UploadedVideo>> {
    if (this.auto.video) {
      this.videos.push({ args: [type, file], answer: deferred() });
      return Promise.resolve(this.auto.video(file));
    }
    return hold(this.videos, [type, file]);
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
