import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { ProductEntity } from '@/entities/product/product_entity';

/**
 * What the payment result page shows: the server has not confirmed the payment yet, it has, or the gateway
 * refused or the customer cancelled and the server, asked, says the order is unpaid.
 */
export const PaymentResultEnum = {
  checking: 'checking',
  success: 'success',
  failed: 'failed',
} as const;
export type PaymentResultEnum = (typeof PaymentResultEnum)[keyof typeof PaymentResultEnum];

// A field left out of a patch keeps its value; `message` is emptied with an explicit undefined.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  orderStatus: value.keep<PaymentResultEnum>(PaymentResultEnum.checking),
  productsSuggest: value.keep<readonly ProductEntity[]>(() => []),
  /** The automatic checks have stopped unconfirmed: the customer may ask again. */
  canRecheck: value.keep(false),
};

export class PaymentResultState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly init = new PaymentResultState();

  get isSuccess(): boolean {
    return this.orderStatus === PaymentResultEnum.success;
  }
}
