/*
 * Maps one e-gift code between its JSON and a typed record, with the expiry date kept as a text.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  productId: ['product_id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  code: ['code', wireString],
  expiryDate: ['expiry_date', wireString],
} as const;

/** One e-gift code issued for an ordered item. */
export type EGiftCode = WireOutput<typeof fields>;
export const EGiftCode = wireModel('EGiftCode', fields);
