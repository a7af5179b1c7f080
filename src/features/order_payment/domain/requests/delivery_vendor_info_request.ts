import { value, valueType } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';

/** The delivery vendor chosen for one shop order. */
export class DeliveryVendorInfoRequest extends valueType(
  {
    /** The shop order's id. */
    orderDetailId: value.keep(0),
    /** The chosen vendor; the checkout always fills it. */
    deliveryVendorId: value.nullable<number | null>(null),
  },
  { equality: true },
) {
  toJson(): { order_detail_id: number; delivery_vendor_id: number | null } {
    return { order_detail_id: this.orderDetailId, delivery_vendor_id: this.deliveryVendorId };
  }

  override toString(): string {
    return describe('DeliveryVendorInfoRequest', [
      ['orderDetailId', this.orderDetailId],
      ['deliveryVendorId', this.deliveryVendorId],
    ]);
  }
}
