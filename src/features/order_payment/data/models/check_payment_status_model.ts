import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  /** "success" once the payment is confirmed. */
  result: ['result', wireString],
  message: ['message', wireString],
} as const;

/** The whole body of the payment status check (no envelope). */
export type CheckPaymentStatusModel = WireOutput<typeof fields>;
export const CheckPaymentStatusModel = wireModel('CheckPaymentStatusModel', fields);
