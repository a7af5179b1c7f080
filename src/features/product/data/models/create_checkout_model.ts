import { wireInt, wireModel, type WireOutput } from '@/base/wire/wire_model';

const fields = { orderId: ['orderId', wireInt] } as const;

/** The checkout a buy-now order creates. */
export type CreateCheckoutModel = WireOutput<typeof fields>;
export const CreateCheckoutModel = wireModel('CreateCheckoutModel', fields);
