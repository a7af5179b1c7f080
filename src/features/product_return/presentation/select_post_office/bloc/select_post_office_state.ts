import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import { AddressEntity } from '@/entities/address/address_entity';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import type { StationEntity } from '@/entities/product_return/station_entity';

/** The post office picker's state. */
export class SelectPostOfficeSate
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      province: value.clearable<CustomerProvinceEntity>(),
      ward: value.clearable<CustomerWardEntity>(),
      provinceList: value.keep<readonly ProvinceEntity[]>(() => []),
      wardList: value.keep<readonly WardEntity[]>(() => []),
      stationList: value.keep<readonly StationEntity[]>(() => []),
      /** The text of the last search's failure, shown in place of the list with a retry; cleared by the next. */
      searchFailure: value.clearable<string>(),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  /** A province and a ward with their ids: the search may run. */
  get canSearch(): boolean {
    return this.province?.id !== undefined && this.ward?.id !== undefined;
  }

  /** What a search for the chosen place sends: the ward only when it has a delivery-company code. */
  get searchAddress(): AddressEntity {
    return new AddressEntity({
      provinceEntity: this.province,
      wardEntity: this.ward?.ghnWardId === undefined ? undefined : this.ward,
    });
  }
}
