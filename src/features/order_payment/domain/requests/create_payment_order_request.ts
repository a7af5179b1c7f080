import { describe } from '@/entities/cart/describe';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';
import type { OrderNote } from './order_note';
import { patchedField, sameValue } from './request_value';

export interface CreatePaymentOrderFields {
  /** The checkout (order group) id the checkout page was opened with. */
  readonly orderId: number;
  readonly paymentMethod?: PaymentType | null | undefined;
  /** The client kind; this module always sends 0. */
  readonly isWeb?: number;
  readonly note?: readonly OrderNote[];
}

/** The order creation for a checkout. */
export class CreatePaymentOrderRequest {
  readonly orderId: number;
  readonly paymentMethod: PaymentType | null;
  readonly isWeb: number;
  readonly note: readonly OrderNote[];

  constructor(fields: CreatePaymentOrderFields) {
    this.orderId = fields.orderId;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.isWeb = fields.isWeb ?? 0;
    this.note = Object.freeze([...(fields.note ?? [])]);
    Object.freeze(this);
  }

  copyWith(patch: Partial<CreatePaymentOrderFields>): CreatePaymentOrderRequest {
    return new CreatePaymentOrderRequest({
      orderId: patch.orderId ?? this.orderId,
      paymentMethod: patchedField(patch.paymentMethod, this.paymentMethod),
      isWeb: patch.isWeb ?? this.isWeb,
      note: patch.note ?? this.note,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId,
      payment_method: this.paymentMethod === null ? null : PaymentTypeEnum.wireValue(this.paymentMethod),
      is_web: this.isWeb,
      note: this.note.map((n) => n.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('CreatePaymentOrderRequest', [
      ['orderId', this.orderId],
      ['paymentMethod', this.paymentMethod && PaymentTypeEnum.toText(this.paymentMethod)],
      ['isWeb', this.isWeb],
      ['note', this.note],
    ]);
  }
}
