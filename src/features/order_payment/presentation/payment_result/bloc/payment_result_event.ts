/*
 * Builds the frozen event objects that the payment result page adds to its bloc. Each factory
 * passes a payload tagged by `type`, together with a finished text, to one private helper that
 * joins the two. Code that receives an event narrows on `type` to reach the fields belonging to
 * that case.
 */
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { PayooResult } from '../../../domain/entities/payoo_result';

type PaymentResultEventFields =
  | { readonly type: 'init' }
  | {
      readonly type: 'onlinePayment';
      readonly paymentOrder: CreatePaymentOrderEntity;
      readonly checkoutEntity: CheckoutEntity | undefined;
    }
  | { readonly type: 'handlePaymentData'; readonly payooResult: PayooResult }
  | { readonly type: 'checkPaymentStatus'; readonly orderNo: string | undefined }
  | { readonly type: 'getProductsSuggest'; readonly page: number };

export type PaymentResultEvent = PaymentResultEventFields & { toString(): string };

function event(fields: PaymentResultEventFields, text: string): PaymentResultEvent {
  // Freezing is shallow: the event's own fields cannot be reassigned, but the order and checkout
  // objects inside are shared by reference with the caller.
  return Object.freeze({
    ...fields,
    // An own `toString` replaces the inherited one, so `String(event)` gives for example
    // `PaymentResultEvent.getProductsSuggest(page: 2)` instead of `[object Object]`.
    toString: () => `PaymentResultEvent.${text}`,
  });
}

/** The events' text forms show the order only through its own masked form. */
export const PaymentResultEvent = {
  /** The customer asks whether the payment went through (the status icon, the re-check button). */
  init: (): PaymentResultEvent => event({ type: 'init' }, 'init()'),
  // The checkout entity is printed as a bare word or `null`, so its contents stay out of the text.
  onlinePayment: (fields: {
    paymentOrder: CreatePaymentOrderEntity;
    checkoutEntity?: CheckoutEntity | undefined;
  }): PaymentResultEvent =>
    event(
      { type: 'onlinePayment', paymentOrder: fields.paymentOrder, checkoutEntity: fields.checkoutEntity },
      `onlinePayment(paymentOrder: ${String(fields.paymentOrder)}, checkoutEntity: ${fields.checkoutEntity === undefined ? 'null' : 'CheckoutEntity'})`,
    ),
  handlePaymentData: (fields: { payooResult: PayooResult }): PaymentResultEvent =>
    event(
      { type: 'handlePaymentData', payooResult: fields.payooResult },
      `handlePaymentData(payooResult: ${String(fields.payooResult)})`,
    ),
  checkPaymentStatus: (fields: { orderNo?: string | undefined }): PaymentResultEvent =>
    event(
      { type: 'checkPaymentStatus', orderNo: fields.orderNo },
      `checkPaymentStatus(orderNo: ${fields.orderNo ?? 'null'})`,
    ),
  getProductsSuggest: (fields: { page: number }): PaymentResultEvent =>
    event({ type: 'getProductsSuggest', page: fields.page }, `getProductsSuggest(page: ${fields.page})`),
} as const;
