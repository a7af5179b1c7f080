import { value, valueType } from '@/base/utils/value_type';
import { CancelReasonByBuyerEnumX, type CancelReasonByBuyer } from '@/entities/order/cancel_reason';

/** The body of both cancel calls: one shop order, or a whole group still awaiting online payment. */
export class CancelOrderRequest extends valueType(
  {
    reasonId: value.keep(0),
    orderDetailId: value.keep<number | undefined>(undefined),
    orderId: value.keep<number | undefined>(undefined),
  },
  { equality: true },
) {
  static ofShopOrder(reason: CancelReasonByBuyer, orderDetailId: number): CancelOrderRequest {
    return new CancelOrderRequest({ reasonId: CancelReasonByBuyerEnumX.value(reason), orderDetailId });
  }

  static ofGroup(reason: CancelReasonByBuyer, orderId: number): CancelOrderRequest {
    return new CancelOrderRequest({ reasonId: CancelReasonByBuyerEnumX.value(reason), orderId });
  }

  /** All three keys; the id that does not apply is null. */
  toJson(): Record<string, unknown> {
    return {
      reason_id: this.reasonId,
      order_detail_id: this.orderDetailId ?? null,
      order_id: this.orderId ?? null,
    };
  }
}
