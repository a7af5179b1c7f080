import { value, valueFrom, valueType } from '@/base/utils/value_type';
import type { ListOrderResponse } from '@/entities/order/models/list_order_response';
import { OrderEntity } from '@/entities/order/order_entity';
import type { PaymentStatusEnum } from '@/entities/order/payment_status_enum';
import type { PaymentType } from '@/entities/payment/payment_type';

/** One order group (the shop orders paid together): one row of an order tab. */
export class ListOrderEntity extends valueType({
  id: value.keep<number | undefined>(undefined),
  listOrderEntity: value.keep<readonly OrderEntity[]>(() => []),
  paymentStatus: value.keep<PaymentStatusEnum | undefined>(undefined),
  paymentMethod: value.keep<PaymentType | undefined>(undefined),
  /** Item lines over every shop order of the group (lines, not quantities). */
  numberOfProducts: value.keep(0),
  totalPayment: value.keep<number | undefined>(undefined),
}) {
  static fromModel(reply: ListOrderResponse): ListOrderEntity {
    const shopOrders = reply.orderDetail ?? [];
    return valueFrom(ListOrderEntity, reply, ['id', 'paymentStatus', 'paymentMethod'], {
      listOrderEntity: Object.freeze(shopOrders.map((o) => OrderEntity.fromModel(o))),
      numberOfProducts: shopOrders.reduce((n, o) => n + (o.orderDetailItems?.length ?? 0), 0),
      totalPayment: reply.sumOrderTotal,
    });
  }
}
