import type { PagingController } from '@/base/paging/paging_controller';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { OrderEntity } from '@/entities/order/order_entity';
import type { RequestStatusEnum } from '@/entities/order/request_status_enum';
import type { QuickAction, QuickActionFields } from '../bloc/order_tab_event';

/** The card buttons that ask before they act. */
export type ConfirmedCardAction = 'onCancelRequest' | 'onAcceptReturn' | 'onComplain' | 'onWithdrawComplaint';

export interface QuickActionSpec {
  readonly description: () => string;
  readonly rightButtonText?: () => string;
  readonly event: QuickAction;
  readonly id: (order: OrderEntity) => number;
  readonly change: {
    readonly returnStatus?: RequestStatusEnum;
    readonly complainStatus?: RequestStatusEnum;
    readonly hasComplain?: boolean;
  };
}

/** The group's shop orders with the one at `position` given the statuses of `change`. */
export function updateOrderReturn(
  group: ListOrderEntity,
  position: number,
  change: QuickActionSpec['change'],
): OrderEntity[] {
  return group.listOrderEntity.map((order, i) => (i === position ? order.copyWith(change) : order));
}

/**
 * What the server call of a confirmed action carries: the tapped order's id, and its group as it is in the
 * list at that moment with the change made (found again by id, as the list may have been loaded since the
 * tap; -1 when it is no longer there, and the tab is then loaded again after the answer).
 */
export function quickActionFields(
  spec: QuickActionSpec,
  controller: PagingController<number, ListOrderEntity>,
  tapped: ListOrderEntity,
  position: number,
): QuickActionFields {
  const list = controller.itemList ?? [];
  const index = list.findIndex((g) => g.id === tapped.id);
  const group = list[index] ?? tapped;
  const order = tapped.listOrderEntity[position];
  return {
    id: order === undefined ? 0 : spec.id(order),
    controller,
    index,
    listOrderEntity: group.copyWith({ listOrderEntity: updateOrderReturn(group, position, spec.change) }),
  };
}
