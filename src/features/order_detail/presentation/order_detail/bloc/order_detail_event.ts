/*
 * Defines the messages the order detail page sends to its bloc, as a union told apart by type,
 * with a builder for each. The bloc registers its handlers by the same type strings, so a renamed
 * one has to change in both places.
 */
import type { AddressEntity } from '@/entities/address/address_entity';
import type { CancelReasonByBuyer } from '@/entities/order/cancel_reason';

export type OrderDetailEvent =
  | { readonly type: 'onInit'; readonly id: number; readonly isPendingPayment: boolean }
  | { readonly type: 'changeStatusPayment'; readonly isPendingPayment: boolean }
  | { readonly type: 'checkOpenReturnRequestPage' }
  | { readonly type: 'onCancelOrder'; readonly reason: CancelReasonByBuyer }
  | { readonly type: 'onChangeAddressDelivery'; readonly address: AddressEntity }
  | { readonly type: 'onReceivedProduct' }
  | { readonly type: 'reCheckout'; readonly orderId: number }
  /** The payment result page of a re-payment has opened: its payment order is not to be reused. */
  | { readonly type: 'paymentPageOpened' }
  /** The payment result page closed; a payment that went through reloads the order as paid. */
  | { readonly type: 'paymentFinished'; readonly paid: boolean }
  | { readonly type: 'resetStatus' };

/**
 * Shares its name with the type, so one import serves for both. Each builder returns a new frozen
 * object; the freeze is shallow and does not reach into a carried address.
 */
export const OrderDetailEvent = {
  // Leaving out the flag means not pending, so onInit(1520) makes a later cancel act on the shop
  // order alone.
  onInit: (id: number, isPendingPayment = false): OrderDetailEvent =>
    Object.freeze({ type: 'onInit', id, isPendingPayment }),
  changeStatusPayment: (isPendingPayment = false): OrderDetailEvent =>
    Object.freeze({ type: 'changeStatusPayment', isPendingPayment }),
  checkOpenReturnRequestPage: (): OrderDetailEvent => Object.freeze({ type: 'checkOpenReturnRequestPage' }),
  onCancelOrder: (reason: CancelReasonByBuyer): OrderDetailEvent =>
    Object.freeze({ type: 'onCancelOrder', reason }),
  onChangeAddressDelivery: (address: AddressEntity): OrderDetailEvent =>
    Object.freeze({ type: 'onChangeAddressDelivery', address }),
  onReceivedProduct: (): OrderDetailEvent => Object.freeze({ type: 'onReceivedProduct' }),
  // Takes the id from the caller; the bloc passes it on without comparing it to the loaded order.
  reCheckout: (orderId: number): OrderDetailEvent => Object.freeze({ type: 'reCheckout', orderId }),
  paymentPageOpened: (): OrderDetailEvent => Object.freeze({ type: 'paymentPageOpened' }),
  // With false, the bloc does nothing.
  paymentFinished: (paid: boolean): OrderDetailEvent => Object.freeze({ type: 'paymentFinished', paid }),
  resetStatus: (): OrderDetailEvent => Object.freeze({ type: 'resetStatus' }),
} as const;
