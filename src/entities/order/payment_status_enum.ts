import { byTextForm } from '../../base/wire/wire_text';

/** The payment status of an order group. */
export const PaymentStatusEnum = { pending: 'pending', completed: 'completed', failed: 'failed' } as const;
export type PaymentStatusEnum = (typeof PaymentStatusEnum)[keyof typeof PaymentStatusEnum];

const WIRE: Readonly<Record<PaymentStatusEnum, number>> = { pending: 0, completed: 1, failed: 2 };
const VALUES = Object.values(PaymentStatusEnum);

export const PaymentStatusEnumConvert = {
  values: VALUES as readonly PaymentStatusEnum[],
  wireValue: (status: PaymentStatusEnum): number => WIRE[status],
  /** Tolerant: 1 and "1" are `completed`; anything else (3, "01", 1.5, null) is no status. */
  paymentStatusFromJson: (value: unknown): PaymentStatusEnum | undefined =>
    byTextForm(VALUES, (s) => String(WIRE[s]), value),
  /** Strict, for the after-sales view: only the numbers 0, 1, 2; null when another value is sent. */
  fromNumber: (value: unknown): PaymentStatusEnum | null => VALUES.find((s) => WIRE[s] === value) ?? null,
} as const;
