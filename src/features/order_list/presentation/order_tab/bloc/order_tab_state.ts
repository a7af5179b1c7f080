import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The payment order of the last re-payment that the server accepted. */
  paymentOrder: value.keep<CreatePaymentOrderEntity | undefined>(undefined),
  /** Counts the times the list must be loaded again because the changed group had moved. */
  reloads: value.keep(0),
};

/** The order tab's state. */
export class OrderTabState extends valueType(fields) implements BaseBlocState {}
