import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';

/** The bank picker's state. */
export class SelectBankSate
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      /** Every bank of the last successful load. */
      listBank: value.keep<readonly BanksEntity[]>(() => []),
      /** The banks shown: `listBank` filtered by the keyword. */
      listSearchBank: value.keep<readonly BanksEntity[]>(() => []),
      /** Why the last load failed, shown in place of the list with a retry. */
      loadFailure: value.clearable<string>(),
    },
    { equality: true },
  )
  implements BaseBlocState {}
