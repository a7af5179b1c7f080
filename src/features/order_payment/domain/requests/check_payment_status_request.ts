import { value, valueType } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';

/** Asks whether the gateway's payment of an order went through. */
export class CheckPaymentStatusRequest extends valueType(
  {
    /** The gateway order number; none when it is not known. */
    orderNo: value.nullable<string | null>(null),
  },
  { equality: true },
) {
  toJson(): { order_no: string | null } {
    return { order_no: this.orderNo };
  }

  override toString(): string {
    return describe('CheckPaymentStatusRequest', [['orderNo', this.orderNo]]);
  }
}
