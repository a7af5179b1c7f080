import { value, valueType } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';
import type { OrderNote } from './order_note';

const fields = {
  /** The checkout (order group) id the checkout page was opened with. */
  orderId: value.keep(0),
  paymentMethod: value.nullable<PaymentType | null>(null),
  /** The client kind; this module always sends 0. */
  isWeb: value.keep(0),
  note: value.keep<readonly OrderNote[]>(() => []),
};

/** The order creation for a checkout. */
export class CreatePaymentOrderRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId,
      payment_method: this.paymentMethod === null ? null : PaymentTypeEnum.wireValue(this.paymentMethod),
      is_web: this.isWeb,
      note: this.note.map((n) => n.toJson()),
    };
  }

  override toString(): string {
    return describe('CreatePaymentOrderRequest', [
      ['orderId', this.orderId],
      ['paymentMethod', this.paymentMethod && PaymentTypeEnum.toText(this.paymentMethod)],
      ['isWeb', this.isWeb],
      ['note', this.note],
    ]);
  }
}
