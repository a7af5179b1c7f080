/*
 * Ties each payment method to its server text and its number, and finds it again from either. Both
 * lookups search `values` with strict equality and give null when nothing matches, so callers must
 * handle an unknown method themselves.
 */
import { tr } from '@/common/localization/tr';

/** The payment method of a checkout. */
export const PaymentType = {
  cashOnDelivery: 'cashOnDelivery',
  onlinePayment: 'onlinePayment',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

const WIRE: Readonly<Record<PaymentType, string>> = { cashOnDelivery: 'COD', onlinePayment: 'ONLINE' };
const ID: Readonly<Record<PaymentType, number>> = { cashOnDelivery: 0, onlinePayment: 1 };

export const PaymentTypeEnum = {
  values: [PaymentType.cashOnDelivery, PaymentType.onlinePayment] as readonly PaymentType[],
  wireValue: (type: PaymentType): string => WIRE[type],
  id: (type: PaymentType): number => ID[type],
  fromWire(value: unknown): PaymentType | null {
    return PaymentTypeEnum.values.find((t) => WIRE[t] === value) ?? null;
  },
  // Cash on delivery has id 0, so a missing id must not be treated as 0: null and undefined match
  // nothing.
  getPaymentTypeById(id: number | null | undefined): PaymentType | null {
    return PaymentTypeEnum.values.find((t) => ID[t] === id) ?? null;
  },
  toText: (type: PaymentType): string => `PaymentType.${type}`,
} as const;

export const PaymentTypeExtension = {
  description: (type: PaymentType): string =>
    type === PaymentType.cashOnDelivery ? tr('payment_cash_on_delivery') : tr('payment_method_online'),
} as const;
