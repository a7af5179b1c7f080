import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  orderEntity: value.keep<RequestOrderDetailEntity | undefined>(undefined),
  /** The account the refund goes to, as the customer last gave it. */
  banksEntity: value.keep<BanksEntity | undefined>(undefined),
  /** Whether the account may be changed, as of the load. */
  isEditBank: value.keep(false),
};

export class CashBackState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly initial = new CashBackState();
}
