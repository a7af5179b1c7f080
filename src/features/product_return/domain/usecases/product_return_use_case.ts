import { BaseError } from '@/base/network/errors/base_error';
import type { BaseData } from '@/base/network/models/base_data';
import { left, right, type Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { attemptEither } from '@/common/utils/repository_failure';
import type { AddressEntity } from '@/entities/address/address_entity';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { StationEntity } from '@/entities/product_return/station_entity';
import type { ProductReturnApi } from '../../data/apis/product_return_api';
import type { RequestProductReturn } from '../requests/request_product_return';
import { envelopeError } from '@/common/network/errors/envelope_error';

type Result<T> = Promise<Either<BaseError, T>>;

/** Post offices, banks and the return request; its evidence goes up through `MediaUploader`. Nothing throws. */
export abstract class ProductReturnUseCase {
  /** The post offices of the address's ward (by its delivery-company code) for one shop order. */
  abstract getStationList(address: AddressEntity, orderDetailId: number): Result<readonly StationEntity[]>;
  abstract getBanksList(): Result<readonly BanksEntity[]>;
  abstract createProductReturn(request: RequestProductReturn): Result<true>;
}

/** The envelope's refusal, or "error_system" for a reply that reports success without what is needed. */
const refused = (envelope: BaseData<unknown>) =>
  left<BaseError>(envelopeError(envelope));

const errorSystem = () => left<BaseError>(BaseError.httpUnknownError(tr('error_system')));

// A reply without its data is a failure, never an empty list: a present, empty list is "nothing here".
export class ProductReturnUseCaseImpl extends ProductReturnUseCase {
  private readonly api: ProductReturnApi;

  constructor(api: ProductReturnApi) {
    super();
    this.api = api;
  }

  getStationList(address: AddressEntity, orderDetailId: number): Result<readonly StationEntity[]> {
    return attemptEither(async () => {
      const wardCode = address.wardEntity?.ghnWardId ?? '';
      const page = await this.api.getStationList('0', orderDetailId, wardCode);
      return right(page.requireData().map((model) => StationEntity.fromModel(model, address)));
    });
  }

  getBanksList(): Result<readonly BanksEntity[]> {
    return attemptEither(async () => {
      const envelope = await this.api.getBanksList();
      const list = envelope.requireData().list;
      if (list === undefined) return errorSystem();
      return right(
        list.map((b) => new BanksEntity({ bankName: b.name ?? '', code: b.code ?? '', bin: b.bin ?? '' })),
      );
    });
  }

  createProductReturn(request: RequestProductReturn): Result<true> {
    return attemptEither(async () => {
      const envelope = await this.api.productReturnCreate(request);
      return envelope.data?.orderDetailId === undefined ? refused(envelope) : right(true as const);
    });
  }
}
