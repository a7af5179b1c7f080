import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';

const fields = { id: ['id', wireInt], value: ['value', wireString], name: ['name', wireString] } as const;

/** A shipping perk offered by the product filter. */
export type ShippingDiscountModel = WireOutput<typeof fields>;

export const ShippingDiscountModel = {
  ...wireModel('ShippingDiscountModel', fields),

  /** Free shipping for id 1 or "freeship" (tested first), a shipping discount for id 2 or "discount". */
  toType(model: ShippingDiscountModel): ShippingDiscountType | undefined {
    if (model.id === 1 || model.value === 'freeship') return 'freeShip';
    if (model.id === 2 || model.value === 'discount') return 'discount';
    return undefined;
  },
} as const;
