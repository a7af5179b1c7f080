/*
 * Declares the search state as a table of fields with their starting values, from which valueType
 * builds the class: a fresh state has the init status and an empty order list.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The results after the last search. */
  orderList: value.keep<readonly ListOrderEntity[]>(() => []),
};

/** The order search's state. */
export class SearchOrderState extends valueType(fields) implements BaseBlocState {}
