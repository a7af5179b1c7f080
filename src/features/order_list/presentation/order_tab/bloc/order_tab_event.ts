import type { PagingController } from '@/base/paging/paging_controller';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';

/** The after-sales quick actions of the order cards. */
export type QuickAction =
  'acceptReturn' | 'cancelProductReturn' | 'complaintReturn' | 'withdrawComplaintsReturn';

export interface QuickActionFields {
  /** The id the server call needs. */
  readonly id: number;
  readonly controller: PagingController<number, ListOrderEntity>;
  /** The group's place in the list when the customer confirmed. */
  readonly index: number;
  /** The group as it is after the action. */
  readonly listOrderEntity: ListOrderEntity;
}

export type OrderTabEvent =
  | { readonly type: 'init' }
  | { readonly type: 'reCheckout'; readonly orderId: number }
  | ({ readonly type: QuickAction } & QuickActionFields);

/** The order tab's events. */
export const OrderTabEvent = {
  init: (): OrderTabEvent => Object.freeze({ type: 'init' }),
  reCheckout: (orderId: number): OrderTabEvent => Object.freeze({ type: 'reCheckout', orderId }),
  quickAction: (type: QuickAction, fields: QuickActionFields): OrderTabEvent =>
    Object.freeze({ type, ...fields }),
} as const;
