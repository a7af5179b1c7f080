import { tr } from '@/common/localization/tr';

/** The shipping perks a listing can be narrowed to. */
export const ShippingDiscountType = { discount: 'discount', freeShip: 'freeShip' } as const;
export type ShippingDiscountType = (typeof ShippingDiscountType)[keyof typeof ShippingDiscountType];

export const ShippingDiscountTypeExtension = {
  values: ['discount', 'freeShip'] as const satisfies readonly ShippingDiscountType[],
  title(type: ShippingDiscountType): string {
    return type === 'discount' ? tr('discount') : tr('freeship');
  },
  describe: (type: ShippingDiscountType): string => `ShippingDiscountType.${type}`,
} as const;

export const ShippingDiscountTypeEnum = {
  /** The "shipping_discount" query value of the chosen kinds; none (the key left out) for none chosen. */
  getShippingDiscountQuery(types: readonly ShippingDiscountType[] | null | undefined): string | undefined {
    const discount = types?.includes('discount') === true;
    const freeShip = types?.includes('freeShip') === true;
    if (discount && freeShip) return 'discountOrfreeship';
    if (discount) return 'discount';
    if (freeShip) return 'freeship';
    return undefined;
  },
  /** The chips after a tap on `type`: switched off when it was on, else on after the others. */
  toggled(
    selected: readonly ShippingDiscountType[],
    type: ShippingDiscountType,
  ): readonly ShippingDiscountType[] {
    return selected.includes(type) ? selected.filter((t) => t !== type) : [...selected, type];
  },
} as const;
