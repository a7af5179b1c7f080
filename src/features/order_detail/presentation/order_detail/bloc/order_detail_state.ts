import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  orderEntity: value.keep<OrderDetailEntity | undefined>(undefined),
  /** Shown as an unpaid online order group: its title, re-pay button and other shop orders. */
  isPendingPayment: value.keep(false),
  /** The current redirect or pop-up belongs to the return-request gate. */
  isReturn: value.keep(false),
  /** The payment order of a re-payment whose page is still to open; cleared once it has. */
  paymentOrder: value.clearable<CreatePaymentOrderEntity>(),
};

/** The order detail page's state. */
export class OrderDetailState extends valueType(fields) implements BaseBlocState {}
