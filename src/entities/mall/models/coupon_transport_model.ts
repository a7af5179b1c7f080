import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  type: ['type', wireInt],
} as const;

/** A delivery coupon that applies in a mall. */
export type CouponTransportModel = WireOutput<typeof fields>;
export const CouponTransportModel = wireModel('CouponTransportModel', fields);
