import { describe } from '@/entities/cart/describe';
import { patchedField, sameValue } from './request_value';

export interface DeliveryVendorInfoFields {
  /** The shop order's id. */
  readonly orderDetailId: number;
  /** The chosen vendor; the checkout always fills it. */
  readonly deliveryVendorId?: number | null | undefined;
}

/** The delivery vendor chosen for one shop order. */
export class DeliveryVendorInfoRequest {
  readonly orderDetailId: number;
  readonly deliveryVendorId: number | null;

  constructor(fields: DeliveryVendorInfoFields) {
    this.orderDetailId = fields.orderDetailId;
    this.deliveryVendorId = fields.deliveryVendorId ?? null;
    Object.freeze(this);
  }

  copyWith(patch: Partial<DeliveryVendorInfoFields>): DeliveryVendorInfoRequest {
    return new DeliveryVendorInfoRequest({
      orderDetailId: patch.orderDetailId ?? this.orderDetailId,
      deliveryVendorId: patchedField(patch.deliveryVendorId, this.deliveryVendorId),
    });
  }

  toJson(): { order_detail_id: number; delivery_vendor_id: number | null } {
    return { order_detail_id: this.orderDetailId, delivery_vendor_id: this.deliveryVendorId };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('DeliveryVendorInfoRequest', [
      ['orderDetailId', this.orderDetailId],
      ['deliveryVendorId', this.deliveryVendorId],
    ]);
  }
}
