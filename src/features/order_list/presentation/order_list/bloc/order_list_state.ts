import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import { ORDER_TABS } from './order_list_tabs';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The items of the tab a fetch filled last. */
  orderList: value.keep<readonly ListOrderEntity[]>(() => []),
  /** Each tab's run: a tab's list is drawn afresh, and asks for page 1, when its run moves on. */
  tabRuns: value.keep<readonly number[]>(() => ORDER_TABS.map(() => 0)),
};

export type OrderListStatePatch = ValuePatch<typeof fields>;

/** The order list page's state. */
export class OrderListState extends valueType(fields) implements BaseBlocState {}
