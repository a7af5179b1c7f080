import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  banksEntity: value.keep<BanksEntity | undefined>(undefined),
  /**
   * Set once the server refused an account: it may have recorded part of it, so the refund page reloads
   * when the form is left.
   */
  refused: value.keep(false),
};

// Named so by the system (not …State).
export class ChangeInfoBankSate extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly initial = new ChangeInfoBankSate();
}
