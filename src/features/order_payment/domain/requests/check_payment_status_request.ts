import { describe } from '@/entities/cart/describe';
import { patchedField, sameValue } from './request_value';

/** Asks whether the gateway's payment of an order went through. */
export class CheckPaymentStatusRequest {
  /** The gateway order number; none when it is not known. */
  readonly orderNo: string | null;

  constructor(fields: { readonly orderNo?: string | null | undefined } = {}) {
    this.orderNo = fields.orderNo ?? null;
    Object.freeze(this);
  }

  copyWith(patch: { readonly orderNo?: string | null | undefined }): CheckPaymentStatusRequest {
    return new CheckPaymentStatusRequest({ orderNo: patchedField(patch.orderNo, this.orderNo) });
  }

  toJson(): { order_no: string | null } {
    return { order_no: this.orderNo };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('CheckPaymentStatusRequest', [['orderNo', this.orderNo]]);
  }
}
