import { wireInt, wireModel, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  // Camel case on the wire, unlike every other cart key.
  orderId: ['orderId', wireInt],
} as const;

/** The reply to the creation of a checkout (from the cart and from buy now). */
export type CreateCheckoutModel = WireOutput<typeof fields>;
export const CreateCheckoutModel = wireModel('CreateCheckoutModel', fields);
